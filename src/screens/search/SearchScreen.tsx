export { PlaceholderScreen as SearchScreen } from "../PlaceholderScreen";
