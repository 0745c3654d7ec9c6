import { useState } from "react";
import { Animated, StyleSheet, View } from "react-native";
import { Card, IconButton, List } from "react-native-paper";

import { languageDictionary } from "@/api/languageDictionary";
import { Text } from "@/components";
import { listIcon } from "@/components/listIcon";
import { Colors, fonts, Spacing } from "@/components/styles";
import { useT } from "@/i18n/useT";
import { useDialogFocus } from "@/platform/dialogFocus";

export const SHEET_HEIGHT = 300;

type Props = {
  progress: Animated.Value;
  languages: string[];
  current: string;
  onClose: () => void;
  onChoose: (code: string) => void;
};

const check = listIcon("check");

// The dimmed layer behind takes no touches: they reach the menu beneath. Shown only while open.
export function LanguageSheet({ progress, languages, current, onClose, onChoose }: Props) {
  const t = useT();
  const [dialog, setDialog] = useState<View | null>(null);
  useDialogFocus(dialog, true, onClose);
  const title = t("screens:account:changeLang");
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, SHEET_HEIGHT] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] });
  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.backdrop, { opacity }]} testID="language-sheet-backdrop" />
      <Animated.View
        ref={(view: View | null) => setDialog(view)}
        role="dialog"
        aria-modal
        aria-label={title}
        style={[styles.sheet, { transform: [{ translateY }] }]}
        testID="language-sheet"
      >
        <Card style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            <IconButton
              icon="close"
              onPress={onClose}
              accessibilityLabel={t("a11y:close")}
              testID="language-sheet-close"
            />
          </View>
          {languages.map((code, index) => (
            <List.Item
              // Codes come from the store and may repeat or be empty.
              key={`${index}-${code}`}
              title={languageDictionary[code] ?? ""}
              disabled={code === current}
              right={code === current ? check : undefined}
              onPress={() => onChoose(code)}
              accessibilityState={{ disabled: code === current, selected: code === current }}
              testID={`language-row-${code}`}
            />
          ))}
        </Card>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.black },
  sheet: { position: "absolute", left: 0, right: 0, bottom: 0, height: SHEET_HEIGHT },
  card: {
    height: SHEET_HEIGHT,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  titleRow: { flexDirection: "row", alignItems: "center", paddingStart: Spacing.large },
  title: { flex: 1, fontSize: 18, ...fonts.medium },
});
