/*
 * Three texts about one contact, stacked as a title, its details and a smaller grey caption.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "@/components";
import { Colors, fonts, Spacing } from "@/components/styles";

type Props = { title: string; details: string; caption: string; testID: string };

export function ContactBlock({ title, details, caption, testID }: Props) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.details}>{details}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * In title the font is spread after fontSize, so a size set in fonts.medium would win over 18.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.small },
  title: { fontSize: 18, ...fonts.medium },
  details: { fontSize: 15 },
  caption: { fontSize: 12, color: Colors.grey },
});
