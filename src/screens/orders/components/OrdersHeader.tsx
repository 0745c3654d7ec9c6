/*
 * Draws the column titles above the orders.
 */
import { View } from "react-native";

import { Text } from "@/components";
import { fonts } from "@/components/styles";
import { useT } from "@/i18n/useT";

import { orderRowStyles } from "./orderRowStyles";

/**
 * The positions must match the values in OrderRow: name, products, status, total. as const keeps
 * the entries as literal types instead of plain strings.
 */
const TITLES = [
  "screens:order:orderName",
  "screens:order:productCount",
  "screens:order:status",
  "screens:order:totalPrice",
] as const;

export function OrdersHeader() {
  const t = useT();
  return (
    <View style={orderRowStyles.row} testID="orders-header">
      {TITLES.map((title) => (
        <Text key={title} style={[orderRowStyles.cell, fonts.medium]}>
          {t(title)}
        </Text>
      ))}
    </View>
  );
}
