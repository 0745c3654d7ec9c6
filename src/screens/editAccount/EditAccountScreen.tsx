export { PlaceholderScreen as EditAccountScreen } from "../PlaceholderScreen";
