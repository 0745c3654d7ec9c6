/*
 * Lists the store's categories as picture cards, one to a row or three on a wide window. The page
 * query decides between the list, the empty view and the other page states, and its reload serves
 * both pulling down and the retry button. Pressing a card opens that category's screen.
 */
import { useCallback } from "react";
import { View, type ListRenderItemInfo } from "react-native";

import type { Category } from "@/api/models";
import { HorizontalList, PageFailed, PageState } from "@/components";
import type { AppTheme } from "@/components/appColours";
import { Spacing } from "@/components/styles";
import { useThemedStyles } from "@/components/useAppColours";
import { useOpenScreen } from "@/components/useOpenScreen";
import { useStatusBarStyle } from "@/components/useStatusBarStyle";
import { measureStyles, useWindowLayout } from "@/components/useWindowLayout";
import { useT } from "@/i18n/useT";
import { pageApi } from "@/store/pageCache/pageApi";
import { usePage } from "@/store/pageCache/usePage";

import { CategoryCard } from "./components/CategoryCard";

/**
 * Tells the page hook that an answer with no categories is an empty page, which gets a message and
 * a retry instead of a blank list.
 */
const isEmpty = (categories: readonly Category[]) => categories.length === 0;

function useCategories() {
  return usePage(pageApi.useCategoriesQuery(), isEmpty);
}

const keyOf = (category: Category) => category.category_id;

export function CategoriesScreen() {
  const styles = useThemedStyles(makeStyles);
  useStatusBarStyle("header");
  const t = useT();
  const page = useCategories();
  const open = useOpenScreen();
  // A card across a phone; three to a row on a wide window.
  const columns = useWindowLayout().wide ? 3 : 1;
  // The cell style is given only when a row holds several cards; a single card keeps its own
  // height. The function changes with the column count, so the cards are drawn again with the
  // right style.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Category>) => (
      <CategoryCard category={item} onOpen={open} style={columns > 1 ? styles.cell : undefined} />
    ),
    [open, columns, styles],
  );

  // The column count is also the list's key: crossing between narrow and wide builds a new list,
  // since a list cannot change its number of columns while mounted. That also puts the scroll
  // position back to the top.
  return (
    <View style={styles.list}>
      <PageState page={page} empty={<PageFailed message={t("common:nothingHere")} onRetry={page.reload} />}>
        {(categories) => (
          <HorizontalList
            horizontal={false}
            key={columns}
            numColumns={columns}
            data={categories}
            renderItem={renderItem}
            keyExtractor={keyOf}
            contentContainerStyle={[measureStyles.content, styles.content]}
            refreshing={page.refreshing}
            onRefresh={page.reload}
            testID="categories-list"
          />
        )}
      </PageState>
    </View>
  );
}

/**
 * In a row of three each cell takes an equal share, and its height follows from its width: 300
 * wide gives 200 high.
 */
const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    list: { flex: 1, backgroundColor: colours.page },
    content: { paddingBottom: Spacing.medium },
    // The pictures' own shape, so that a row's cards show them whole.
    cell: { flex: 1, aspectRatio: 1.5, justifyContent: "center" },
  }) as const;
