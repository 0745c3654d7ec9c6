import { CommonActions } from "@react-navigation/native";
import type { ComponentType } from "react";

import { ErrorBoundary } from "@/components/ErrorBoundary";

import { navigationRef } from "./navigationRef";

function goHome() {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: "Tabs", state: { routes: [{ name: "Home" }] } }] }),
  );
}

// A screen's render fault stays inside the screen: the tabs and the other screens go on.
export function withScreenBoundary<P extends object>(name: string, Screen: ComponentType<P>): ComponentType<P> {
  function BoundedScreen(props: P) {
    return (
      <ErrorBoundary where={name} onGoHome={goHome}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  BoundedScreen.displayName = name;
  return BoundedScreen;
}
