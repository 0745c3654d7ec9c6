import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import { View } from "react-native";

import { activeFilterCount, type GridFilter } from "@/api/gridFilter";
import { PageFailed } from "@/components";
import type { AppTheme } from "@/components/appColours";
import { PageAppBar } from "@/components/PageAppBar";
import { GridToolbar } from "@/components/productGrid/filter/GridToolbar";
import { NoFilterResults } from "@/components/productGrid/filter/NoFilterResults";
import { useGridFilter } from "@/components/productGrid/filter/useGridFilter";
import { ProductGrid } from "@/components/productGrid/ProductGrid";
import type { RootScreenProps } from "@/components/routes";
import { useThemedStyles } from "@/components/useAppColours";
import { useT } from "@/i18n/useT";
import { firebase } from "@/platform/firebase";
import { useAppDispatch, useShallowSelector } from "@/store/hooks";
import {
  clearSearch,
  getSearchProductsRequest,
  setSearchFilter,
  updateSearchProductsRequest,
} from "@/store/searchSlice";
import { selectSearchResults } from "@/store/selectors";

import { RecentSearches } from "./components/RecentSearches";
import { SearchField } from "./components/SearchField";
import { SearchStatus } from "./components/SearchStatus";
import { asksNextSearchPage, lettersToGo, startsSearch, submitsSearch } from "./searchRules";
import { useRecentSearches } from "./useRecentSearches";

const NO_PRODUCTS: never[] = [];

export function SearchScreen({ navigation, route }: RootScreenProps<"SEARCH_SCREEN">) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const { searchedText, products, start, isLoading, isUpdating, failed } = useShallowSelector(selectSearchResults);
  const recent = useRecentSearches();
  const asked = route.params?.q ?? "";
  const [searchText, setSearchText] = useState(asked);
  const t = useT();
  const filterState = useGridFilter("search");
  const { filter } = filterState;
  // The grid's products are the text's on screen only once that text has been searched.
  const searched = searchText !== "" && searchText === searchedText;

  const search = useCallback(
    (next: string, submitted: boolean) => {
      dispatch(getSearchProductsRequest(next, submitted));
      firebase.analytics.logSearch({ search_term: next }).catch(() => undefined);
    },
    [dispatch],
  );
  // A new filter searches the text on screen again, from its first page.
  const shown = useRef({ searchText, searched });
  useEffect(() => {
    shown.current = { searchText, searched };
  });
  const lastFilter = useRef<GridFilter | null>(null);
  useEffect(() => {
    dispatch(setSearchFilter(filter));
    const changed = lastFilter.current !== null;
    lastFilter.current = filter;
    if (changed && shown.current.searched) dispatch(getSearchProductsRequest(shown.current.searchText));
  }, [dispatch, filter]);
  // The text is part of the page's address, so a reload or a shared link searches again.
  const onChangeText = useCallback(
    (next: string) => {
      setSearchText(next);
      navigation.setParams({ q: next });
      if (startsSearch(next)) search(next, false);
      else dispatch(clearSearch());
    },
    [navigation, search, dispatch],
  );
  const searchedAsked = useRef(false);
  useEffect(() => {
    if (searchedAsked.current) return;
    searchedAsked.current = true;
    // The address holds a text the shopper searched for: it is searched at once.
    if (submitsSearch(asked)) search(asked, true);
    else dispatch(clearSearch());
  }, [asked, search, dispatch]);
  const onEndReached = useCallback(() => {
    if (isUpdating || !asksNextSearchPage(products.length, start, searchText)) return false;
    dispatch(updateSearchProductsRequest());
    return true;
  }, [dispatch, isUpdating, products.length, start, searchText]);

  // A search counts as made when the shopper submits it, or leaves the page (to a product,
  // or back) with its results on the screen; the texts typed on the way do not.
  const { remember } = recent;
  const made = useRef({ searchText, searchedText, isLoading, failed, withResults: false });
  useEffect(() => {
    made.current = { searchText, searchedText, isLoading, failed, withResults: searched && products.length > 0 };
  });
  // A submitted text is searched at once: a new one, or one whose search still waits for the typing to
  // pause or failed; one whose results are on screen is not asked again.
  const onSubmit = useCallback(() => {
    const now = made.current;
    if (!submitsSearch(now.searchText)) return;
    remember(now.searchText);
    if (now.searchText !== now.searchedText) search(now.searchText, true);
    else if (now.isLoading || now.failed) dispatch(getSearchProductsRequest(now.searchText, true));
  }, [remember, search, dispatch]);
  useFocusEffect(
    useCallback(
      () => () => {
        if (made.current.withResults && !made.current.isLoading) remember(made.current.searchText);
      },
      [remember],
    ),
  );
  const onChooseRecent = useCallback(
    (chosen: string) => {
      onChangeText(chosen);
      remember(chosen);
    },
    [onChangeText, remember],
  );

  const toGo = searched ? 0 : lettersToGo(searchText);
  const showRecent = searchText === "" && recent.searches.length > 0;
  const filtered = activeFilterCount(filter) > 0;
  // What stands in for an empty grid of a text that was searched.
  let empty: ReactElement | undefined;
  if (!searched) empty = undefined;
  else if (isLoading) empty = <SearchStatus state={{ kind: "searching" }} />;
  else if (failed)
    empty = (
      <PageFailed
        message={t("screens:search:failed")}
        onRetry={() => dispatch(getSearchProductsRequest(searchText, true))}
      />
    );
  else if (filtered) empty = <NoFilterResults onClear={filterState.clear} />;
  else empty = <SearchStatus state={{ kind: "noResults", searchText }} />;

  return (
    <View style={styles.page}>
      <PageAppBar>
        <SearchField value={searchText} onChangeText={onChangeText} onSubmitEditing={onSubmit} />
      </PageAppBar>
      {searched ? <GridToolbar state={filterState} /> : null}
      {showRecent ? (
        <RecentSearches searches={recent.searches} onChoose={onChooseRecent} onClear={recent.clear} />
      ) : (
        <ProductGrid
          products={searched ? products : NO_PRODUCTS}
          keyPrefix="search_product_"
          onEndReached={onEndReached}
          loadingMore={isUpdating}
          header={
            toGo > 0 ? (
              <SearchStatus
                state={{ kind: "hint", lettersToGo: toGo, searchNow: submitsSearch(searchText) ? searchText : "" }}
                onSearchNow={onSubmit}
              />
            ) : null
          }
          empty={empty}
          testID="search-grid"
        />
      )}
    </View>
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    page: { flex: 1, backgroundColor: colours.page },
  }) as const;
