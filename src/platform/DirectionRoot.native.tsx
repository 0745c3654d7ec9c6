/*
 * Fills the available space with its children, setting no direction.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

export function DirectionRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
