/*
 * Fits the shared product card into a home row: a fixed height of 250, a width derived from the
 * content width, and a press that opens the product by its id.
 */
import { memo, useCallback, useMemo } from "react";

import type { ProductSummary } from "@/api/models";
import { ProductCard } from "@/components/ProductCard";
import { rowTileWidth, useWindowLayout } from "@/components/useWindowLayout";

type Props = { product: ProductSummary; onOpen: (route: "PRODUCT_SCREEN", id: string) => void };

export const ProductTile = memo(function ProductTile({ product, onOpen }: Props) {
  const id = product.product_id;
  // Keeps one handler while the id and opener stay the same, so the card's props do not change on
  // every render.
  const onPress = useCallback(() => onOpen("PRODUCT_SCREEN", id), [id, onOpen]);
  const { contentWidth } = useWindowLayout();
  const tile = useMemo(() => ({ height: 250, maxHeight: 250, width: rowTileWidth(contentWidth) }), [contentWidth]);
  return <ProductCard item={product} style={tile} onPress={onPress} />;
});
