export { PlaceholderScreen as SelectCurrency } from "../PlaceholderScreen";
