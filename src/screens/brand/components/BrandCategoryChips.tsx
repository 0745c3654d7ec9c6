import { memo, useCallback } from "react";
import { Pressable, StyleSheet, type ListRenderItemInfo } from "react-native";

import type { BrandCategory } from "@/api/models";
import { HorizontalList, Text } from "@/components";
import { Colors, Spacing } from "@/components/styles";

type Props = { categories: readonly BrandCategory[]; selected: readonly string[]; onToggle: (id: string) => void };

const keyOf = (category: BrandCategory) => category.category_id;

export const BrandCategoryChips = memo(function BrandCategoryChips({ categories, selected, onToggle }: Props) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BrandCategory>) => {
      const id = item.category_id;
      const isSelected = selected.includes(id);
      return (
        <Pressable
          onPress={() => onToggle(id)}
          style={[styles.chip, isSelected && styles.selectedChip]}
          accessibilityState={{ selected: isSelected }}
          testID={`brand-chip-${id}`}
        >
          <Text numberOfLines={1} style={isSelected ? styles.selectedLabel : styles.label}>
            {item.name}
          </Text>
        </Pressable>
      );
    },
    [selected, onToggle],
  );
  return (
    <HorizontalList
      data={categories}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={selected}
      windowSize={17}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="brand-chip-strip"
    />
  );
});

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { paddingHorizontal: Spacing.small, paddingVertical: Spacing.medium, gap: Spacing.small },
  chip: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.chipBorder,
    borderRadius: 4,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.tiny,
  },
  selectedChip: { backgroundColor: Colors.black, borderColor: Colors.black },
  label: { color: Colors.black },
  selectedLabel: { color: Colors.white },
});
