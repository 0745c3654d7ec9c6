import { memo } from "react";
import { StyleSheet, View } from "react-native";

import type { ProductSummary } from "@/api/models";
import { SCREEN_WIDTH } from "@/api/windowSize";
import { fixedColours } from "@/components/appColours";
import { ProductCard } from "@/components/ProductCard";

type Props = { item: ProductSummary; onOpen: (id: string) => void };

const WIDTH = SCREEN_WIDTH / 2.5;

export const RelatedProduct = memo(function RelatedProduct({ item, onOpen }: Props) {
  const id = item.product_id;
  return (
    <View style={styles.item} testID={`related-product-${id}`}>
      <ProductCard item={item} style={styles.card} onPress={() => onOpen(id)} />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { marginRight: 5, paddingVertical: 4 },
  card: {
    height: 250,
    maxHeight: 250,
    width: WIDTH,
    minWidth: WIDTH,
    marginRight: 0,
    shadowColor: fixedColours.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
