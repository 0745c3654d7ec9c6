import { TouchableOpacity, View } from "react-native";

import type { AppTheme } from "@/components/appColours";
import { Picture } from "@/components/Picture";
import { Spacing } from "@/components/styles";
import { Text } from "@/components/Text";
import { useThemedStyles } from "@/components/useAppColours";

type Props = { name: string; picture: string; chosen: boolean; onPress: () => void; testID: string };

const SIZE = 52;

// A value the store shows by its picture (a colour swatch): the picture in a ring when chosen, its
// name below. The name says what it is, so the picture itself is not announced again.
export function OptionSwatch({ name, picture, chosen, onPress, testID }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      style={styles.swatch}
      testID={testID}
    >
      <View style={[styles.ring, chosen && styles.chosen]} testID={`${testID}-ring`}>
        <Picture
          source={{ uri: picture }}
          accessibilityLabel=""
          contentFit="cover"
          style={styles.picture}
          testID={`${testID}-picture`}
        />
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    swatch: { width: 76, alignItems: "center", marginEnd: Spacing.tiny, marginBottom: Spacing.tiny },
    ring: { borderWidth: 3, borderColor: "transparent", borderRadius: SIZE / 2 + 6, padding: 3 },
    chosen: { borderColor: colours.primary },
    picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
    name: { fontSize: 13, textAlign: "center", lineHeight: 18, color: colours.text },
  }) as const;
