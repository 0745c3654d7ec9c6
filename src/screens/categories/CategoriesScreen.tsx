import { useCallback, useEffect, useMemo, useState } from "react";
import { StyleSheet, type ListRenderItemInfo } from "react-native";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { readCategories, type Category } from "@/api/models";
import { useOpenScreen } from "@/app/useOpenScreen";
import { useStatusBarStyle } from "@/app/useStatusBarStyle";
import { HorizontalList } from "@/components";
import { Colors, Spacing } from "@/components/styles";

import { CategoryCard } from "./components/CategoryCard";

function useCategories(): Category[] {
  const [categories, setCategories] = useState<Category[]>([]);
  const postCategories = useMemo(() => makeDebouncedPoster(endpoints.categories), []);
  useEffect(() => {
    postCategories()
      .then((response) => {
        const read = readCategories(response.data);
        if (read.ok) setCategories(read.value);
      })
      .catch((error: unknown) => console.log("categories failed", error));
  }, [postCategories]);
  return categories;
}

const keyOf = (category: Category) => category.category_id;

export function CategoriesScreen() {
  useStatusBarStyle("light-content");
  const categories = useCategories();
  const open = useOpenScreen();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Category>) => <CategoryCard category={item} onOpen={open} />,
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
