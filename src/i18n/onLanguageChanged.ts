import AsyncStorage from "@react-native-async-storage/async-storage";

import { isRightToLeft, setRightToLeft } from "@/platform/direction";
import { restart } from "@/platform/restart";

import { CACHED_LANG_KEY } from "./cachedLangKey";

export { CACHED_LANG_KEY };

// Which way the layout must flip, if at all, when the language becomes `code`.
export function directionChange(code: string, rightToLeft: boolean): "rtl" | "ltr" | null {
  if (code === "ar" && !rightToLeft) return "rtl";
  if (code === "en" && rightToLeft) return "ltr";
  return null;
}

export async function onLanguageChanged(code: string): Promise<void> {
  try {
    await AsyncStorage.setItem(CACHED_LANG_KEY, code);
  } catch {
    return;
  }
  const change = directionChange(code, isRightToLeft());
  if (!change) return;
  await setRightToLeft(change === "rtl");
  restart();
}
