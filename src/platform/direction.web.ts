import { I18nManager } from "react-native";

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
}

export function isRightToLeft(): boolean {
  return rightToLeft;
}

export async function setRightToLeft(next: boolean): Promise<void> {
  window.localStorage.setItem(KEY, next ? "1" : "0");
}
