export { PlaceholderScreen as DealsScreen } from "../PlaceholderScreen";
