import { StyleSheet, type Animated } from "react-native";
import { Appbar, useTheme } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppbarContent } from "@/components/AppbarContent";
import { BackButton } from "@/components/BackButton";
import { Colors } from "@/components/styles";
import { useT } from "@/i18n/useT";

// Without a product (still loading, or failed) the bar offers only the way back.
type Props = {
  onBack: () => void;
  title?: string;
  titleOpacity?: Animated.AnimatedInterpolation<number>;
  inWishList?: boolean;
  onHeart?: () => void;
  onShare?: () => void;
};

export function ProductAppbar({ title = "", titleOpacity, inWishList = false, onBack, onHeart, onShare }: Props) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  return (
    <Appbar.Header statusBarHeight={insets.top} style={styles.bar} elevated={false}>
      <BackButton onPress={onBack} container={styles.back} />
      <AppbarContent title={title} color={Colors.black} titleStyle={{ opacity: titleOpacity }} />
      {onHeart ? (
        <Appbar.Action
          icon={inWishList ? "heart" : "heart-outline"}
          color={inWishList ? theme.colors.primary : Colors.black}
          onPress={onHeart}
          accessibilityLabel={t(inWishList ? "a11y:removeFromWishList" : "a11y:addToWishList", { name: title })}
          testID="product-heart"
        />
      ) : null}
      {onShare ? (
        <Appbar.Action
          icon="share"
          color={Colors.black}
          onPress={onShare}
          accessibilityLabel={t("a11y:share")}
          testID="product-share"
        />
      ) : null}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.transparent, elevation: 0, shadowOpacity: 0 },
  back: { position: "relative", padding: 8 },
});
