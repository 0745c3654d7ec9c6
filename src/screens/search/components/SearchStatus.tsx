import { StyleSheet, View } from "react-native";

import { Text } from "@/components";
import { Spinner } from "@/components/Spinner";
import { Spacing } from "@/components/styles";
import { useT } from "@/i18n/useT";

export type SearchState =
  { kind: "hint"; lettersToGo: number } | { kind: "searching" } | { kind: "noResults"; searchText: string };

// What the search page says where there are no products to show.
export function SearchStatus({ state }: { state: SearchState }) {
  const t = useT();
  if (state.kind === "searching")
    return (
      <View style={styles.box}>
        <Spinner testID="search-spinner" />
      </View>
    );
  return (
    <View style={styles.box}>
      <Text style={styles.message} testID={`search-${state.kind}`}>
        {state.kind === "hint"
          ? hintText(t, state.lettersToGo)
          : t("screens:search:noResults", { text: state.searchText })}
      </Text>
    </View>
  );
}

function hintText(t: ReturnType<typeof useT>, count: number): string {
  if (count === 1) return t("screens:search:oneMoreLetter");
  if (count === 2) return t("screens:search:twoMoreLetters");
  return t("screens:search:moreLetters", { letters: String(count) });
}

const styles = StyleSheet.create({
  box: { padding: Spacing.large, alignItems: "center" },
  message: { textAlign: "center", fontSize: 16 },
});
