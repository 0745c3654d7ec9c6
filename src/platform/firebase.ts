export { firebase } from "./firebase.native";
