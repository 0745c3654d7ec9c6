import { StyleSheet, type TextStyle } from "react-native";

import { Text } from "@/components";

type Props = { prompt: string; action: string; onPress: () => void; testID: string; actionStyle: TextStyle };

// "Don't have Account? Register": the second part takes the shopper to the other form.
export function AuthLink({ prompt, action, onPress, testID, actionStyle }: Props) {
  return (
    <Text style={styles.line}>
      {prompt}
      <Text style={actionStyle} onPress={onPress} accessibilityRole="link" testID={testID}>
        {action}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 12, alignSelf: "flex-start" },
});
