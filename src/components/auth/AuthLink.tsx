import { Pressable, StyleSheet, View, type TextStyle } from "react-native";

import { Text } from "../Text";

type Props = { prompt: string; action: string; onPress: () => void; testID: string; actionStyle: TextStyle };

// "Don't have an account? Register": the second part takes the shopper to the other form, and is
// a whole 44 px target rather than a line of text.
export function AuthLink({ prompt, action, onPress, testID, actionStyle }: Props) {
  return (
    <View style={styles.line}>
      <Text>{prompt}</Text>
      <Pressable onPress={onPress} accessibilityRole="link" style={styles.target} testID={testID}>
        <Text style={actionStyle}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 2, flexDirection: "row", alignItems: "center", alignSelf: "flex-start", flexWrap: "wrap" },
  target: { minHeight: 44, minWidth: 44, justifyContent: "center", paddingHorizontal: 4 },
});
