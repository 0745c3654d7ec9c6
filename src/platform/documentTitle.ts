export { setDocumentTitle } from "./documentTitle.native";
