// Expo's set-up and its root, required by the web's start in a task of their own.
export { registerRootComponent } from "expo";
