import { registerRootComponent } from "expo";
import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

export type StartPieces = { pieces: (() => unknown)[]; app: () => ComponentType };

// Phones: the pieces load at once, and Expo's native host starts the root registered by Expo.
export function startRoot(name: string, { pieces, app }: StartPieces): void {
  pieces.forEach((load) => load());
  const App = app();
  AppRegistry.registerComponent(name, () => App);
  registerRootComponent(App);
}
