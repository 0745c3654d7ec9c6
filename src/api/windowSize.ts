import { Dimensions } from "react-native";

// Read once at load: layouts do not follow rotation or a resized window.
const window = Dimensions.get("window");
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
