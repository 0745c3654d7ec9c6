import { memo, useCallback, useState } from "react";
import { View } from "react-native";
import { Button } from "react-native-paper";

import { activeFilterCount, type GridSort } from "@/api/gridFilter";
import { useT } from "@/i18n/useT";

import { FilterSheet } from "./FilterSheet";
import { SORT_NAMES, SortSheet } from "./SortSheet";
import { useFilterChoices, type FilterOption } from "./useFilterChoices";
import type { GridFilterState } from "./useGridFilter";
import type { AppTheme } from "../../appColours";
import { Spacing } from "../../styles";
import { useThemedStyles } from "../../useAppColours";
import { measureStyles } from "../../useWindowLayout";

type Props = {
  state: GridFilterState;
  // The page's own categories (a category's sub-categories, a brand's categories);
  // without them the store's categories are offered.
  categories?: readonly FilterOption[];
  // A category page offers the brands that sell in it.
  brandsInCategory?: string;
};

// The Filter and Sort buttons above a product grid, with the filter view and the order menu.
export const GridToolbar = memo(function GridToolbar({ state, categories, brandsInCategory }: Props) {
  const t = useT();
  const styles = useThemedStyles(makeStyles);
  const { filter, controls, apply } = state;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const choices = useFilterChoices({
    active: opened,
    brands: controls.includes("brands"),
    storeCategories: controls.includes("categories") && categories === undefined,
    brandsInCategory,
  });
  const offered = { ...choices, categories: categories ? [...categories] : choices.categories };
  const filters = controls.some((control) => control !== "sort");

  const openSheet = useCallback(() => {
    setOpened(true);
    setSheetOpen(true);
  }, []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const choose = (sort: GridSort) => {
    setSortOpen(false);
    if (sort !== filter.sort) apply({ ...filter, sort });
  };

  if (!filters && !controls.includes("sort")) return null;
  const count = activeFilterCount(filter);
  return (
    <View style={[measureStyles.content, styles.bar]} testID="grid-toolbar">
      {filters ? (
        <Button
          mode={count > 0 ? "contained-tonal" : "outlined"}
          icon="filter-variant"
          textColor={styles.label.color}
          onPress={openSheet}
          style={styles.button}
          testID="grid-filter-button"
        >
          {count > 0 ? `${t("screens:productGrid:filter")} (${count})` : t("screens:productGrid:filter")}
        </Button>
      ) : null}
      {controls.includes("sort") ? (
        <Button
          mode={filter.sort === "store" ? "outlined" : "contained-tonal"}
          icon="sort"
          textColor={styles.label.color}
          onPress={() => setSortOpen(true)}
          style={styles.button}
          testID="grid-sort-button"
        >
          {filter.sort === "store" ? t("screens:productGrid:sort") : t(SORT_NAMES[filter.sort])}
        </Button>
      ) : null}
      {controls.includes("sort") ? (
        <SortSheet visible={sortOpen} sort={filter.sort} onChoose={choose} onClose={() => setSortOpen(false)} />
      ) : null}
      {filters ? (
        <FilterSheet
          visible={sheetOpen}
          filter={filter}
          controls={controls}
          choices={offered}
          onApply={apply}
          onClose={closeSheet}
        />
      ) : null}
    </View>
  );
});

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    bar: {
      flexDirection: "row",
      gap: Spacing.medium,
      paddingHorizontal: Spacing.medium,
      paddingVertical: Spacing.small,
      backgroundColor: colours.page,
    },
    button: { flex: 1 },
    label: { color: colours.text },
  }) as const;
