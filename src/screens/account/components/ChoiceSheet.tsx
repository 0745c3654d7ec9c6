/*
 * Draws a fixed-height panel of choices whose position and dimming both follow one animated value
 * owned by the caller. The component never opens, closes or selects anything itself: it reports
 * through onClose and onChoose, and the parent changes progress, current or whether the sheet is
 * mounted. Choices are compared with current by key, and the matching row is checked and disabled,
 * so tapping it does nothing.
 */
import { useState } from "react";
import { Animated, View } from "react-native";
import { Card, IconButton, List } from "react-native-paper";

import { Text } from "@/components";
import type { AppTheme } from "@/components/appColours";
import { listIcon } from "@/components/listIcon";
import { fonts, Spacing } from "@/components/styles";
import { useThemedStyles } from "@/components/useAppColours";
import { useT } from "@/i18n/useT";
import { useDialogFocus } from "@/platform/dialogFocus";

/**
 * Serves as the panel's height, the card's height and the distance slid, so the closed position is
 * exactly one panel below the open one.
 */
export const SHEET_HEIGHT = 300;

/**
 * The key is compared with current and handed to onChoose; the label is only shown. AccountScreen
 * gives a language that its dictionary lacks an empty label, so such a row has no title but can
 * still be chosen.
 */
export type Choice = { key: string; label: string };

type Props = {
  title: string;
  choices: readonly Choice[];
  current: string;
  /**
   * Runs from 0 for open to 1 for closed, as useSheet drives it. Passing it the other way round
   * would show the sheet closed when it should be open.
   */
  progress: Animated.Value;
  onClose: () => void;
  onChoose: (key: string) => void;
  // The sheet's name in tests: `${name}-sheet`, `${name}-row-${key}`.
  name: string;
};

const check = listIcon("check");

// A sheet of choices from the bottom, the current one checked. The dimmed layer behind takes no touches:
// they reach the menu beneath. Shown only while open.
export function ChoiceSheet({ title, choices, current, progress, onClose, onChoose, name }: Props) {
  const t = useT();
  const styles = useThemedStyles(makeStyles);
  // The view is kept in state, not in a ref object, because its arrival must cause another render:
  // on the first one it is still null, and useDialogFocus needs the mounted view.
  const [dialog, setDialog] = useState<View | null>(null);
  useDialogFocus(dialog, true, onClose);
  // At progress 0.25 the panel is 75 below its open place and the backdrop's opacity is 0.375; at
  // 1 the panel is 300 down and the backdrop is fully transparent.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, SHEET_HEIGHT] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] });
  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.backdrop, { opacity }]} testID={`${name}-sheet-backdrop`} />
      <Animated.View
        ref={(view: View | null) => setDialog(view)}
        role="dialog"
        aria-modal
        aria-label={title}
        style={[styles.sheet, { transform: [{ translateY }] }]}
        testID={`${name}-sheet`}
      >
        <Card style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            <IconButton
              icon="close"
              onPress={onClose}
              accessibilityLabel={t("a11y:close")}
              testID={`${name}-sheet-close`}
            />
          </View>
          {choices.map(({ key, label }, index) => (
            <List.Item
              // Keys may come from the store, and may repeat or be empty.
              key={`${index}-${key}`}
              title={label}
              disabled={key === current}
              right={key === current ? check : undefined}
              onPress={() => onChoose(key)}
              accessibilityState={{ disabled: key === current, selected: key === current }}
              testID={`${name}-row-${key}`}
            />
          ))}
        </Card>
      </Animated.View>
    </>
  );
}

/**
 * Absolute positions take the backdrop and panel out of the layout, so they lie over the parent's
 * content without pushing it. The card's lower corners are squared because they meet the screen's
 * edge.
 */
const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    backdrop: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colours.scrim },
    sheet: { position: "absolute", left: 0, right: 0, bottom: 0, height: SHEET_HEIGHT },
    card: {
      height: SHEET_HEIGHT,
      backgroundColor: colours.card,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
    titleRow: { flexDirection: "row", alignItems: "center", paddingStart: Spacing.large },
    title: { flex: 1, fontSize: 18, ...fonts.medium },
  }) as const;
