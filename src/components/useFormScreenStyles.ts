import { FIELD_LINE_HEIGHT } from "@/platform/fieldLineHeight";

import type { AppColours } from "./appColours";
import { Spacing } from "./styles";
import { useThemedStyles } from "./useAppColours";

const FORM_MEASURE = 480;

const makeStyles = (colours: AppColours) =>
  ({
    screen: { flex: 1, backgroundColor: colours.page },
    content: {
      flexGrow: 1,
      justifyContent: "center",
      alignItems: "center",
      backgroundColor: colours.page,
      paddingHorizontal: Spacing.medium,
      // A form no wider than its fields need, centred on a wide window.
      width: "100%",
      maxWidth: FORM_MEASURE,
      alignSelf: "center",
    },
    // The outlined field's notch for its label is drawn in the field's own ground.
    field: { width: "100%", marginBottom: Spacing.small, backgroundColor: colours.page, lineHeight: FIELD_LINE_HEIGHT },
  }) as const;

// The frame the account forms share: the page, the form centred in it, and its fields.
export function useFormScreenStyles() {
  return useThemedStyles(makeStyles);
}
