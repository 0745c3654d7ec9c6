/*
 * Assembles the app. Loading the module takes the start metrics and prepares the screen containers
 * once, before anything draws; App then nests the providers so that translations, store state and
 * safe-area insets reach the navigation at the centre.
 */
import { useEffect } from "react";
import { I18nextProvider } from "react-i18next";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider as StoreProvider } from "react-redux";

import { ErrorBoundary } from "@/components/ErrorBoundary";
import { i18n } from "@/i18n/i18n";
import { DirectionRoot } from "@/platform/DirectionRoot";
import { firebase } from "@/platform/firebase";
import { GestureRoot } from "@/platform/GestureRoot";
import { putPagesInScreenContainers } from "@/platform/nativeScreens";
import { restart } from "@/platform/restart";
import { SkipLink } from "@/platform/SkipLink";
import { startMetrics } from "@/platform/startMetrics";

import { appStore, startState } from "./appStore";
import { NavigationRoot } from "./NavigationRoot";

export const MIDDLE_TAB_DEFAULT = "deals";

/**
 * Taken at load so that SafeAreaProvider can lay out its first frame without waiting for a
 * measurement.
 */
const metrics = startMetrics();
putPagesInScreenContainers();

function useFirebaseAtStart() {
  useEffect(() => {
    // The default goes in before the fetch, so middleTab has a value, "deals", until a fetched one
    // is active. A failure of either step is swallowed and the app carries on.
    firebase.remoteConfig
      .setDefaults({ middleTab: MIDDLE_TAB_DEFAULT })
      .then(() => firebase.remoteConfig.fetchAndActivate())
      .catch(() => undefined);
    firebase.inAppMessaging.setMessagesDisplaySuppressed(true).catch(() => undefined);
  }, []);
}

export function App() {
  useFirebaseAtStart();
  // The error boundary sits inside the providers, so what it shows in place of the navigation can
  // still use translations and the store, and SkipLink stays outside it.
  return (
    <I18nextProvider i18n={i18n}>
      <StoreProvider store={appStore} serverState={startState}>
        <SafeAreaProvider initialMetrics={metrics}>
          <GestureRoot>
            <DirectionRoot>
              <SkipLink />
              <ErrorBoundary where="root" onGoHome={restart}>
                <NavigationRoot />
              </ErrorBoundary>
            </DirectionRoot>
          </GestureRoot>
        </SafeAreaProvider>
      </StoreProvider>
    </I18nextProvider>
  );
}
