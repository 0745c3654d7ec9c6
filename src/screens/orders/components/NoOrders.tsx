/*
 * Fills the page with a picture and a sentence for a customer who has no orders; a failed load
 * must not end up here.
 */
import { View } from "react-native";

import { EmptyOrders, Text } from "@/components";
import type { AppTheme } from "@/components/appColours";
import { Picture } from "@/components/Picture";
import { AppStyles } from "@/components/styles";
import { useThemedStyles } from "@/components/useAppColours";
import { useT } from "@/i18n/useT";

export function NoOrders() {
  const t = useT();
  const styles = useThemedStyles(makeStyles);
  // The picture's label is empty on purpose: the sentence below already says everything a screen
  // reader needs.
  return (
    <View style={styles.empty} testID="orders-empty">
      <Picture source={EmptyOrders} accessibilityLabel="" contentFit="contain" style={AppStyles.emptyImageStyle} />
      <Text style={AppStyles.emptyText}>{t("screens:orders:empty")}</Text>
    </View>
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    empty: { flex: 1, justifyContent: "center", alignItems: "center", backgroundColor: colours.page },
  }) as const;
