import { useFocusEffect } from "@react-navigation/native";
import { setStatusBarStyle } from "expo-status-bar";
import { useCallback } from "react";

import { isLightColour } from "./contrast";
import { useAppColours } from "./useAppColours";

// What lies under the status bar: the page's header bar, or the page itself (a plain bar or none).
export type UnderStatusBar = "header" | "page";

// Each tab screen and page sets the status bar each time it comes into focus, and when the appearance
// changes: light marks on a dark ground, dark ones on a light ground.
export function useStatusBarStyle(under: UnderStatusBar): void {
  const colours = useAppColours();
  const ground = under === "header" ? colours.header : colours.page;
  const style = isLightColour(ground) ? "dark" : "light";
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle(style);
    }, [style]),
  );
}
