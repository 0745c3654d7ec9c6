export { getRecord, removeRecord, setRecord } from "./secureRecords.native";
