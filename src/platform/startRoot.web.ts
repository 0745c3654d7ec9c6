import "expo";
import { startTransition, type ComponentType } from "react";
import { AppRegistry } from "react-native";

import { APP_LISTENS_EVENT, SHELL_ATTRIBUTE } from "./pageShell";

// The web: the page holds the first view rendered from the app's components at build time (or only the
// landing spinner). The app takes that view over (hydrates it) once the code of the page it shows is in,
// in a transition, which React draws in short slices; a tap kept by the page is handed on at once, and
// React then finishes the view in one go to answer it.
export function startRoot(name: string, App: ComponentType, startScreen: Promise<void>): void {
  AppRegistry.registerComponent(name, () => App);
  const rootTag = document.getElementById("root");
  const hydrate = rootTag?.hasAttribute(SHELL_ATTRIBUTE) ?? false;
  void startScreen
    .catch(() => undefined)
    .then(() => {
      startTransition(() => {
        AppRegistry.runApplication(name, { rootTag, hydrate });
      });
      window.dispatchEvent(new Event(APP_LISTENS_EVENT));
    });
}
