export { currentAppLink, putHomeUnderStartPage, startAddress } from "./appAddress.native";
