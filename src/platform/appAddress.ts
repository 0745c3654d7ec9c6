export { currentAppLink, startAddress, startEntryIsKept } from "./appAddress.native";
