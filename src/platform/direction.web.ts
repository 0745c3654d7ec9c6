import { I18nManager } from "react-native";

import { storedRightToLeft, RIGHT_TO_LEFT_KEY } from "./directionRecord";

// Fixed for the whole run, like the native switch: a change applies from the next start.
let rightToLeft = false;

// The layout follows the root's `dir` (DirectionRoot), from which react-native-web reads start and end.
// Navigation and the toolkit read I18nManager to flip their icons, so it is told before the first draw
// (react-native-web's keeps what forceRTL gives it: a pinned patch). The build's render of the first view
// gives the direction it renders.
export function applyStartDirection(given = storedRightToLeft()): void {
  rightToLeft = given;
  if (typeof document !== "undefined") {
    document.documentElement.dir = rightToLeft ? "rtl" : "ltr";
    document.documentElement.lang = rightToLeft ? "ar" : "en";
  }
  I18nManager.forceRTL(rightToLeft);
}

export function isRightToLeft(): boolean {
  return rightToLeft;
}

export async function setRightToLeft(next: boolean): Promise<void> {
  window.localStorage.setItem(RIGHT_TO_LEFT_KEY, next ? "1" : "0");
}
