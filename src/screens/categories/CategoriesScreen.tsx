import { useCallback, useEffect, useMemo, useState } from "react";
import { StyleSheet, type ListRenderItemInfo } from "react-native";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { field, list, records, text, type Json } from "@/api/read";
import { useOpenScreen } from "@/app/useOpenScreen";
import { useStatusBarStyle } from "@/app/useStatusBarStyle";
import { HorizontalList } from "@/components";
import { Colors, Spacing } from "@/components/styles";

import { CategoryCard } from "./components/CategoryCard";

function useCategories(): Json[] {
  const [categories, setCategories] = useState<Json[]>([]);
  const postCategories = useMemo(() => makeDebouncedPoster(endpoints.categories), []);
  useEffect(() => {
    postCategories()
      .then((response) => {
        const answer = field(response.data, "Categories");
        if (list(answer)) setCategories(records(answer));
      })
      .catch((error: unknown) => console.log("categories failed", error));
  }, [postCategories]);
  return categories;
}

const keyOf = (category: Json, index: number) => text(category.category_id) || `category_${index}`;

export function CategoriesScreen() {
  useStatusBarStyle("light-content");
  const categories = useCategories();
  const open = useOpenScreen();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Json>) => <CategoryCard category={item} onOpen={open} />,
    [open],
  );

  return (
    <HorizontalList
      horizontal={false}
      data={categories}
      renderItem={renderItem}
      keyExtractor={keyOf}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="categories-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: Spacing.medium },
});
