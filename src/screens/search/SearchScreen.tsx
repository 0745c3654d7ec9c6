/*
 * Runs the search page: the typed text and the filter drive the search in the store, and its
 * results come back through the selector. A change of text updates the local state and the route's
 * `q`, and starts a search if the text is long enough; reaching the end of the grid asks for the
 * next page. Refs carry the latest text and results to effects and handlers that must not run
 * again, or be made again, at each keystroke.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { activeFilterCount, type GridFilter } from "@/api/gridFilter";
import type { RootScreenProps } from "@/app/routes";
import { PageFailed } from "@/components";
import { PageAppBar } from "@/components/PageAppBar";
import { GridToolbar } from "@/components/productGrid/filter/GridToolbar";
import { NoFilterResults } from "@/components/productGrid/filter/NoFilterResults";
import { useGridFilter } from "@/components/productGrid/filter/useGridFilter";
import { ProductGrid } from "@/components/productGrid/ProductGrid";
import { Colors } from "@/components/styles";
import { useT } from "@/i18n/useT";
import { firebase } from "@/platform/firebase";
import { useAppDispatch, useShallowSelector } from "@/store/hooks";
import { getSearchProductsRequest, setSearchFilter, updateSearchProductsRequest } from "@/store/searchSlice";
import { selectSearchResults } from "@/store/selectors";

import { RecentSearches } from "./components/RecentSearches";
import { SearchField } from "./components/SearchField";
import { SearchStatus } from "./components/SearchStatus";
import { asksNextSearchPage, lettersToGo, startsSearch } from "./searchRules";
import { useRecentSearches } from "./useRecentSearches";

export function SearchScreen({ navigation, route }: RootScreenProps<"SEARCH_SCREEN">) {
  const dispatch = useAppDispatch();
  const { products, start, isLoading, isUpdating, failed } = useShallowSelector(selectSearchResults);
  const recent = useRecentSearches();
  const asked = route.params?.q ?? "";
  // The route's text seeds the state on the first render only; later changes of `q` do not
  // overwrite what is typed.
  const [searchText, setSearchText] = useState(asked);
  const t = useT();
  const filterState = useGridFilter("search");
  const { filter } = filterState;

  // A text that is too short returns before both steps, so "lam" leaves the earlier results alone
  // and logs nothing. A failed analytics call is dropped and does not disturb the search.
  const search = useCallback(
    (next: string) => {
      if (!startsSearch(next)) return;
      dispatch(getSearchProductsRequest(next));
      firebase.analytics.logSearch({ search_term: next }).catch(() => undefined);
    },
    [dispatch],
  );
  // A new filter searches the text on screen again, from its first page.
  const shownText = useRef(searchText);
  // Has no dependency list, so it runs after each render. It stands before the filter effect
  // because effects run in order, and that one must read the text just rendered.
  useEffect(() => {
    shownText.current = searchText;
  });
  const lastFilter = useRef<GridFilter | null>(null);
  // On the first run `lastFilter` is null, so the filter is only handed to the store and the
  // opening search is left to the effect further down. On later runs the filter is set first, so
  // the store already holds it when the search starts.
  useEffect(() => {
    dispatch(setSearchFilter(filter));
    const changed = lastFilter.current !== null;
    lastFilter.current = filter;
    if (changed && startsSearch(shownText.current)) dispatch(getSearchProductsRequest(shownText.current));
  }, [dispatch, filter]);
  // The text is part of the page's address, so a reload or a shared link searches again.
  const onChangeText = useCallback(
    (next: string) => {
      setSearchText(next);
      navigation.setParams({ q: next });
      search(next);
    },
    [navigation, search],
  );
  // Limits the search for the route's text to the opening of the page. Typing changes `q`, and so
  // `asked`; without this ref the effect would run again and search a second time for a text that
  // `onChangeText` has already searched.
  const searchedAsked = useRef(false);
  useEffect(() => {
    if (searchedAsked.current) return;
    searchedAsked.current = true;
    search(asked);
  }, [asked, search]);
  // Goes by the text on screen: 10 products from `start` 0 ask for more with "lam" but not with
  // "la".
  const onEndReached = useCallback(() => {
    if (asksNextSearchPage(products.length, start, searchText)) dispatch(updateSearchProductsRequest());
  }, [dispatch, products.length, start, searchText]);

  // A search counts as made when the shopper submits it, or leaves the page (to a product,
  // or back) with its results on the screen; the texts typed on the way do not.
  const { remember } = recent;
  // A ref keeps `onSubmit` the same function while the text changes. If the text were a
  // dependency, the focus effect below would clean up at each keystroke and could remember the
  // texts typed on the way.
  const made = useRef({ searchText, withResults: false });
  useEffect(() => {
    made.current = { searchText, withResults: products.length > 0 && !isLoading };
  });
  const onSubmit = useCallback(() => {
    if (startsSearch(made.current.searchText)) remember(made.current.searchText);
  }, [remember]);
  // Does nothing on focus; the returned cleanup does the work when the page loses focus or
  // unmounts.
  useFocusEffect(
    useCallback(
      () => () => {
        if (made.current.withResults) onSubmit();
      },
      [onSubmit],
    ),
  );
  // Remembers the chosen text directly, because `made` still holds the previous one until the next
  // render.
  const onChooseRecent = useCallback(
    (chosen: string) => {
      onChangeText(chosen);
      remember(chosen);
    },
    [onChangeText, remember],
  );

  const toGo = lettersToGo(searchText);
  const showRecent = searchText === "" && recent.searches.length > 0;
  const searching = startsSearch(searchText);
  const filtered = activeFilterCount(filter) > 0;
  // What stands in for an empty grid of a text that searches.
  let empty: ReactElement | undefined;
  // The order decides the message. Loading comes before failure, and failure before an empty
  // result, so a search still out or gone wrong is not reported as finding nothing. With a filter
  // active, the offer is to clear it.
  if (!searching) empty = undefined;
  else if (isLoading) empty = <SearchStatus state={{ kind: "searching" }} />;
  else if (failed)
    empty = (
      <PageFailed message={t("screens:search:failed")} onRetry={() => dispatch(getSearchProductsRequest(searchText))} />
    );
  else if (filtered) empty = <NoFilterResults onClear={filterState.clear} />;
  else empty = <SearchStatus state={{ kind: "noResults", searchText }} />;

  // The hint is the grid's header, not its empty state, so "la" typed after "lamp" gives both the
  // hint and the earlier products. The recent searches take the place of the whole grid.
  return (
    <View style={styles.page}>
      <PageAppBar>
        <SearchField value={searchText} onChangeText={onChangeText} onSubmitEditing={onSubmit} />
      </PageAppBar>
      {searching ? <GridToolbar state={filterState} /> : null}
      {showRecent ? (
        <RecentSearches searches={recent.searches} onChoose={onChooseRecent} onClear={recent.clear} />
      ) : (
        <ProductGrid
          products={products}
          keyPrefix="search_product_"
          onEndReached={onEndReached}
          loadingMore={isUpdating}
          header={toGo > 0 ? <SearchStatus state={{ kind: "hint", lettersToGo: toGo }} /> : null}
          empty={empty}
          testID="search-grid"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
