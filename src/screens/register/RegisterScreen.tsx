export { PlaceholderScreen as RegisterScreen } from "../PlaceholderScreen";
