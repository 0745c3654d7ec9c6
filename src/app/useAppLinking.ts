import {
  getActionFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useState } from "react";

import { APP_DOMAIN, APP_SCHEME } from "@/api/buildSettings";
import { startAddress, startEntryIsKept } from "@/platform/appAddress";
import { firebase } from "@/platform/firebase";
import { keepAddressOnRestart } from "@/platform/restart";

import { launchUrl } from "./launchUrl";
import { makeLinking, restartPath } from "./linking";
import { middleTab } from "./middleTab";
import { navigationRef } from "./navigationRef";
import type { RootStackParams } from "./routes";
import { openingStartPage } from "./startPageMotion";

const PREFIXES = [`${APP_SCHEME}://`, ...(APP_DOMAIN ? [`https://${APP_DOMAIN}`] : [])];

// The addresses of the main routes, built when the tab area is (the middle tab is fixed then).
// On the web a page opened by its address in an entry of its own is reached from the home page, so the
// browser's Back goes home rather than out of the app. An entry the browser's history already had (a
// reload, Back or Forward into the app) keeps its place: the page opens in it with home beneath in the app,
// and the browser's Back goes to the entry before it.
export function useAppLinking() {
  const [middle] = useState(() => middleTab(firebase.remoteConfig.getValue("middleTab")).route);
  const table = useMemo(() => makeLinking(middle), [middle]);
  const linking = useMemo<LinkingOptions<RootStackParams>>(
    () => ({ prefixes: PREFIXES, ...table, getInitialURL: () => launchUrl(PREFIXES[0], middle) }),
    [table, middle],
  );
  const [start] = useState(() => {
    const path = startAddress();
    return path && path !== "/" ? { path, kept: startEntryIsKept() } : undefined;
  });
  const initialState = useMemo(
    () => (start ? table.getStateFromPath(start.kept ? start.path : "/", table.config) : undefined),
    [start, table],
  );

  // Over home, once home's entry is in the browser's history.
  const openStartPage = useCallback(() => {
    const state = start && !start.kept && table.getStateFromPath(start.path, table.config);
    if (!state) return;
    const action = getActionFromState(state, table.config);
    openingStartPage(() => {
      if (action) navigationRef.dispatch(action);
      else navigationRef.resetRoot(state as PartialState<NavigationState>);
    });
  }, [start, table]);

  useEffect(() => keepAddressOnRestart(() => restartPath(table, navigationRef.getRootState())), [table]);

  return { linking, initialState, openStartPage };
}
