import { I18nManager, StyleSheet } from "react-native";

import { mirrorStyle } from "./mirrorStyle";

const KEY = "parvelle:rtl";

function readStored(): boolean {
  try {
    return window.localStorage.getItem(KEY) === "1";
  } catch {
    return false;
  }
}

// Fixed for the whole run, like the native switch: a change applies from the next start.
const rightToLeft = readStored();

// react-native-web's I18nManager always says left to right; navigation and paper
// read it to flip their icons, so it has to tell the truth before the first draw.
export function applyStartDirection(): void {
  document.documentElement.dir = rightToLeft ? "rtl" : "ltr";
  document.documentElement.lang = rightToLeft ? "ar" : "en";
  const manager = I18nManager as unknown as { isRTL: boolean; getConstants: () => { isRTL: boolean } };
  manager.isRTL = rightToLeft;
  manager.getConstants = () => ({ isRTL: rightToLeft });
  if (rightToLeft) mirrorCreatedStyles();
}

// Native React Native reads left and right from the other side in a right-to-left layout;
// the web does not. Swapping them in the styles that modules create, before any is made,
// lays the toolkit and the screens out as on a phone (inline placements: mirroredStyleSheet).
function mirrorCreatedStyles(): void {
  const sheet = StyleSheet as unknown as { create: <T extends object>(styles: T) => T };
  const create = sheet.create.bind(StyleSheet);
  sheet.create = <T extends object>(styles: T): T =>
    create(
      Object.fromEntries(
        Object.entries(styles).map(([name, style]) => [name, style ? mirrorStyle(style as object) : style]),
      ) as T,
    );
}

export function isRightToLeft(): boolean {
  return rightToLeft;
}

export async function setRightToLeft(next: boolean): Promise<void> {
  window.localStorage.setItem(KEY, next ? "1" : "0");
}
