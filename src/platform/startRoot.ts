import { registerRootComponent } from "expo";
import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

// Phones: Expo's native host starts the root registered by Expo.
export function startRoot(name: string, App: ComponentType, _startScreen: Promise<void>): void {
  AppRegistry.registerComponent(name, () => App);
  registerRootComponent(App);
}
