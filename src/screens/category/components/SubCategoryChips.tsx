/*
 * Lays subcategories out as a horizontal strip of pressable chips, each opening the category
 * screen with its own id. The list arrives as a prop and is only read; memo skips a redraw when
 * the parent passes the same array again. Theme colours and reading direction are read once in the
 * component and reach the chips through the row callback.
 */
import { memo, useCallback } from "react";
import { Pressable, StyleSheet, type ListRenderItemInfo } from "react-native";

import type { SubCategory } from "@/api/models";
import { HorizontalList, Text } from "@/components";
import type { AppTheme } from "@/components/appColours";
import { forwardIcon } from "@/components/directionIcons";
import { Icon } from "@/components/Icon";
import { Spacing } from "@/components/styles";
import { useThemedStyles } from "@/components/useAppColours";
import { useOpenScreen } from "@/components/useOpenScreen";
import { isRightToLeft } from "@/platform/direction";

type Props = { subCategories: readonly SubCategory[] };

/**
 * The id is the list key and also part of the chip's testID, so it has to be unique within one
 * strip.
 */
const keyOf = (category: SubCategory) => category.category_id;

export const SubCategoryChips = memo(function SubCategoryChips({ subCategories }: Props) {
  const open = useOpenScreen();
  const rightToLeft = isRightToLeft();
  const styles = useThemedStyles(makeStyles);
  // The dependencies cover what a chip reads besides its item; leaving one out would keep chips
  // drawn with an old theme or direction.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SubCategory>) => {
      const id = item.category_id;
      return (
        <Pressable onPress={() => open("CATEGORY_SCREEN", id)} style={styles.chip} testID={`subcategory-chip-${id}`}>
          <Text numberOfLines={1} style={styles.label}>
            {item.name}
          </Text>
          <Icon name={forwardIcon(rightToLeft)} size={18} color={styles.label.color} />
        </Pressable>
      );
    },
    [open, rightToLeft, styles],
  );
  return (
    <HorizontalList
      data={subCategories}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={styles.strip}
      testID="subcategory-strip"
    />
  );
});

/**
 * The icon takes its tint from label.color, so the label style must keep a colour. Start and end
 * paddings follow the reading direction.
 */
const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    strip: { paddingHorizontal: Spacing.small, paddingVertical: Spacing.medium, gap: Spacing.small },
    chip: {
      flexDirection: "row",
      alignItems: "center",
      backgroundColor: colours.page,
      borderRadius: 16,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colours.text,
      paddingStart: Spacing.medium,
      paddingEnd: Spacing.small,
      paddingVertical: Spacing.tiny,
    },
    label: { marginEnd: Spacing.tiny, color: colours.text },
  }) as const;
