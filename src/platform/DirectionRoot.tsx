export { DirectionRoot } from "./DirectionRoot.native";
