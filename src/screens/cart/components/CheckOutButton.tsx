/*
 * A checkout button pinned to the bottom of its parent, exported with the room a list has to leave
 * for it.
 */
import { StyleSheet } from "react-native";
import { Button } from "react-native-paper";

import { Spacing } from "@/components/styles";
import { useT } from "@/i18n/useT";

/**
 * Serves as the cart list's bottom padding; a taller button needs more, or it would cover the
 * totals.
 */
export const CHECK_OUT_ROOM = 64;

export function CheckOutButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <Button mode="contained" onPress={onPress} style={styles.button} testID="cart-checkout">
      {t("screens:cart:checkOut")}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { position: "absolute", left: Spacing.medium, right: Spacing.medium, bottom: Spacing.small },
});
