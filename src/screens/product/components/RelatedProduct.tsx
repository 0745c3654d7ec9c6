/*
 * Draws one related product as a card whose width follows the window's content width, and hands
 * its id to the parent on a press.
 */
import { memo, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import type { ProductSummary } from "@/api/models";
import { fixedColours } from "@/components/appColours";
import { ProductCard } from "@/components/ProductCard";
import { rowTileWidth, useWindowLayout } from "@/components/useWindowLayout";

type Props = { item: ProductSummary; onOpen: (id: string) => void };

/**
 * Memoised: a tile is skipped while its item and onOpen keep their identity, which is why the page
 * wraps its handler in useCallback.
 */
export const RelatedProduct = memo(function RelatedProduct({ item, onOpen }: Props) {
  const id = item.product_id;
  const { contentWidth } = useWindowLayout();
  // Listed after the card style, so these widths win over any set there.
  const width = useMemo(() => {
    const tile = rowTileWidth(contentWidth);
    return { width: tile, minWidth: tile };
  }, [contentWidth]);
  return (
    <View style={styles.item} testID={`related-product-${id}`}>
      <ProductCard item={item} style={[styles.card, width]} onPress={() => onOpen(id)} />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { marginEnd: 5, paddingVertical: 4 },
  card: {
    height: 250,
    maxHeight: 250,
    marginEnd: 0,
    shadowColor: fixedColours.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
