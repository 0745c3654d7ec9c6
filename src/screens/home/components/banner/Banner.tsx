import { memo, useMemo } from "react";
import { Pressable, StyleSheet } from "react-native";

import type { Banner as BannerModel } from "@/api/models";
import { linkRoute } from "@/components/linkRoute";
import { Picture } from "@/components/Picture";
import { useOpenScreen } from "@/components/useOpenScreen";
import { useWindowLayout } from "@/components/useWindowLayout";

type Props = { banner: BannerModel; name: string; testID: string };

// Opens something only when the store linked both a kind and an id.
export const Banner = memo(function Banner({ banner, name, testID }: Props) {
  const open = useOpenScreen();
  const { picture } = banner;
  // Across the content at the banners' shape, and under two fifths of a wide window's height.
  const { height } = useWindowLayout();
  const frame = useMemo(() => ({ maxWidth: Math.round(height * 0.4 * 2.5) }), [height]);
  const onPress = () => {
    const target = linkRoute(banner.link);
    if (target) open(target.route, target.id);
  };
  return (
    <Pressable onPress={onPress} style={[styles.banner, frame]} testID={testID}>
      <Picture
        source={picture ? { uri: picture } : undefined}
        accessibilityLabel={name}
        contentFit="fill"
        style={styles.picture}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  banner: { width: "100%", aspectRatio: 2.5, alignSelf: "center" },
  picture: { flex: 1 },
});
