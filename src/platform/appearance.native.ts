import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SystemUI from "expo-system-ui";
import { Appearance } from "react-native";

import { APPEARANCE_KEY, readChoice, type AppearanceChoice } from "./appearanceTypes";

// The key-value store answers later: until then the app follows the system.
export function storedAppearance(): AppearanceChoice {
  return "system";
}

export async function loadAppearance(): Promise<AppearanceChoice> {
  try {
    return readChoice(await AsyncStorage.getItem(APPEARANCE_KEY));
  } catch {
    return "system";
  }
}

export async function keepAppearance(choice: AppearanceChoice): Promise<void> {
  await AsyncStorage.setItem(APPEARANCE_KEY, choice);
}

// The platform's own parts (keyboards, alerts, the system's sheets) follow the choice too, and the root view
// behind the screens takes the page's ground, so that a screen's change never shows a white one.
export function showAppearance(choice: AppearanceChoice, ground: string): void {
  Appearance.setColorScheme(choice === "system" ? "unspecified" : choice);
  SystemUI.setBackgroundColorAsync(ground).catch(() => undefined);
}
