import { useSyncExternalStore } from "react";
import { useColorScheme } from "react-native";

import { keepAppearance, loadAppearance, storedAppearance } from "@/platform/appearance";
import { schemeOf, type AppearanceChoice, type ColourScheme } from "@/platform/appearanceTypes";
import { firebase } from "@/platform/firebase";

// The shopper's choice of appearance, kept on the device; the whole tree reads it through the themes.
let choice = storedAppearance();
let loaded: Promise<void> | undefined;
let chosen = false;
const listeners = new Set<() => void>();

function set(next: AppearanceChoice): void {
  if (next === choice) return;
  choice = next;
  listeners.forEach((listener) => listener());
}

// Reads the device's record once, when the app first draws; a choice made meanwhile wins.
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  loaded ??= loadAppearance().then((stored) => {
    if (!chosen) set(stored);
  });
  return () => listeners.delete(listener);
}

// The web page's first view is drawn in the light appearance, and taken over only in a light page: the
// choice, which comes to the same scheme there, is the same for the build's render.
const current = () => choice;

export function useAppearanceChoice(): AppearanceChoice {
  return useSyncExternalStore(subscribe, current, current);
}

// The scheme the app draws in: the shopper's choice, or the system's own appearance as it changes.
export function useColourScheme(): ColourScheme {
  return schemeOf(useAppearanceChoice(), useColorScheme());
}

export async function chooseAppearance(next: AppearanceChoice): Promise<void> {
  chosen = true;
  if (next === choice) return;
  set(next);
  await keepAppearance(next).catch(() => undefined);
  await firebase.analytics.logEvent("appearance_changed", { appearance: next }).catch(() => undefined);
}
