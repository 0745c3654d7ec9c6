/*
 * Frames one block of the home page, with an optional title above whatever children it is given.
 * Highlighting changes the frame and the title together, and the title's test id is derived from
 * the frame's.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import type { AppTheme } from "@/components/appColours";
import { fonts, lineStart, Spacing } from "@/components/styles";
import { Text } from "@/components/Text";
import { useThemedStyles } from "@/components/useAppColours";

/**
 * A missing title and an empty one are treated alike: no title line and no space kept for it.
 */
type Props = { title?: string; highlighted?: boolean; children: ReactNode; testID: string };

// A home section's frame: an optional title line over the content.
export function Section({ title, highlighted = false, children, testID }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.frame, highlighted && styles.highlighted]} testID={testID}>
      {title ? (
        <Text
          numberOfLines={2}
          style={[styles.title, highlighted && styles.highlightedTitle]}
          testID={`${testID}-title`}
        >
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The highlighted styles come later in the style arrays, so they override the plain ones. The two
 * belong together: onPrimary text is meant to sit on the primary background.
 */
const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    frame: { overflow: "hidden", paddingBottom: Spacing.small },
    title: {
      ...fonts.bold,
      fontSize: 20,
      color: colours.text,
      paddingHorizontal: Spacing.medium,
      paddingTop: Spacing.small,
      ...lineStart,
    },
    highlighted: { backgroundColor: colours.primary },
    highlightedTitle: { color: colours.onPrimary },
  }) as const;
