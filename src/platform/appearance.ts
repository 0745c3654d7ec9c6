// Resolved per platform: appearance.native.ts or appearance.web.ts.
export { keepAppearance, loadAppearance, showAppearance, storedAppearance } from "./appearance.native";
