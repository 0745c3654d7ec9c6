import Constants from "expo-constants";

import type { Firebase } from "./firebaseTypes";
import { localFirebase } from "./localFirebase";

const configured = Boolean((Constants.expoConfig?.extra as { firebase?: boolean } | undefined)?.firebase);

// The native modules exist only in builds made with Firebase config files.
export const firebase: Firebase = configured
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require("./nativeFirebase") as typeof import("./nativeFirebase")).createNativeFirebase()
  : localFirebase.firebase;
