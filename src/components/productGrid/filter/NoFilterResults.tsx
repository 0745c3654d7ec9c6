import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import { useT } from "@/i18n/useT";

import { Colors, Spacing } from "../../styles";
import { Text } from "../../Text";

// What a filtered grid shows in place of no products: never a blank page.
export function NoFilterResults({ onClear }: { onClear: () => void }) {
  const t = useT();
  return (
    <View style={styles.page} testID="filter-no-results">
      <Text style={styles.message}>{t("screens:productGrid:noResults")}</Text>
      <Button mode="contained" buttonColor={Colors.black} onPress={onClear} testID="filter-clear">
        {t("screens:productGrid:clearFilters")}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: "center", alignItems: "center", padding: Spacing.large },
  message: { fontSize: 16, marginBottom: Spacing.medium, textAlign: "center" },
});
