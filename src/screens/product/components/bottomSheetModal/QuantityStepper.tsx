/*
 * Draws a minus step, the current quantity and a plus step in one bordered row. It neither counts
 * nor checks limits: the parent supplies the number and the two flags, and each press goes back to
 * its handler.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";

import type { AppTheme } from "@/components/appColours";
import { Icon } from "@/components/Icon";
import { Text } from "@/components/Text";
import { useThemedStyles } from "@/components/useAppColours";
import { useT } from "@/i18n/useT";

type Props = {
  quantity: number;
  canIncrease: boolean;
  canDecrease: boolean;
  onIncrease: () => void;
  onDecrease: () => void;
};

const ICON_SIZE = 21;

// Greyed steps still reach the page, which ignores what its rules forbid.
function Step({
  icon,
  enabled,
  onPress,
  testID,
}: {
  /**
   * Chooses the drawing and the spoken label together: "plus" is announced as increase, "minus" as
   * decrease.
   */
  icon: "minus" | "plus";
  /**
   * Affects only the look and the announced state, since onPress is attached either way; the
   * limits therefore have to be kept by the handler.
   */
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const t = useT();
  const styles = useThemedStyles(makeStyles);
  // An active opacity of 1 leaves a greyed step without the usual fade on a press, matching the
  // disabled state given to screen readers.
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={enabled ? 0.2 : 1}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      accessibilityLabel={t(icon === "plus" ? "a11y:increase" : "a11y:decrease")}
      style={styles.step}
      testID={testID}
    >
      <Icon name={icon} size={ICON_SIZE} color={enabled ? styles.enabled.color : styles.disabled.color} />
    </TouchableOpacity>
  );
}

export function QuantityStepper({ quantity, canIncrease, canDecrease, onIncrease, onDecrease }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.stepper}>
      <Step icon="minus" enabled={canDecrease} onPress={onDecrease} testID="sheet-minus" />
      <Text style={styles.quantity} testID="sheet-quantity">
        {quantity}
      </Text>
      <Step icon="plus" enabled={canIncrease} onPress={onIncrease} testID="sheet-plus" />
    </View>
  );
}

/**
 * Three equal flex cells share the width of 150, a little under 50 each inside the border, and the
 * side borders of the quantity serve as dividers. The enabled and disabled entries exist for their
 * colour alone, which is read out for the icon.
 */
const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    stepper: {
      width: 150,
      flexDirection: "row",
      alignItems: "center",
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colours.text,
      borderRadius: 4,
    },
    step: { flex: 1, alignItems: "center", justifyContent: "center", minHeight: 44 },
    quantity: {
      flex: 1,
      fontSize: 21,
      textAlign: "center",
      borderStartWidth: StyleSheet.hairlineWidth,
      borderEndWidth: StyleSheet.hairlineWidth,
      borderColor: colours.text,
    },
    enabled: { color: colours.text },
    disabled: { color: colours.disabled },
  }) as const;
