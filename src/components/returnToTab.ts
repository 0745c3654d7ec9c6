import { CommonActions, StackActions, type NavigationAction } from "@react-navigation/native";

import type { TabParams } from "./routes";

let passingThrough = false;

// True while the tab area shows on the way to another tab: not a page the shopper looked at.
export function isPassingThrough(): boolean {
  return passingThrough;
}

// Back to the tab area that is already on the stack, then to the tab. Two steps, so that
// the browser's history, like a phone's back button, goes from the tab to Home.
export function returnToTab(navigation: { dispatch(action: NavigationAction): void }, tab: keyof TabParams): void {
  passingThrough = true;
  navigation.dispatch(StackActions.popTo("Tabs"));
  setTimeout(() => {
    passingThrough = false;
    navigation.dispatch(CommonActions.navigate("Tabs", { screen: tab }));
  }, 0);
}
