import { StyleSheet } from "react-native";

import { fixedColours } from "@/components/appColours";
import { Spacing } from "@/components/styles";

// The full-screen gallery's ground and its bar, the same while its code loads as once it runs.
export const galleryLook = StyleSheet.create({
  backdrop: { backgroundColor: fixedColours.pictureGround },
  fill: { flex: 1 },
  bar: {
    position: "absolute",
    top: 0,
    start: 0,
    end: 0,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: Spacing.small,
  },
  button: {
    minWidth: 48,
    minHeight: 48,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: fixedColours.overPicture,
  },
});
