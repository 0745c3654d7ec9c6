import { I18nManager } from "react-native";

import { storedRightToLeft, RIGHT_TO_LEFT_KEY } from "./directionRecord";

// Fixed for the whole run, like the native switch: a change applies from the next start.
let rightToLeft = false;

// react-native-web's I18nManager always says left to right; navigation and paper
// read it to flip their icons, so it has to tell the truth before the first draw. The build's render of
// the first view gives the direction it renders. The layout follows the root's `dir` (DirectionRoot), from
// which react-native-web reads start and end.
export function applyStartDirection(given = storedRightToLeft()): void {
  rightToLeft = given;
  if (typeof document !== "undefined") {
    document.documentElement.dir = rightToLeft ? "rtl" : "ltr";
    document.documentElement.lang = rightToLeft ? "ar" : "en";
  }
  const manager = I18nManager as unknown as { isRTL: boolean; getConstants: () => { isRTL: boolean } };
  manager.isRTL = rightToLeft;
  manager.getConstants = () => ({ isRTL: rightToLeft });
}

export function isRightToLeft(): boolean {
  return rightToLeft;
}

export async function setRightToLeft(next: boolean): Promise<void> {
  window.localStorage.setItem(RIGHT_TO_LEFT_KEY, next ? "1" : "0");
}
