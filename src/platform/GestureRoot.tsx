/*
 * Wraps its children in gesture-handler's root view, stretched to fill the parent.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

// Phones: the root that touch gestures need.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

/**
 * Read only when the component renders, so it may stand below it.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
