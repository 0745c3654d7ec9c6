/*
 * Draws one order as a pressable card with its name, products, status and total side by side.
 */
import { TouchableOpacity, View } from "react-native";

import type { OrderRow as OrderRowModel } from "@/api/models";
import { Text } from "@/components";
import type { AppTheme } from "@/components/appColours";
import { useThemedStyles } from "@/components/useAppColours";

import { orderRowStyles } from "./orderRowStyles";

/**
 * onOpen receives the id, so the list can share one callback among its rows.
 */
type Props = { order: OrderRowModel; onOpen: (id: string) => void };

export function OrderRow({ order, onOpen }: Props) {
  const id = order.order_id;
  const styles = useThemedStyles(makeStyles);
  // The cells are keyed by column because their number and order are fixed, while two values could
  // be equal.
  return (
    <TouchableOpacity style={styles.card} onPress={() => onOpen(id)} testID={`order-row-${id}`}>
      <View style={orderRowStyles.row}>
        {[order.name, order.products, order.status, order.total].map((value, column) => (
          <Text key={column} style={orderRowStyles.cell}>
            {value}
          </Text>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Android draws the card's shadow from elevation and iOS from the shadow properties, so change
 * them together.
 */
const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    card: {
      width: "94%",
      margin: 10,
      alignSelf: "center",
      backgroundColor: colours.card,
      borderRadius: 6,
      elevation: 3,
      shadowColor: colours.shadow,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
    },
  }) as const;
