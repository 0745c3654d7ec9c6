/*
 * Stacks a title, details and a caption in one padded block coloured by the theme. The three texts
 * are drawn whatever they hold, so a caller with nothing to say in one of them still gets its
 * line.
 */
import { View } from "react-native";

import { Text } from "@/components";
import type { AppTheme } from "@/components/appColours";
import { fonts, Spacing } from "@/components/styles";
import { useThemedStyles } from "@/components/useAppColours";

type Props = { title: string; details: string; caption: string; testID: string };

export function ContactBlock({ title, details, caption, testID }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.details}>{details}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The font entry is spread after fontSize, so a size set inside it would win over the 18 here.
 */
const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    block: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.small },
    title: { fontSize: 18, ...fonts.medium },
    details: { fontSize: 15 },
    caption: { fontSize: 12, color: colours.textMuted },
  }) as const;
