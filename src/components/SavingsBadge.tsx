import { memo } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useT } from "@/i18n/useT";

import { fixedColours } from "./appColours";
import { fonts } from "./styles";
import { Text } from "./Text";

type Props = { percent: number; size?: "small" | "large"; style?: StyleProp<ViewStyle>; testID?: string };

// "−15 %" on a product on special, in the language's digits; nothing when nothing is saved.
export const SavingsBadge = memo(function SavingsBadge({ percent, size = "small", style, testID }: Props) {
  const t = useT();
  if (percent <= 0) return null;
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <Text style={[styles.text, size === "large" && styles.large]}>
        {t("components:productCard:saving", { percent })}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  // White on this red keeps 5.6:1, over AA for small text, in both appearances.
  badge: { backgroundColor: fixedColours.savingBadge, borderRadius: 4, paddingHorizontal: 6, alignSelf: "flex-start" },
  text: { ...fonts.bold, color: fixedColours.onBadge, fontSize: 12, lineHeight: 20 },
  large: { fontSize: 15, lineHeight: 24 },
});
