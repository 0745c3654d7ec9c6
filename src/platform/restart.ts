export { restart } from "./restart.native";
