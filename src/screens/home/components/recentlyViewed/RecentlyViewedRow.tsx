import { useCallback } from "react";
import type { ListRenderItemInfo } from "react-native";

import type { ProductSummary } from "@/api/models";
import { useOpenScreen } from "@/components/useOpenScreen";
import { useT } from "@/i18n/useT";
import { useRecentlyViewed } from "@/store/useRecentlyViewed";

import { RowList } from "../list/RowList";
import { ProductTile } from "../product/ProductTile";
import { Section } from "../section/Section";

const keyOf = (product: ProductSummary) => product.product_id;

// The products this shopper opened last, drawn from what the device keeps; nothing without any.
export function RecentlyViewedRow() {
  const t = useT();
  const products = useRecentlyViewed();
  const open = useOpenScreen();
  const renderProduct = useCallback(
    ({ item }: ListRenderItemInfo<ProductSummary>) => <ProductTile product={item} onOpen={open} />,
    [open],
  );
  if (products.length === 0) return null;
  return (
    <Section title={t("screens:home:recentlyViewed")} testID="home-recently-viewed">
      <RowList items={products} renderItem={renderProduct} keyOf={keyOf} testID="home-recently-viewed-row" />
    </Section>
  );
}
