import { memo } from "react";
import { Pressable, StyleSheet } from "react-native";

import type { Banner as BannerModel } from "@/api/models";
import { SCREEN_WIDTH } from "@/api/windowSize";
import { useOpenScreen } from "@/app/useOpenScreen";
import { linkRoute } from "@/components/linkRoute";
import { Picture } from "@/components/Picture";

type Props = { banner: BannerModel; name: string; testID: string };

// Opens something only when the store linked both a kind and an id.
export const Banner = memo(function Banner({ banner, name, testID }: Props) {
  const open = useOpenScreen();
  const { picture } = banner;
  const onPress = () => {
    const target = linkRoute(banner.link);
    if (target) open(target.route, target.id);
  };
  return (
    <Pressable onPress={onPress} style={styles.banner} testID={testID}>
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
  banner: { width: SCREEN_WIDTH, aspectRatio: 2.5 },
  picture: { flex: 1 },
});
