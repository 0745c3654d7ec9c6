import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { PageAppBar } from "@/components/PageAppBar";
import { ProductGrid } from "@/components/productGrid/ProductGrid";
import { Colors } from "@/components/styles";
import { firebase } from "@/platform/firebase";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { getSearchProductsRequest, updateSearchProductsRequest } from "@/store/searchSlice";

import { SearchField } from "./components/SearchField";
import { asksNextSearchPage, startsSearch } from "./searchRules";

export function SearchScreen() {
  const dispatch = useAppDispatch();
  const products = useAppSelector((state) => state.search.products);
  const start = useAppSelector((state) => state.search.start);
  const isUpdating = useAppSelector((state) => state.search.isUpdating);
  const [searchText, setSearchText] = useState("");

  const onChangeText = useCallback(
    (next: string) => {
      setSearchText(next);
      if (!startsSearch(next)) return;
      dispatch(getSearchProductsRequest(next));
      firebase.analytics.logSearch({ search_term: next }).catch(() => undefined);
    },
    [dispatch],
  );
  const onEndReached = useCallback(() => {
    if (asksNextSearchPage(products.length, start, searchText)) dispatch(updateSearchProductsRequest());
  }, [dispatch, products.length, start, searchText]);

  return (
    <View style={styles.page}>
      <PageAppBar>
        <SearchField value={searchText} onChangeText={onChangeText} />
      </PageAppBar>
      <ProductGrid
        products={products}
        keyPrefix="search_product_"
        onEndReached={onEndReached}
        loadingMore={isUpdating}
        testID="search-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
