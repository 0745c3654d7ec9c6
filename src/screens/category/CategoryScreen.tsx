export { PlaceholderScreen as CategoryScreen } from "../PlaceholderScreen";
