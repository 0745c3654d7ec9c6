export { PlaceholderScreen as OrderScreen } from "../PlaceholderScreen";
