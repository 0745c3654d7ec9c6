export { PlaceholderScreen as BrandScreen } from "../PlaceholderScreen";
