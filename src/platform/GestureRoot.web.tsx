import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

// The web has no gesture system to set up: a plain view keeps gesture-handler out of the page.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
