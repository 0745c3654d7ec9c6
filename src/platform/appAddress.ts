export { currentAppLink, startAddress } from "./appAddress.native";
