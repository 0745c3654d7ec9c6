import { I18nManager } from "react-native";

export function applyStartDirection(_given?: boolean): void {
  // The native layout direction is applied by the platform at start.
}

export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}

// Takes effect from the next start of the app.
export async function setRightToLeft(rightToLeft: boolean): Promise<void> {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}
