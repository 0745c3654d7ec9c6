import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import { Spacing } from "./styles";
import { Text } from "./Text";
import { useAppColours } from "./useAppColours";

type Props = { message: string; action: string; onPress: () => void; testID: string; actionTestID: string };

// A page with nothing to list: what happened and one visible way on, on every platform.
export function PageNotice({ message, action, onPress, testID, actionTestID }: Props) {
  const colours = useAppColours();
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <Button
        mode="contained"
        buttonColor={colours.strong}
        textColor={colours.onStrong}
        onPress={onPress}
        testID={actionTestID}
      >
        {action}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: "center", alignItems: "center", padding: Spacing.large },
  message: { fontSize: 16, marginBottom: Spacing.medium, textAlign: "center" },
});
