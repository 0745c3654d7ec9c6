export { isOnline, watchConnection } from "./connection.native";
export type { ConnectionEvents } from "./connection.native";
