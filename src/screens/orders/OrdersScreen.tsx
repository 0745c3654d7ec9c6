export { PlaceholderScreen as OrdersScreen } from "../PlaceholderScreen";
