import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Checkbox, Searchbar } from "react-native-paper";

import { normalizeArabic } from "@/i18n/normalizeArabic";
import { useT } from "@/i18n/useT";

import type { FilterOption } from "./useFilterChoices";
import { fonts, lineStart, Spacing } from "../../styles";
import { Text } from "../../Text";

// Past this many a list gets a field to find an entry by name.
const SEARCH_FROM = 8;

type Props = {
  title: string;
  options: readonly FilterOption[];
  chosen: readonly string[];
  onToggle: (id: string) => void;
  searchPlaceholder: string;
  testID: string;
};

const folded = (text: string) => normalizeArabic(text).toLocaleLowerCase();

// A titled list of several-choice entries; chosen entries stay listed while a search hides others.
export function ChoiceList({ title, options, chosen, onToggle, searchPlaceholder, testID }: Props) {
  const t = useT();
  const [query, setQuery] = useState("");
  const shown = useMemo(() => {
    const wanted = folded(query.trim());
    if (wanted === "") return options;
    return options.filter((option) => chosen.includes(option.id) || folded(option.name).includes(wanted));
  }, [options, chosen, query]);

  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {options.length > SEARCH_FROM ? (
        <Searchbar
          value={query}
          onChangeText={setQuery}
          placeholder={searchPlaceholder}
          style={styles.search}
          inputStyle={styles.searchInput}
          testID={`${testID}-search`}
        />
      ) : null}
      {shown.length === 0 ? <Text style={styles.none}>{t("screens:productGridFilter:noMatch")}</Text> : null}
      {shown.map((option) => (
        <Checkbox.Item
          key={option.id}
          label={option.name}
          status={chosen.includes(option.id) ? "checked" : "unchecked"}
          onPress={() => onToggle(option.id)}
          position="leading"
          labelStyle={styles.label}
          style={styles.item}
          testID={`${testID}-${option.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: Spacing.small },
  title: { fontSize: 16, ...fonts.medium, paddingHorizontal: Spacing.large, paddingVertical: Spacing.small },
  search: { marginHorizontal: Spacing.medium, marginBottom: Spacing.small, height: 44 },
  searchInput: { minHeight: 44 },
  none: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.small },
  item: { paddingVertical: 2 },
  label: lineStart,
});
