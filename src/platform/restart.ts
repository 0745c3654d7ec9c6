export { keepAddressOnRestart, restart, takeRestartAddress } from "./restart.native";
