/*
 * Draws the store's logo on a fixed round plate and labels the picture with the store's name from
 * the Redux state.
 */
import { StyleSheet, View } from "react-native";

import { fixedColours } from "@/components/appColours";
import { Picture } from "@/components/Picture";
import { Spacing } from "@/components/styles";
import { useAppSelector } from "@/store/hooks";
import { selectStoreName } from "@/store/selectors";

/**
 * Width, height and radius all derive from this number: 260 across with a radius of 130 gives a
 * circle.
 */
const SIZE = 260;

export function StoreLogo({ uri }: { uri: string }) {
  const name = useAppSelector(selectStoreName);
  // A missing uri is passed on as an undefined source, not as an object with a blank address.
  return (
    <View style={styles.circle} testID="contact-logo">
      <Picture
        source={uri ? { uri } : undefined}
        accessibilityLabel={name}
        contentFit="contain"
        style={styles.picture}
      />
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
    backgroundColor: fixedColours.logoPlate,
  },
  picture: { flex: 1, backgroundColor: fixedColours.logoPlate },
});
