import { memo, useCallback, useDeferredValue, type ComponentType } from "react";
import { StyleSheet, View, type ListRenderItemInfo } from "react-native";

import type { CategoryTile as CategoryTileModel, HomeSection, ProductSummary } from "@/api/models";
import type { AppTheme } from "@/components/appColours";
import { Carousel } from "@/components/Carousel";
import { Spacing } from "@/components/styles";
import { useThemedStyles } from "@/components/useAppColours";
import { useOpenScreen } from "@/components/useOpenScreen";
import { useWindowLayout } from "@/components/useWindowLayout";

import { Section } from "./Section";
import { Banner } from "../banner/Banner";
import { CategoryTile } from "../category/CategoryTile";
import { RowList } from "../list/RowList";
import { ProductTile } from "../product/ProductTile";

type Props = { sections: readonly HomeSection[]; Footer: ComponentType };

// A phone's first screen holds at most this many sections: they are drawn first, and the rest and the footer
// in a second pass, so that neither pass holds the page for long. Below the first screen nothing seen moves.
const FIRST_SCREEN_SECTIONS = 4;

const categoryKey = (category: CategoryTileModel) => category.category_id;
const productKey = (product: ProductSummary) => product.product_id;

// The home page's sections in the store's order, then the footer; kinds the app does not know draw nothing.
export const HomeSections = memo(function HomeSections({ sections, Footer }: Props) {
  const styles = useThemedStyles(makeStyles);
  const open = useOpenScreen();
  const { wide } = useWindowLayout();
  const drawn = useDeferredValue(sections.length, Math.min(sections.length, FIRST_SCREEN_SECTIONS));
  const renderCategory = useCallback(
    ({ item }: ListRenderItemInfo<CategoryTileModel>) => <CategoryTile category={item} onOpen={open} />,
    [open],
  );
  const renderProduct = useCallback(
    ({ item }: ListRenderItemInfo<ProductSummary>) => <ProductTile product={item} onOpen={open} />,
    [open],
  );

  return (
    <>
      {sections.slice(0, drawn).map((section, index) => {
        const key = `${section.kind}-${index}`;
        const testID = `home-section-${index}`;
        switch (section.kind) {
          case "slider":
            return (
              <Section key={key} testID={testID}>
                <Carousel slides={section.slides} />
              </Section>
            );
          case "oneimagebanner":
            return (
              <Section key={key} title={section.title} testID={testID}>
                <Banner banner={section.banner} name={section.title} testID={`banner-${index}`} />
              </Section>
            );
          case "twoimagebanner":
            return (
              <Section key={key} title={section.title} testID={testID}>
                <Banner banner={section.first} name={section.title} testID={`banner-${index}-first`} />
                <View style={styles.divider} />
                <Banner banner={section.second} name={section.title} testID={`banner-${index}-second`} />
              </Section>
            );
          case "featuredcategories":
          case "specialcategories":
            return (
              <Section
                key={key}
                title={section.title}
                highlighted={section.kind === "specialcategories"}
                testID={testID}
              >
                {wide ? (
                  // A wide window has room for every tile: they wrap, whole, rather than scroll off its edge.
                  <View style={styles.tiles} testID={`${testID}-row`}>
                    {section.categories.map((category) => (
                      <CategoryTile key={category.category_id} category={category} onOpen={open} />
                    ))}
                  </View>
                ) : (
                  <RowList
                    items={section.categories}
                    renderItem={renderCategory}
                    keyOf={categoryKey}
                    testID={`${testID}-row`}
                  />
                )}
              </Section>
            );
          case "featuredproducts":
          case "hotdeals":
            return (
              <Section key={key} title={section.title} highlighted={section.kind === "hotdeals"} testID={testID}>
                <RowList
                  items={section.products}
                  renderItem={renderProduct}
                  keyOf={productKey}
                  testID={`${testID}-row`}
                />
              </Section>
            );
          case "unknown":
            return null;
        }
      })}
      {drawn >= sections.length ? <Footer /> : null}
    </>
  );
});

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colours.line },
    tiles: { flexDirection: "row", flexWrap: "wrap", gap: Spacing.medium, padding: Spacing.small },
  }) as const;
