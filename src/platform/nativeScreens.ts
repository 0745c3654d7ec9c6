import { enableScreens } from "react-native-screens";

/** Every page in a screen container of its own, phones and the web alike (an inactive page is not drawn). */
export function putPagesInScreenContainers(): void {
  enableScreens();
}
