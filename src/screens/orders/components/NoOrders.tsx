import { StyleSheet, View } from "react-native";

import { EmptyOrders, Text } from "@/components";
import { Picture } from "@/components/Picture";
import { AppStyles, Colors } from "@/components/styles";
import { useT } from "@/i18n/useT";

export function NoOrders() {
  const t = useT();
  return (
    <View style={styles.empty} testID="orders-empty">
      <Picture source={EmptyOrders} accessibilityLabel="" contentFit="contain" style={AppStyles.emptyImageStyle} />
      <Text style={AppStyles.emptyText}>{t("screens:orders:empty")}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: "center", alignItems: "center", backgroundColor: Colors.white },
});
