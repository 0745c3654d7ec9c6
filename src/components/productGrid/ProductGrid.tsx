import { useCallback, useMemo, type ReactElement } from "react";
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItemInfo } from "react-native";
import { useTheme } from "react-native-paper";

import type { ProductSummary } from "@/api/models";
import type { PriceList } from "@/store/priceMemory";

import { productCardHeight } from "../ProductCard";
import { Spacing } from "../styles";
import { useLookAhead, type AskMore } from "../useLookAhead";
import { useOpenScreen } from "../useOpenScreen";
import { cellWidth, gridColumns, measureStyles, useWindowLayout } from "../useWindowLayout";
import { GridRow } from "./GridRow";
import { productRows, type ProductRow } from "./productRows";

// The first rows are drawn at once, the rest in the background.
const INITIAL_ROWS = 6;

// The next page is asked for two screens ahead of the end, so that quick flicks do not reach it first.
const LOOK_AHEAD_SCREENS = 2;

// Every row has the same height, so the list places its rows without measuring them. Offsets count
// from the top of the rows: a header above them (sub-category chips) only shifts the drawn window.
const rowLayoutOf = (rowLength: number) => (_rows: unknown, index: number) => ({
  length: rowLength,
  offset: Spacing.medium + rowLength * index,
  index,
});

type Props = {
  products: readonly ProductSummary[];
  // Keys of products: the prefix and the id.
  keyPrefix: string;
  // Asks for the next page, as the end comes near. Without them the grid shows one fixed list.
  onEndReached?: AskMore;
  loadingMore?: boolean;
  header?: ReactElement | null;
  // Given, an empty grid turns into one column that shows it.
  empty?: ReactElement;
  refreshing?: boolean;
  onRefresh?: () => void;
  // A list that remembers its products' prices: the cards show how they changed.
  priceList?: PriceList;
  testID?: string;
};

// The product grid of categories, deals, brands and search: two columns on a phone, more on a wide window,
// within the content's measure.
export function ProductGrid({
  products,
  keyPrefix,
  onEndReached,
  loadingMore,
  header,
  empty,
  refreshing,
  onRefresh,
  priceList,
  testID,
}: Props) {
  const open = useOpenScreen();
  const layout = useWindowLayout();
  const columns = gridColumns(layout.contentWidth);
  const width = cellWidth(layout.contentWidth, columns);
  const rowLength = productCardHeight(layout.height) + Spacing.medium;
  const rowLayout = useMemo(() => rowLayoutOf(rowLength), [rowLength]);
  const onOpen = useCallback((id: string) => open("PRODUCT_SCREEN", id), [open]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductRow>) => (
      <GridRow
        row={item}
        columns={columns}
        cellWidth={width}
        onOpen={onOpen}
        inBackground={index >= INITIAL_ROWS}
        priceList={priceList}
      />
    ),
    [onOpen, priceList, columns, width],
  );
  // A row is named by its first product (each product is in the grid once): a row that gets its
  // second product with the next page stays the same row.
  const keyExtractor = useCallback((row: ProductRow) => `${keyPrefix}${row[0].product_id}`, [keyPrefix]);
  const rows = useMemo(() => productRows(products, columns), [products, columns]);
  const single = empty !== undefined && products.length === 0;
  const lookAhead = useLookAhead({
    askMore: onEndReached,
    screens: LOOK_AHEAD_SCREENS,
    rows,
    length: Spacing.medium + rows.length * rowLength,
  });

  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={single ? undefined : rowLayout}
      contentContainerStyle={single ? styles.emptyContent : [measureStyles.content, styles.content]}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={<GridFooter spinning={loadingMore ?? false} />}
      onScroll={lookAhead.onScroll}
      onLayout={lookAhead.onLayout}
      // Two screens either side (measured by npm run bench; a recycling list did no better there).
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={4}
      windowSize={5}
      removeClippedSubviews
      refreshing={onRefresh ? (refreshing ?? false) : undefined}
      onRefresh={onRefresh}
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets
      style={styles.list}
      testID={testID}
    />
  );
}

// The platform's own spinner: it turns without waking the JS thread on every frame.
function GridFooter({ spinning }: { spinning: boolean }) {
  const theme = useTheme();
  return (
    <View style={styles.footer}>
      {spinning ? <ActivityIndicator size="small" color={theme.colors.primary} testID="grid-footer-spinner" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: Spacing.medium },
  emptyContent: { flexGrow: 1 },
  footer: { minHeight: Spacing.huge, justifyContent: "center", alignItems: "center" },
});
