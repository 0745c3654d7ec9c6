import type { LinkingOptions } from "@react-navigation/native";
import { useEffect, useMemo, useState } from "react";

import { APP_DOMAIN, APP_SCHEME } from "@/api/buildSettings";
import { middleTab } from "@/components/middleTab";
import type { RootStackParams } from "@/components/routes";
import { firebase } from "@/platform/firebase";
import { keepAddressOnRestart } from "@/platform/restart";

import { launchUrl } from "./launchUrl";
import { makeLinking, restartPath } from "./linking";
import { navigationRef } from "./navigationRef";

const PREFIXES = [`${APP_SCHEME}://`, ...(APP_DOMAIN ? [`https://${APP_DOMAIN}`] : [])];

// The addresses of the main routes, built when the tab area is (the middle tab is fixed then).
// On the web a page opened by its address is reached from the home page, so the
// browser's Back goes home rather than out of the app.
export function useAppLinking(): LinkingOptions<RootStackParams> {
  const [middle] = useState(() => middleTab(firebase.remoteConfig.getValue("middleTab")).route);
  const table = useMemo(() => makeLinking(middle), [middle]);
  const linking = useMemo<LinkingOptions<RootStackParams>>(
    () => ({ prefixes: PREFIXES, ...table, getInitialURL: () => launchUrl(PREFIXES[0], middle) }),
    [table, middle],
  );
  useEffect(() => keepAddressOnRestart(() => restartPath(table, navigationRef.getRootState())), [table]);

  return linking;
}
