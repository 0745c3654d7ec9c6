/*
 * Draws one category as a pressable card with its name over its picture. The picture fills the
 * card from behind and adds nothing to its height, which comes from the name and its margins
 * unless the caller's style sets a shape.
 */
import { memo } from "react";
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import type { Category } from "@/api/models";
import { Text } from "@/components";
import type { AppTheme } from "@/components/appColours";
import { Picture } from "@/components/Picture";
import { Spacing, fonts } from "@/components/styles";
import { useThemedStyles } from "@/components/useAppColours";

type Props = {
  category: Category;
  /**
   * Receives the id, so one function can serve all the cards and the memoised card is not redrawn
   * for a new handler.
   */
  onOpen: (route: "CATEGORY_SCREEN", id: string) => void;
  // Its place in a row of several.
  style?: StyleProp<ViewStyle>;
};

// A picture card; the picture fades behind a name so that the name stays readable.
export const CategoryCard = memo(function CategoryCard({ category, onOpen, style }: Props) {
  const { category_id: id, name, image: picture } = category;
  const styles = useThemedStyles(makeStyles);
  const onPress = () => onOpen("CATEGORY_SCREEN", id);
  // The caller's style comes last and so wins over the card's own. Without a picture address the
  // source is undefined, and without a name the picture is shown at full strength.
  return (
    <Pressable onPress={onPress} style={[styles.card, style]} testID={`category-card-${id}`}>
      <Picture
        source={picture ? { uri: picture } : undefined}
        accessibilityLabel={name}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, { opacity: name ? 0.7 : 1 }]}
        testID="category-card-image"
      />
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
});

/**
 * The hidden overflow clips the picture to the rounded corners. The name's margins of 30 above and
 * below give a card outside a row its height.
 */
const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    card: {
      backgroundColor: colours.page,
      borderRadius: 4,
      overflow: "hidden",
      marginHorizontal: Spacing.medium,
      marginTop: Spacing.medium,
    },
    name: { ...fonts.medium, fontSize: 20, textAlign: "center", marginVertical: 30, color: colours.text },
  }) as const;
