import { useFocusEffect } from "@react-navigation/native";
import { setStatusBarStyle } from "expo-status-bar";
import { useCallback } from "react";

// Each tab screen and page sets the status bar each time it comes into focus.
export function useStatusBarStyle(style: "light-content" | "dark-content"): void {
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle(style === "light-content" ? "light" : "dark");
    }, [style]),
  );
}
