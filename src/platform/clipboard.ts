export { copyText } from "./clipboard.native";
