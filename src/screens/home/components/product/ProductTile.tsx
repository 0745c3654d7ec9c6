import { memo, useCallback } from "react";
import { StyleSheet } from "react-native";

import type { ProductSummary } from "@/api/models";
import { SCREEN_WIDTH } from "@/api/windowSize";
import { ProductCard } from "@/components/ProductCard";

type Props = { product: ProductSummary; onOpen: (route: "PRODUCT_SCREEN", id: string) => void };

export const ProductTile = memo(function ProductTile({ product, onOpen }: Props) {
  const id = product.product_id;
  const onPress = useCallback(() => onOpen("PRODUCT_SCREEN", id), [id, onOpen]);
  return <ProductCard item={product} style={styles.tile} onPress={onPress} />;
});

const styles = StyleSheet.create({
  // Five tiles to two screen widths; the card's own two-column minimum does not apply here.
  tile: { height: 250, width: SCREEN_WIDTH / 2.5, minWidth: 0 },
});
