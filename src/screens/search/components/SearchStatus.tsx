import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import { Text } from "@/components";
import { Spinner } from "@/components/Spinner";
import { Spacing } from "@/components/styles";
import { useT } from "@/i18n/useT";

// A hint's `searchNow` is the text the shopper can search already by submitting it ("" when too short).
export type SearchState =
  | { kind: "hint"; lettersToGo: number; searchNow: string }
  | { kind: "searching" }
  | { kind: "noResults"; searchText: string };

type Props = { state: SearchState; onSearchNow?: () => void };

// What the search page says where there are no products to show.
export function SearchStatus({ state, onSearchNow }: Props) {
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
      {state.kind === "hint" && state.searchNow !== "" ? (
        <Button mode="text" onPress={onSearchNow} style={styles.searchNow} testID="search-now">
          {t("screens:search:searchNow", { text: state.searchNow })}
        </Button>
      ) : null}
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
  searchNow: { marginTop: Spacing.small },
});
