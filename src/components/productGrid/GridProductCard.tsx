import { memo, useCallback } from "react";
import { StyleSheet } from "react-native";

import type { ProductSummary } from "@/api/models";
import { SCREEN_WIDTH } from "@/api/windowSize";
import { ProductCard } from "@/components";

type Props = { item: ProductSummary; onOpen: (id: string) => void };

// Redraws only when its product changes: the open handler is the grid's own, made once.
export const GridProductCard = memo(function GridProductCard({ item, onOpen }: Props) {
  const id = item.product_id;
  const onPress = useCallback(() => onOpen(id), [id, onOpen]);
  return <ProductCard item={item} style={styles.cell} onPress={onPress} />;
});

const styles = StyleSheet.create({
  // Two to a row with the grid's side padding and a small gap between them.
  cell: { marginRight: 0, width: (SCREEN_WIDTH - 30) / 2 },
});
