import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { Text } from "../../../../components/Text";
import { fonts } from "../../../../components/styles";

export function OptionLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { ...fonts.medium, fontSize: 21 },
});
