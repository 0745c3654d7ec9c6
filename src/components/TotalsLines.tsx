import { StyleSheet, View } from "react-native";

import type { TotalLine } from "@/api/models";

import type { AppTheme } from "./appColours";
import { Spacing, fonts } from "./styles";
import { Text } from "./Text";
import { useThemedStyles } from "./useAppColours";

type Props = { lines: readonly TotalLine[]; testID: string };

// The store's own total lines (sub-total, shipping, tax, ...) in its words; the last one
// is the sum the shopper pays.
export function TotalsLines({ lines, testID }: Props) {
  const styles = useThemedStyles(makeStyles);
  const shown = lines.filter((line) => line.title !== "" || line.text !== "");
  if (shown.length === 0) return null;
  return (
    <View style={styles.box} testID={testID}>
      {shown.map((line, index) => {
        const last = index === shown.length - 1;
        return (
          <View key={`${index}-${line.title}`} style={[styles.line, last && styles.lastLine]}>
            <Text style={[styles.title, last && styles.emphasis]} testID={`${testID}-title-${index}`}>
              {line.title}
            </Text>
            <Text style={[styles.amount, last && styles.emphasis]} testID={`${testID}-text-${index}`}>
              {line.text}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    box: {
      width: "95%",
      marginHorizontal: "2.5%",
      marginBottom: Spacing.medium,
      padding: Spacing.medium,
      backgroundColor: colours.card,
      borderRadius: 4,
    },
    line: { flexDirection: "row", justifyContent: "space-between", paddingVertical: Spacing.tiny },
    lastLine: {
      marginTop: Spacing.tiny,
      paddingTop: Spacing.small,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colours.textMuted,
    },
    title: { flexShrink: 1, color: colours.textMuted },
    amount: { marginStart: Spacing.medium },
    emphasis: { ...fonts.medium, fontSize: 18, color: colours.text },
  }) as const;
