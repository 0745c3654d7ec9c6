/*
 * Gives the headings inside the options sheet one shared text style, starting with the one above
 * the quantity stepper.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { fonts } from "@/components/styles";
import { Text } from "@/components/Text";

export function OptionLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { ...fonts.medium, fontSize: 21 },
});
