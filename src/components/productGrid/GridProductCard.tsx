import { memo, useCallback, useDeferredValue } from "react";
import { StyleSheet } from "react-native";

import type { ProductSummary } from "@/api/models";
import { SCREEN_WIDTH } from "@/api/windowSize";
import { ProductCard, ProductCardFrame } from "@/components/ProductCard";
import type { PriceList } from "@/store/priceMemory";

type Props = {
  item: ProductSummary;
  onOpen: (id: string) => void;
  // A card that comes into the list's window while scrolling is drawn in the background: its frame
  // holds the place at once, and the cards follow in slices that never keep the page busy for long.
  inBackground: boolean;
  priceList?: PriceList;
};

// Redraws only when its product changes: the open handler is the grid's own, made once.
export const GridProductCard = memo(function GridProductCard({ item, onOpen, inBackground, priceList }: Props) {
  const shown = useDeferredValue(item, inBackground ? null : item);
  const id = item.product_id;
  const onPress = useCallback(() => onOpen(id), [id, onOpen]);
  if (shown === null) return <ProductCardFrame style={styles.cell} />;
  return <ProductCard item={shown} style={styles.cell} onPress={onPress} priceList={priceList} />;
});

const styles = StyleSheet.create({
  // Two to a row with the grid's side padding and a small gap between them.
  cell: { marginRight: 0, width: (SCREEN_WIDTH - 30) / 2 },
});
