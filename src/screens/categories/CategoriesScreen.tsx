export { PlaceholderScreen as CategoriesScreen } from "../PlaceholderScreen";
