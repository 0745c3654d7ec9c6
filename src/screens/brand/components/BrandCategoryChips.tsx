import { memo, useCallback } from "react";
import { Pressable, type ListRenderItemInfo } from "react-native";

import type { BrandCategory } from "@/api/models";
import { HorizontalList, Text } from "@/components";
import type { AppTheme } from "@/components/appColours";
import { Spacing } from "@/components/styles";
import { useThemedStyles } from "@/components/useAppColours";

type Props = { categories: readonly BrandCategory[]; selected: readonly string[]; onToggle: (id: string) => void };

const keyOf = (category: BrandCategory) => category.category_id;

export const BrandCategoryChips = memo(function BrandCategoryChips({ categories, selected, onToggle }: Props) {
  const styles = useThemedStyles(makeStyles);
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
    [selected, onToggle, styles],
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

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    strip: { flexGrow: 0 },
    content: { paddingHorizontal: Spacing.small, paddingVertical: Spacing.medium, gap: Spacing.small },
    chip: {
      backgroundColor: colours.page,
      borderWidth: 1,
      borderColor: colours.chipBorder,
      borderRadius: 4,
      paddingHorizontal: Spacing.medium,
      paddingVertical: Spacing.tiny,
    },
    selectedChip: { backgroundColor: colours.strong, borderColor: colours.strong },
    label: { color: colours.text },
    selectedLabel: { color: colours.onStrong },
  }) as const;
