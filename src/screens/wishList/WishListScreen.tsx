export { PlaceholderScreen as WishListScreen } from "../PlaceholderScreen";
