import { memo } from "react";
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";

import { useT } from "@/i18n/useT";

import type { AppTheme } from "./appColours";
import { Icon } from "./Icon";
import { Text } from "./Text";
import { useThemedStyles } from "./useAppColours";

type Props = {
  quantity: number;
  containerStyle?: StyleProp<ViewStyle>;
  iconsSize?: number;
  onPressDecrement?: () => void;
  onPressIncrement?: () => void;
  testIDs?: { minus?: string; plus?: string; quantity?: string };
};

// A stateless stepper: the owner decides what a tap changes.
export const NumericInput = memo(function NumericInput({
  quantity,
  containerStyle,
  iconsSize = 20,
  onPressDecrement,
  onPressIncrement,
  testIDs,
}: Props) {
  const t = useT();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.box, containerStyle]}>
      <TouchableOpacity
        onPress={onPressDecrement}
        style={[styles.button, styles.minus]}
        accessibilityRole="button"
        accessibilityLabel={t("a11y:decrease")}
        testID={testIDs?.minus}
      >
        <Icon name="minus" size={iconsSize} color={styles.box.borderColor} />
      </TouchableOpacity>
      <View style={styles.number}>
        <Text testID={testIDs?.quantity}>{quantity}</Text>
      </View>
      <TouchableOpacity
        onPress={onPressIncrement}
        style={[styles.button, styles.plus]}
        accessibilityRole="button"
        accessibilityLabel={t("a11y:increase")}
        testID={testIDs?.plus}
      >
        <Icon name="plus" size={iconsSize} color={styles.box.borderColor} />
      </TouchableOpacity>
    </View>
  );
});

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    box: {
      flexDirection: "row",
      width: "45%",
      height: 40,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colours.text,
      overflow: "hidden",
    },
    button: { flex: 1, minWidth: 44, minHeight: 44, alignItems: "center", justifyContent: "center" },
    minus: { borderEndWidth: StyleSheet.hairlineWidth, borderEndColor: colours.text },
    plus: { borderStartWidth: StyleSheet.hairlineWidth, borderStartColor: colours.text },
    number: { flex: 2, alignItems: "center", justifyContent: "center" },
  }) as const;
