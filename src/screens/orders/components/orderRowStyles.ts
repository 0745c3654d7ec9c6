import { StyleSheet } from "react-native";

// The header row and every order row share their geometry, so titles stand over their columns.
export const orderRowStyles = StyleSheet.create({
  row: {
    width: "95%",
    minHeight: 88,
    marginTop: 5,
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
  },
  cell: { flex: 1, textAlign: "center" },
});
