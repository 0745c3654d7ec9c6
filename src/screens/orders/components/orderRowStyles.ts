import { StyleSheet } from "react-native";

import { SCREEN_HEIGHT } from "@/api/windowSize";

// The header row and every order row share their geometry, so titles stand over their columns.
export const orderRowStyles = StyleSheet.create({
  row: {
    width: "95%",
    height: SCREEN_HEIGHT * 0.11,
    marginTop: 5,
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
  },
  cell: { flex: 1, textAlign: "center" },
});
