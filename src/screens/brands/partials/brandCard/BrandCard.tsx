import { StackActions, useNavigation } from "@react-navigation/native";
import { memo, useMemo } from "react";
import { Pressable, View } from "react-native";

import type { Brand } from "@/api/models";
import { Text } from "@/components";
import type { AppTheme } from "@/components/appColours";
import { forwardIcon } from "@/components/directionIcons";
import { Icon } from "@/components/Icon";
import { Picture } from "@/components/Picture";
import { useThemedStyles } from "@/components/useAppColours";

// `width`: the card's share of its row.
type Props = { brand: Brand; width: number };

export const BrandCard = memo(function BrandCard({ brand, width }: Props) {
  const navigation = useNavigation();
  const styles = useThemedStyles(makeStyles);
  const size = useMemo(() => ({ width, borderRadius: width * 0.127 }), [width]);
  const { manufacturer_id: id, image: picture } = brand;
  const onPress = () => navigation.dispatch(StackActions.push("BRAND_SCREEN", { id, categories: brand.categories }));
  return (
    <Pressable onPress={onPress} style={[styles.card, size]} testID={`brand-card-${id}`}>
      <View style={styles.pictureArea}>
        <Picture
          source={picture ? { uri: picture } : undefined}
          accessibilityLabel={brand.name}
          contentFit="contain"
          style={styles.picture}
        />
      </View>
      <View style={styles.nameRow}>
        <View style={styles.share} />
        <Text numberOfLines={1} style={styles.name}>
          {brand.name}
        </Text>
        <View style={styles.share}>
          <Icon name={forwardIcon()} size={25} color={styles.arrow.color} />
        </View>
      </View>
    </Pressable>
  );
});

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    card: {
      aspectRatio: 0.85,
      backgroundColor: colours.card,
      elevation: 3,
      shadowColor: colours.shadow,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
    },
    pictureArea: { flex: 4, alignItems: "center", justifyContent: "center", overflow: "hidden" },
    picture: { width: "90%", height: "100%" },
    nameRow: { flex: 1, flexDirection: "row", alignItems: "center" },
    share: { flex: 1, alignItems: "center" },
    name: { flex: 4, textAlign: "center" },
    arrow: { color: colours.primary },
  }) as const;
