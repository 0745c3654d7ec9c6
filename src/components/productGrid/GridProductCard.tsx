import { memo, useCallback } from "react";
import { StyleSheet } from "react-native";

import { isRecord, isSet, text } from "@/api/read";
import { SCREEN_WIDTH } from "@/api/windowSize";
import { ProductCard } from "@/components";

type Props = { item: unknown; onOpen: (id: string) => void };

// Redraws only when its product changes: the open handler is the grid's own, made once.
export const GridProductCard = memo(function GridProductCard({ item, onOpen }: Props) {
  const product = isRecord(item) ? item : {};
  const id = product.product_id;
  const onPress = useCallback(() => {
    if (isSet(id)) onOpen(text(id));
  }, [id, onOpen]);
  return <ProductCard item={product} style={styles.cell} onPress={onPress} />;
});

const styles = StyleSheet.create({
  // Two to a row with the grid's side padding and a small gap between them.
  cell: { marginRight: 0, width: (SCREEN_WIDTH - 30) / 2 },
});
