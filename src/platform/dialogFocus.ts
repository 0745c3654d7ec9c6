export { useDialogFocus } from "./dialogFocus.native";
