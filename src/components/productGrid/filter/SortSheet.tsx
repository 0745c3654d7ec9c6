import { Modal, Pressable, StyleSheet, View } from "react-native";
import { List } from "react-native-paper";

import { GRID_SORTS, type GridSort } from "@/api/gridFilter";
import type { TranslationKey } from "@/i18n/types";
import { useT } from "@/i18n/useT";

import type { AppTheme } from "../../appColours";
import { listIcon } from "../../listIcon";
import { fonts, Spacing } from "../../styles";
import { Text } from "../../Text";
import { useThemedStyles } from "../../useAppColours";

export const SORT_NAMES: Record<GridSort, TranslationKey> = {
  store: "screens:productGrid:sortStore",
  "price-asc": "screens:productGrid:sortPriceAsc",
  "price-desc": "screens:productGrid:sortPriceDesc",
  "name-asc": "screens:productGrid:sortNameAsc",
};

const SORTS = Object.keys(GRID_SORTS) as GridSort[];

const check = listIcon("check");

type Props = { visible: boolean; sort: GridSort; onChoose: (sort: GridSort) => void; onClose: () => void };

// The order menu: a small dialog of the four orders, the current one checked.
export function SortSheet({ visible, sort, onChoose, onClose }: Props) {
  const t = useT();
  const styles = useThemedStyles(makeStyles);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityLabel={t("screens:productGridFilter:close")}
        />
        <View style={styles.sheet} testID="sort-sheet">
          <Text style={styles.title} accessibilityRole="header">
            {t("screens:productGrid:sort")}
          </Text>
          {SORTS.map((option) => (
            <List.Item
              key={option}
              title={t(SORT_NAMES[option])}
              right={option === sort ? check : undefined}
              onPress={() => onChoose(option)}
              accessibilityRole="radio"
              accessibilityState={{ checked: option === sort }}
              testID={`grid-sort-${option}`}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    layer: { flex: 1, justifyContent: "flex-end" },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colours.dimmer },
    sheet: {
      backgroundColor: colours.card,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingVertical: Spacing.medium,
    },
    title: { fontSize: 18, ...fonts.medium, paddingHorizontal: Spacing.large, paddingBottom: Spacing.small },
  }) as const;
