import { View } from "react-native";

import { Text } from "@/components";
import { fonts } from "@/components/styles";

import { orderRowStyles } from "./orderRowStyles";

const TITLES = ["Order Name", "Product Count", "Status", "Total Price"];

export function OrdersHeader() {
  return (
    <View style={orderRowStyles.row} testID="orders-header">
      {TITLES.map((title) => (
        <Text key={title} style={[orderRowStyles.cell, fonts.medium]}>
          {title}
        </Text>
      ))}
    </View>
  );
}
