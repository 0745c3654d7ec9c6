/*
 * Sets its children under a heading, with a hairline above them. It has no empty state, so a
 * caller with nothing to show leaves out the whole section, as the product page does.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import type { AppTheme } from "@/components/appColours";
import { fonts, Spacing } from "@/components/styles";
import { Text } from "@/components/Text";
import { useThemedStyles } from "@/components/useAppColours";

export function Section({ label, children }: { label: string; children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    section: { padding: Spacing.medium, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colours.line },
    label: { ...fonts.medium, fontSize: 17 },
  }) as const;
