// Resolved per platform: earlyView.native.ts or earlyView.web.ts.
export { earlyViewShown, takeOverEarlyView } from "./earlyView.native";
