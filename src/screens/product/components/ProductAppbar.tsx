import { type Animated } from "react-native";
import { Appbar } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppbarContent } from "@/components/AppbarContent";
import type { AppTheme } from "@/components/appColours";
import { BackButton } from "@/components/BackButton";
import { useThemedStyles } from "@/components/useAppColours";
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
  const styles = useThemedStyles(makeStyles);
  return (
    <Appbar.Header statusBarHeight={insets.top} style={styles.bar} elevated={false}>
      <BackButton onPress={onBack} color={styles.ink.color} container={styles.back} />
      <AppbarContent title={title} color={styles.ink.color} titleStyle={{ opacity: titleOpacity }} />
      {onHeart ? (
        <Appbar.Action
          icon={inWishList ? "heart" : "heart-outline"}
          color={inWishList ? styles.chosen.color : styles.ink.color}
          onPress={onHeart}
          accessibilityLabel={t(inWishList ? "a11y:removeFromWishList" : "a11y:addToWishList", { name: title })}
          testID="product-heart"
        />
      ) : null}
      {onShare ? (
        <Appbar.Action
          icon="share"
          color={styles.ink.color}
          onPress={onShare}
          accessibilityLabel={t("a11y:share")}
          testID="product-share"
        />
      ) : null}
    </Appbar.Header>
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    bar: { backgroundColor: "transparent", elevation: 0, shadowOpacity: 0 },
    ink: { color: colours.text },
    chosen: { color: colours.primary },
    back: { position: "relative", padding: 8 },
  }) as const;
