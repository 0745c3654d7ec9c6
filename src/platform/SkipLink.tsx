export { SkipLink } from "./SkipLink.native";
