import { NavigationContainer, type NavigationState } from "@react-navigation/native";
import { useCallback, useMemo, useRef, type ReactNode } from "react";
import { Provider as PaperProvider } from "react-native-paper";

import { firebase } from "@/platform/firebase";
import { useAppSelector } from "@/store/hooks";

import { AppSnackbar } from "./AppSnackbar";
import { currentScreenName } from "./currentScreenName";
import { navigationRef } from "./navigationRef";
import { RootStack } from "./RootStack";
import { makeThemes } from "./themes";

export function NavigationRoot({ children }: { children?: ReactNode }) {
  const mainColor = useAppSelector((state) => state.storeSettings.mainColor);
  const themes = useMemo(() => makeThemes(mainColor), [mainColor]);
  const lastScreen = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastScreen.current = currentScreenName(navigationRef.getRootState());
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = currentScreenName(state);
    if (!name || name === lastScreen.current) return;
    lastScreen.current = name;
    firebase.analytics.logScreenView(name).catch(() => undefined);
  }, []);

  return (
    <PaperProvider theme={themes.paper}>
      <NavigationContainer
        ref={navigationRef}
        theme={themes.navigation}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <RootStack />
        {children}
      </NavigationContainer>
      <AppSnackbar />
    </PaperProvider>
  );
}
