import { useState } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { Button, IconButton } from "react-native-paper";

import { NO_FILTER, type GridControl, type GridFilter } from "@/api/gridFilter";
import { useT } from "@/i18n/useT";

import { ChoiceList } from "./ChoiceList";
import { priceText, readPriceDraft, type PriceDraft } from "./priceDraft";
import { PriceRange } from "./PriceRange";
import type { FilterChoices } from "./useFilterChoices";
import type { AppTheme } from "../../appColours";
import { Spinner } from "../../Spinner";
import { fonts, Spacing } from "../../styles";
import { Text } from "../../Text";
import { useAppColours, useThemedStyles } from "../../useAppColours";

type Props = {
  visible: boolean;
  filter: GridFilter;
  controls: readonly GridControl[];
  choices: FilterChoices;
  onApply: (filter: GridFilter) => void;
  onClose: () => void;
};

const toggled = (list: readonly string[], id: string) =>
  list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];

// The filter view: a dialog over the grid (the platform's modal, so focus and the
// back gesture stay inside it). Nothing changes on the grid until "Show results".
export function FilterSheet({ visible, onClose, ...rest }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {/* Drawn anew at each opening, from the filter the grid has. */}
      {visible ? <FilterDraft onClose={onClose} {...rest} /> : null}
    </Modal>
  );
}

function FilterDraft({ filter, controls, choices, onApply, onClose }: Omit<Props, "visible">) {
  const t = useT();
  const styles = useThemedStyles(makeStyles);
  const colours = useAppColours();
  const [brands, setBrands] = useState(filter.brands);
  const [categories, setCategories] = useState(filter.categories);
  const [price, setPrice] = useState<PriceDraft>({ min: priceText(filter.priceMin), max: priceText(filter.priceMax) });
  const bounds = readPriceDraft(price);
  const loading =
    (controls.includes("brands") && choices.brands === undefined) ||
    (controls.includes("categories") && choices.categories === undefined);

  const reset = () => {
    setBrands([]);
    setCategories([]);
    setPrice({ min: "", max: "" });
  };
  const apply = () => {
    if (!bounds.ok) return;
    onApply({ ...NO_FILTER, sort: filter.sort, brands, categories, priceMin: bounds.min, priceMax: bounds.max });
    onClose();
  };

  return (
    <View style={styles.layer}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={t("screens:productGridFilter:close")} />
      <View style={styles.sheet} testID="filter-sheet" aria-label={t("screens:productGridFilter:title")}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {t("screens:productGridFilter:title")}
          </Text>
          <IconButton
            icon="close"
            onPress={onClose}
            accessibilityLabel={t("screens:productGridFilter:close")}
            testID="filter-close"
          />
        </View>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {loading ? <Spinner style={styles.loading} testID="filter-choices-loading" /> : null}
          {controls.includes("brands") && choices.brands && choices.brands.length > 0 ? (
            <ChoiceList
              title={t("screens:productGridFilter:brands")}
              options={choices.brands}
              chosen={brands}
              onToggle={(id) => setBrands((now) => toggled(now, id))}
              searchPlaceholder={t("screens:productGridFilter:searchBrands")}
              testID="filter-brand"
            />
          ) : null}
          {controls.includes("categories") && choices.categories && choices.categories.length > 0 ? (
            <ChoiceList
              title={t("screens:productGridFilter:category")}
              options={choices.categories}
              chosen={categories}
              onToggle={(id) => setCategories((now) => toggled(now, id))}
              searchPlaceholder={t("screens:productGridFilter:searchCategories")}
              testID="filter-category"
            />
          ) : null}
          {controls.includes("price") ? (
            <PriceRange draft={price} bounds={bounds} currency={choices.currency} onChange={setPrice} />
          ) : null}
        </ScrollView>
        <View style={styles.actions}>
          <Button mode="outlined" textColor={colours.text} onPress={reset} style={styles.action} testID="filter-reset">
            {t("screens:productGridFilter:reset")}
          </Button>
          <Button
            mode="contained"
            buttonColor={colours.strong}
            textColor={colours.onStrong}
            onPress={apply}
            disabled={!bounds.ok}
            style={styles.action}
            testID="filter-apply"
          >
            {t("screens:productGridFilter:apply")}
          </Button>
        </View>
      </View>
    </View>
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    layer: { flex: 1, justifyContent: "flex-end" },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colours.dimmer },
    sheet: {
      maxHeight: "88%",
      backgroundColor: colours.card,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      overflow: "hidden",
    },
    titleRow: { flexDirection: "row", alignItems: "center", paddingStart: Spacing.large },
    title: { flex: 1, fontSize: 18, ...fonts.medium },
    body: { flexGrow: 0 },
    loading: { padding: Spacing.large },
    actions: {
      flexDirection: "row",
      gap: Spacing.medium,
      padding: Spacing.medium,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colours.quiet,
    },
    action: { flex: 1 },
  }) as const;
