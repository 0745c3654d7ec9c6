import { memo, useMemo } from "react";
import { Pressable, View } from "react-native";

import type { CategoryTile as CategoryTileModel } from "@/api/models";
import type { AppTheme } from "@/components/appColours";
import { Picture } from "@/components/Picture";
import { Spacing, fonts } from "@/components/styles";
import { Text } from "@/components/Text";
import { useThemedStyles } from "@/components/useAppColours";
import { useWindowLayout } from "@/components/useWindowLayout";

type Props = { category: CategoryTileModel; onOpen: (route: "CATEGORY_SCREEN", id: string) => void };

export const CategoryTile = memo(function CategoryTile({ category, onOpen }: Props) {
  const { category_id: id, image: picture } = category;
  const styles = useThemedStyles(makeStyles);
  const { contentWidth } = useWindowLayout();
  // About three to a phone's width; a wide window's stay at a tile's size.
  const size = useMemo(() => {
    const side = Math.round(Math.min(contentWidth * 0.35, 180));
    return { width: side, height: side };
  }, [contentWidth]);
  const onPress = () => onOpen("CATEGORY_SCREEN", id);
  return (
    <Pressable onPress={onPress} style={[styles.card, size]} testID={`category-tile-${id}`}>
      <View style={styles.pictureArea}>
        {picture ? (
          <Picture
            source={{ uri: picture }}
            accessibilityLabel={category.name}
            contentFit="contain"
            style={styles.picture}
            testID="category-tile-image"
          />
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {category.name}
      </Text>
    </Pressable>
  );
});

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    card: {
      backgroundColor: colours.card,
      borderRadius: 4,
      padding: Spacing.small,
      elevation: 3,
      shadowColor: colours.quiet,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 1,
      shadowRadius: 4,
    },
    pictureArea: { flex: 1, justifyContent: "center", alignItems: "center" },
    picture: { width: "100%", height: "100%" },
    name: { textAlign: "center", ...fonts.medium },
  }) as const;
