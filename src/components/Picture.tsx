import { Image } from "expo-image";
import type { ImageSourcePropType, ImageStyle, StyleProp } from "react-native";

export type PictureProps = {
  source?: ImageSourcePropType;
  accessibilityLabel: string;
  contentFit: "cover" | "contain" | "fill";
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

// A picture of the store or the app; on phones expo-image keeps it in its caches.
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
