import { StyleSheet } from "react-native";

import { Colors, Spacing } from "./styles";

// The frame the account forms share: a white page, the form centred in it.
export const formScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: {
    flexGrow: 1,
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: Colors.white,
    paddingHorizontal: Spacing.medium,
  },
});
