import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useTheme } from "react-native-paper";

import { Colors, fonts, Spacing } from "@/components/styles";
import { Text } from "@/components/Text";

type Props = { title?: string; highlighted?: boolean; children: ReactNode; testID: string };

// A home section's frame: an optional title line over the content.
export function Section({ title, highlighted = false, children, testID }: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.frame, highlighted && { backgroundColor: theme.colors.primary }]} testID={testID}>
      {title ? (
        <Text
          numberOfLines={2}
          style={[styles.title, highlighted && styles.highlightedTitle]}
          testID={`${testID}-title`}
        >
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: "hidden", paddingBottom: Spacing.small },
  title: {
    ...fonts.bold,
    fontSize: 20,
    color: Colors.black,
    paddingHorizontal: Spacing.medium,
    paddingTop: Spacing.small,
    // The start of the line: a right-to-left layout swaps it, as on a phone.
    textAlign: "left",
  },
  highlightedTitle: { color: Colors.white },
});
