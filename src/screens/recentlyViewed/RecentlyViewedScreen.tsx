/*
 * Shows the products the shopper has looked at, read from the recently viewed store hook and
 * handed to the shared product grid. The screen keeps no state of its own: the hook supplies the
 * list, and the grid is given a picture with a caption to show when there is nothing in it.
 */
import { View } from "react-native";

import { EmptyCategory, Text } from "@/components";
import type { AppTheme } from "@/components/appColours";
import { Picture } from "@/components/Picture";
import { ProductGrid } from "@/components/productGrid/ProductGrid";
import { AppStyles } from "@/components/styles";
import { useThemedStyles } from "@/components/useAppColours";
import { useT } from "@/i18n/useT";
import { useRecentlyViewed } from "@/store/useRecentlyViewed";

export function RecentlyViewedScreen() {
  const styles = useThemedStyles(makeStyles);
  const t = useT();
  const products = useRecentlyViewed();
  return (
    <View style={styles.page}>
      <ProductGrid
        products={products}
        keyPrefix="recently_viewed_"
        priceList="seen"
        empty={
          <View style={AppStyles.emptyList} testID="recently-viewed-empty">
            <Picture
              source={EmptyCategory}
              accessibilityLabel=""
              contentFit="contain"
              style={AppStyles.emptyImageStyle}
              testID="recently-viewed-empty-picture"
            />
            <Text style={AppStyles.emptyText}>{t("screens:recentlyViewed:empty")}</Text>
          </View>
        }
        testID="recently-viewed-grid"
      />
    </View>
  );
}

/**
 * Colours come in as an argument, so the page background follows the theme that useThemedStyles
 * passes in.
 */
const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    page: { flex: 1, backgroundColor: colours.page },
  }) as const;
