import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { Colors, Spacing } from "@/components/styles";

const SIZE = 260;

export function StoreLogo({ uri }: { uri: string }) {
  return (
    <View style={styles.circle} testID="contact-logo">
      <Image source={uri ? { uri } : undefined} contentFit="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    padding: Spacing.large,
    marginVertical: Spacing.medium,
    overflow: "hidden",
    backgroundColor: Colors.white,
  },
  picture: { flex: 1, backgroundColor: Colors.white },
});
