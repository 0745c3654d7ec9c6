import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useMemo } from "react";
import { FlatList, StyleSheet } from "react-native";

import type { ProductSummary } from "@/api/models";
import { SCREEN_WIDTH } from "@/api/windowSize";
import type { RootStackParams } from "@/app/routes";
import { LoadingFullback, ProductCard } from "@/components";
import { Colors, Spacing } from "@/components/styles";
import { useAppDispatch, useShallowSelector } from "@/store/hooks";
import { getWishList } from "@/store/loaders";

const BATCH = 10;

export function wishListKey(item: ProductSummary): string {
  return item.product_id;
}

export function WishListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Pick<RootStackParams, "PRODUCT_SCREEN">>>();
  const dispatch = useAppDispatch();
  const { products, isLoading } = useShallowSelector((state) => ({
    products: state.wishList.products,
    isLoading: state.wishList.isLoading,
  }));
  const items = useMemo(() => products ?? [], [products]);

  if (isLoading) return <LoadingFullback color={Colors.black} />;
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={wishListKey}
      renderItem={({ item }) => (
        <ProductCard
          item={item}
          style={styles.tile}
          onPress={() => navigation.push("PRODUCT_SCREEN", { id: item.product_id })}
        />
      )}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      refreshing={isLoading}
      onRefresh={() => void dispatch(getWishList())}
      testID="wishlist-grid"
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingTop: Spacing.medium, paddingHorizontal: 10 },
  row: { justifyContent: "space-between", marginBottom: Spacing.medium },
  // Two tiles and the side spacing fill the width; the card alone would grow with its picture.
  tile: { width: (SCREEN_WIDTH - 30) / 2, marginRight: 0 },
});
