import { memo, useCallback } from "react";
import { StyleSheet, View, type ListRenderItemInfo } from "react-native";

import { field, records, text, type Json } from "@/api/read";
import { useOpenScreen } from "@/app/useOpenScreen";
import { Carousel } from "@/components";
import { Colors } from "@/components/styles";

import { Section } from "./Section";
import { Banner } from "../banner/Banner";
import { CategoryTile } from "../category/CategoryTile";
import { RowList } from "../list/RowList";
import { ProductTile } from "../product/ProductTile";

type Props = { sections: readonly unknown[] };

const categoryKey = (category: Json, index: number) => text(category.category_id) || `category_${index}`;
const productKey = (product: Json, index: number) => text(product.product_id) || `product_${index}`;

// The home page's sections in the store's order; kinds the app does not know draw nothing.
export const HomeSections = memo(function HomeSections({ sections }: Props) {
  const open = useOpenScreen();
  const renderCategory = useCallback(
    ({ item }: ListRenderItemInfo<Json>) => <CategoryTile category={item} onOpen={open} />,
    [open],
  );
  const renderProduct = useCallback(
    ({ item }: ListRenderItemInfo<Json>) => <ProductTile product={item} onOpen={open} />,
    [open],
  );

  return (
    <>
      {sections.map((section, index) => {
        const kind = text(field(section, "SectionCodeName"));
        const key = `${kind}-${index}`;
        const testID = `home-section-${index}`;
        const title = text(field(section, "title"));
        switch (kind) {
          case "slider":
            return (
              <Section key={key} testID={testID}>
                <Carousel images={records(field(section, "Collections"))} />
              </Section>
            );
          case "oneimagebanner":
            return (
              <Section key={key} title={title} testID={testID}>
                <Banner
                  image={field(section, "bannerimage")}
                  linkType={field(section, "imagelinkType")}
                  linkId={field(section, "imagelinkId")}
                  testID={`banner-${index}`}
                />
              </Section>
            );
          case "twoimagebanner":
            return (
              <Section key={key} title={title} testID={testID}>
                <Banner
                  image={field(section, "firstbannerimage")}
                  linkType={field(section, "firstimagelinkType")}
                  linkId={field(section, "firstimagelinkId")}
                  testID={`banner-${index}-first`}
                />
                <View style={styles.divider} />
                <Banner
                  image={field(section, "secondbannerimage")}
                  linkType={field(section, "secondimagelinkType")}
                  linkId={field(section, "secondimagelinkId")}
                  testID={`banner-${index}-second`}
                />
              </Section>
            );
          case "featuredcategories":
          case "specialcategories":
            return (
              <Section key={key} title={title} highlighted={kind === "specialcategories"} testID={testID}>
                <RowList
                  items={records(field(section, "categories"))}
                  renderItem={renderCategory}
                  keyOf={categoryKey}
                  testID={`${testID}-row`}
                />
              </Section>
            );
          case "featuredproducts":
          case "hotdeals":
            return (
              <Section key={key} title={title} highlighted={kind === "hotdeals"} testID={testID}>
                <RowList
                  items={records(field(section, "products"))}
                  renderItem={renderProduct}
                  keyOf={productKey}
                  testID={`${testID}-row`}
                />
              </Section>
            );
          default:
            return null;
        }
      })}
    </>
  );
});

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.black },
});
