// Resolved per platform: earlyView.native.ts or earlyView.web.ts.
export { takeOverEarlyView } from "./earlyView.native";
