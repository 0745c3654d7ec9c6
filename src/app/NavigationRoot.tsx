import { NavigationContainer, type NavigationState } from "@react-navigation/native";
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, type ReactNode } from "react";
import { Provider as PaperProvider } from "react-native-paper";

import { useT } from "@/i18n/useT";
import { showAppearance } from "@/platform/appearance";
import { setDocumentTitle } from "@/platform/documentTitle";
import { earlyViewShown } from "@/platform/earlyView";
import { firebase } from "@/platform/firebase";
import { useAppearanceChoice, useColourScheme } from "@/store/appearanceChoice";
import { useAppSelector } from "@/store/hooks";
import { selectHasToken, selectMainColor, selectStoreName } from "@/store/selectors";

import { AppSnackbar } from "./AppSnackbar";
import { currentScreenName } from "./currentScreenName";
import { navigationRef } from "./navigationRef";
import { pageTitle } from "./pageTitle";
import { isPassingThrough } from "./returnToTab";
import { RootStack } from "./RootStack";
import { startPageOpened } from "./startPageMotion";
import { makeThemes, type Themes } from "./themes";
import { useAppFonts } from "./useAppFonts";
import { useAppLinking } from "./useAppLinking";

type ContainerProps = {
  ready: boolean;
  themes: Themes;
  onStateChange: (state: NavigationState | undefined) => void;
  children?: ReactNode;
};

// The main routes, with an address for each page and the page's name as the browser's title.
function MainNavigation({ ready, themes, onStateChange, children }: ContainerProps) {
  const t = useT();
  const storeName = useAppSelector(selectStoreName);
  const { linking, initialState, openStartPage } = useAppLinking();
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
      startPageOpened();
      onStateChange(state);
      showTitle();
    },
    [onStateChange, showTitle],
  );
  const onReady = useCallback(() => {
    onPageChange(navigationRef.getRootState());
    // Once the linking has written the home page into the browser's history. Under the page's own view of
    // the start page, home is not seen: the start page is then drawn in a task of its own, not in the one
    // that mounted the tabs.
    if (earlyViewShown()) setTimeout(openStartPage, 0);
    else queueMicrotask(openStartPage);
  }, [onPageChange, openStartPage]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={themes.navigation}
      linking={linking}
      initialState={initialState}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={onPageChange}
    >
      <RootStack ready={ready} />
      {children}
    </NavigationContainer>
  );
}

export function NavigationRoot({ children }: { children?: ReactNode }) {
  // The store's colour and the main routes redraw the whole tree: React draws that in slices while the
  // landing screen stays; a lost token takes the main routes down at once.
  const mainColor = useDeferredValue(useAppSelector(selectMainColor));
  const hasToken = useAppSelector(selectHasToken);
  // The landing spinner shows no text; the main routes wait for the first screen's faces too. Waiting here,
  // not inside the routes, keeps the landing screen out of the routes that have addresses.
  const fontsReady = useAppFonts();
  const ready = useDeferredValue(hasToken && fontsReady) && hasToken;
  const choice = useAppearanceChoice();
  const scheme = useDeferredValue(useColourScheme());
  const themes = useMemo(() => makeThemes(mainColor, scheme), [mainColor, scheme]);
  useEffect(() => showAppearance(choice), [choice]);
  const lastScreen = useRef<string | undefined>(undefined);

  // The landing screen, and the tab area passed on the way to a tab, are never reported.
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = currentScreenName(state);
    if (!name || name === lastScreen.current || isPassingThrough()) return;
    lastScreen.current = name;
    if (name !== "LandingScreen") firebase.analytics.logScreenView(name).catch(() => undefined);
  }, []);

  return (
    <PaperProvider theme={themes.paper}>
      {ready ? (
        <MainNavigation ready themes={themes} onStateChange={onStateChange}>
          {children}
        </MainNavigation>
      ) : (
        // Start-up leaves the address alone: the main routes open it once they exist.
        <NavigationContainer
          ref={navigationRef}
          theme={themes.navigation}
          documentTitle={{ enabled: false }}
          onReady={() => onStateChange(navigationRef.getRootState())}
          onStateChange={onStateChange}
        >
          <RootStack ready={false} />
          {children}
        </NavigationContainer>
      )}
      <AppSnackbar />
    </PaperProvider>
  );
}
