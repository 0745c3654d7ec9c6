import { APPEARANCE_KEY, readChoice, type AppearanceChoice } from "./appearanceTypes";

// The browser's key-value store answers at once, so the page starts in the chosen appearance.
export function storedAppearance(): AppearanceChoice {
  try {
    return readChoice(window.localStorage.getItem(APPEARANCE_KEY));
  } catch {
    return "system";
  }
}

export async function loadAppearance(): Promise<AppearanceChoice> {
  return storedAppearance();
}

export async function keepAppearance(choice: AppearanceChoice): Promise<void> {
  window.localStorage.setItem(APPEARANCE_KEY, choice);
}

// The page's own ground and the browser's controls and scroll bars (public/index.html's style, whose grounds
// are the app's): a choice of light or dark marks the page, and without a mark the page follows the system.
export function showAppearance(choice: AppearanceChoice, _ground?: string): void {
  if (choice === "system") delete document.documentElement.dataset.appearance;
  else document.documentElement.dataset.appearance = choice;
}
