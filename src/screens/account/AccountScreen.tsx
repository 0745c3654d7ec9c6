export { PlaceholderScreen as AccountScreen } from "../PlaceholderScreen";
