// Resolved per platform: direction.native.ts or direction.web.ts.
export { applyStartDirection, isRightToLeft, setRightToLeft } from "./direction.native";
