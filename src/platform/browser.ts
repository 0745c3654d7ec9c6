export { isInAppBrowserAvailable, openInAppBrowser, openWithSystem } from "./browser.native";
