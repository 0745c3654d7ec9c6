import { ScrollView, StyleSheet, View } from "react-native";
import { Button, List } from "react-native-paper";

import { Text } from "@/components";
import { Spacing, fonts } from "@/components/styles";
import { useT } from "@/i18n/useT";

type Props = { searches: readonly string[]; onChoose: (searchText: string) => void; onClear: () => void };

export function RecentSearches({ searches, onChoose, onClear }: Props) {
  const t = useT();
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="recent-searches">
      <View style={styles.header}>
        <Text style={styles.title}>{t("screens:search:recentSearches")}</Text>
        <Button onPress={onClear} testID="recent-searches-clear">
          {t("screens:search:clearRecentSearches")}
        </Button>
      </View>
      {searches.map((searchText, index) => (
        <List.Item
          key={searchText}
          title={searchText}
          left={(props) => <List.Icon {...props} icon="history" />}
          onPress={() => onChoose(searchText)}
          testID={`recent-search-${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingStart: Spacing.medium,
    paddingTop: Spacing.small,
  },
  title: { ...fonts.medium, fontSize: 16 },
});
