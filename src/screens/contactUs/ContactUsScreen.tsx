export { PlaceholderScreen as ContactUsScreen } from "../PlaceholderScreen";
