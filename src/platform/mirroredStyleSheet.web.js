// The web's style resolver, with left and right swapped in a right-to-left layout as native
// React Native does; react-native-web flips only start and end. metro.standIns.js puts this in
// front of the resolver that react-native-web draws every element with.
import StyleSheet from "react-native-web/dist/exports/StyleSheet/index.js";

import { isRightToLeft } from "./direction.web";
import { mirrorOnce } from "./mirrorStyle";

function mirrorAll(styles) {
  if (Array.isArray(styles)) return styles.map(mirrorAll);
  if (typeof styles !== "object" || styles === null || styles.$$css) return styles;
  return mirrorOnce(styles);
}

function resolve(styles, options) {
  return StyleSheet(isRightToLeft() ? mirrorAll(styles) : styles, options);
}

Object.assign(resolve, StyleSheet);

export default resolve;
