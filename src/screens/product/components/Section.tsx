/*
 * Frames a titled part of the product page, with a line on top to divide it from what comes
 * before. Callers leave out the whole section when they have no content, since the label is drawn
 * regardless.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Colors, fonts, Spacing } from "@/components/styles";
import { Text } from "@/components/Text";

export function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: Spacing.medium, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.black },
  label: { ...fonts.medium, fontSize: 17 },
});
