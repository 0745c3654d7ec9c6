import { memo } from "react";
import { StyleSheet, View } from "react-native";

import type { PriceList } from "@/store/priceMemory";

import { Spacing } from "../styles";
import { GridProductCard } from "./GridProductCard";
import type { ProductRow } from "./productRows";

type Props = {
  row: ProductRow;
  columns: number;
  cellWidth: number;
  onOpen: (id: string) => void;
  inBackground: boolean;
  priceList?: PriceList;
};

// One row of the grid; the list redraws its rows each time its window moves, and this one then keeps still.
export const GridRow = memo(function GridRow({ row, columns, cellWidth, onOpen, inBackground, priceList }: Props) {
  return (
    <View style={styles.row}>
      {row.map((item) => (
        <GridProductCard
          key={item.product_id}
          item={item}
          width={cellWidth}
          onOpen={onOpen}
          inBackground={inBackground}
          priceList={priceList}
        />
      ))}
      {/* The last row's gaps stay where the full rows' are. */}
      {Array.from({ length: columns - row.length }, (_, index) => (
        <View key={index} style={{ width: cellWidth }} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    marginBottom: Spacing.medium,
    paddingHorizontal: Spacing.medium,
  },
});
