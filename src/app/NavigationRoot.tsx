import { NavigationContainer, type NavigationState } from "@react-navigation/native";
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, type ReactNode } from "react";
import { Provider as PaperProvider } from "react-native-paper";

import { isPassingThrough } from "@/components/returnToTab";
import { endStartDraw } from "@/components/startDraw";
import { useT } from "@/i18n/useT";
import { showAppearance } from "@/platform/appearance";
import { setDocumentTitle } from "@/platform/documentTitle";
import { firebase } from "@/platform/firebase";
import { useAppearanceChoice, useColourScheme } from "@/store/appearanceChoice";
import { useAppSelector } from "@/store/hooks";
import { selectHandshakeFailed, selectMainColor, selectStoreName } from "@/store/selectors";

import { AppSnackbar } from "./AppSnackbar";
import { currentScreenName } from "./currentScreenName";
import { LandingScreen } from "./LandingScreen";
import { navigationRef } from "./navigationRef";
import { pageTitle } from "./pageTitle";
import { RootStack } from "./RootStack";
import { makeThemes, type Themes } from "./themes";
import { useAppFonts } from "./useAppFonts";
import { useAppLinking } from "./useAppLinking";

type ContainerProps = {
  themes: Themes;
  onStateChange: (state: NavigationState | undefined) => void;
  children?: ReactNode;
};

// The main routes, with an address for each page and the page's name as the browser's title.
function MainNavigation({ themes, onStateChange, children }: ContainerProps) {
  const t = useT();
  const storeName = useAppSelector(selectStoreName);
  const linking = useAppLinking();
  // The callbacks stay the same for the container's life; the texts they use are read when called.
  const texts = useRef({ storeName, t });
  useEffect(() => {
    texts.current = { storeName, t };
  });
  // Told of every page change and of a page's own name, which arrives once it has loaded.
  const showTitle = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    const options = navigationRef.getCurrentOptions() as { title?: unknown } | undefined;
    setDocumentTitle(pageTitle(route, options?.title, texts.current.storeName, texts.current.t));
  }, []);
  useEffect(() => navigationRef.addListener("options", showTitle), [showTitle]);
  const onPageChange = useCallback(
    (state: NavigationState | undefined) => {
      onStateChange(state);
      showTitle();
    },
    [onStateChange, showTitle],
  );
  const onShopperMove = useCallback(
    (state: NavigationState | undefined) => {
      // Pages the shopper opens from here on open with a transition of their own.
      endStartDraw();
      onPageChange(state);
    },
    [onPageChange],
  );
  const onReady = useCallback(() => onPageChange(navigationRef.getRootState()), [onPageChange]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={themes.navigation}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={onShopperMove}
    >
      <RootStack />
      {children}
    </NavigationContainer>
  );
}

export function NavigationRoot({ children }: { children?: ReactNode }) {
  // The store's colour redraws the whole tree: React draws that in slices.
  const mainColor = useDeferredValue(useAppSelector(selectMainColor));
  // The main routes are there from the first draw, and their pages' calls wait for the handshake's token;
  // a failed handshake shows the landing screen's failure instead.
  const failed = useAppSelector(selectHandshakeFailed);
  const fontsReady = useAppFonts();
  const choice = useAppearanceChoice();
  const scheme = useDeferredValue(useColourScheme());
  const themes = useMemo(() => makeThemes(mainColor, scheme), [mainColor, scheme]);
  const ground = themes.paper.colors.page;
  useEffect(() => showAppearance(choice, ground), [choice, ground]);
  const lastScreen = useRef<string | undefined>(undefined);

  // The tab area passed on the way to a tab is never reported.
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = currentScreenName(state);
    if (!name || name === lastScreen.current || isPassingThrough()) return;
    lastScreen.current = name;
    firebase.analytics.logScreenView(name).catch(() => undefined);
  }, []);

  return (
    <PaperProvider theme={themes.paper}>
      {failed || !fontsReady ? (
        <LandingScreen failed={failed} />
      ) : (
        <MainNavigation themes={themes} onStateChange={onStateChange}>
          {children}
        </MainNavigation>
      )}
      <AppSnackbar />
    </PaperProvider>
  );
}
