import { Image } from "expo-image";
import { memo } from "react";
import { Pressable, StyleSheet } from "react-native";

import { text } from "@/api/read";
import { SCREEN_WIDTH } from "@/api/windowSize";
import { useOpenScreen } from "@/app/useOpenScreen";

import { linkTarget } from "./linkTarget";

type Props = { image: unknown; linkType: unknown; linkId: unknown; testID: string };

export const Banner = memo(function Banner({ image, linkType, linkId, testID }: Props) {
  const open = useOpenScreen();
  const picture = text(image);
  const onPress = () => {
    const target = linkTarget(linkType, linkId);
    if (target) open(target.route, target.id);
  };
  return (
    <Pressable onPress={onPress} style={styles.banner} testID={testID}>
      <Image source={picture ? { uri: picture } : undefined} contentFit="fill" style={styles.picture} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  banner: { width: SCREEN_WIDTH, aspectRatio: 2.5 },
  picture: { flex: 1 },
});
