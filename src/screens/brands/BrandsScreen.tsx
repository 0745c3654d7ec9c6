export { PlaceholderScreen as BrandsScreen } from "../PlaceholderScreen";
