import type { ListRenderItem } from "react-native";
import { StyleSheet } from "react-native";

import { HorizontalList } from "@/components/HorizontalList";
import { Spacing } from "@/components/styles";

type Props<T> = {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  testID: string;
};

// A section's row of tiles: five drawn first, five per batch.
export function RowList<T>({ items, renderItem, keyOf, testID }: Props<T>) {
  return (
    <HorizontalList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.small, paddingVertical: Spacing.small, gap: Spacing.medium },
});
