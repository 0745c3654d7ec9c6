import * as WebBrowser from "expo-web-browser";
import { Linking, Platform } from "react-native";

import type { BrowserColors } from "./browserTypes";

export async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS === "ios") return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

// Resolves once the shopper has closed the browser.
export async function openInAppBrowser(url: string, colors: BrowserColors): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    toolbarColor: colors.barColor,
    controlsColor: colors.controlsColor,
    dismissButtonStyle: "cancel",
    createTask: false,
  });
}

export async function openWithSystem(url: string): Promise<void> {
  await Linking.openURL(url);
}
