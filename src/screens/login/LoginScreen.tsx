export { PlaceholderScreen as LoginScreen } from "../PlaceholderScreen";
