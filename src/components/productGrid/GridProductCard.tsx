import { memo, useCallback, useDeferredValue, useMemo } from "react";

import type { ProductSummary } from "@/api/models";
import { ProductCard, ProductCardFrame } from "@/components/ProductCard";
import type { PriceList } from "@/store/priceMemory";

type Props = {
  item: ProductSummary;
  // Its share of the row.
  width: number;
  onOpen: (id: string) => void;
  // A card that comes into the list's window while scrolling is drawn in the background: its frame
  // holds the place at once, and the cards follow in slices that never keep the page busy for long.
  inBackground: boolean;
  priceList?: PriceList;
};

// Redraws only when its product changes: the open handler is the grid's own, made once.
export const GridProductCard = memo(function GridProductCard({ item, width, onOpen, inBackground, priceList }: Props) {
  const shown = useDeferredValue(item, inBackground ? null : item);
  const id = item.product_id;
  const onPress = useCallback(() => onOpen(id), [id, onOpen]);
  const cell = useMemo(() => ({ marginEnd: 0, width }), [width]);
  if (shown === null) return <ProductCardFrame style={cell} />;
  return <ProductCard item={shown} style={cell} onPress={onPress} priceList={priceList} />;
});
