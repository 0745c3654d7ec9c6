import { FlatList } from "react-native";
import { List } from "react-native-paper";

import { useStatusBarStyle } from "@/app/useStatusBarStyle";
import { LoadingFullback } from "@/components";
import { forwardIcon } from "@/components/directionIcons";
import { listIcon } from "@/components/listIcon";

import { useCurrencies } from "./useCurrencies";

export function SelectCurrency() {
  // The header in the primary colour stands under the status bar.
  useStatusBarStyle("light-content");
  const { codes, current, loading, choose } = useCurrencies();

  if (loading) return <LoadingFullback />;
  return (
    <FlatList
      data={codes}
      keyExtractor={(code) => code}
      renderItem={({ item: code }) => (
        <List.Item
          title={code}
          left={listIcon(code === current ? "radiobox-marked" : "radiobox-blank")}
          right={listIcon(forwardIcon())}
          onPress={() => choose(code)}
          accessibilityState={{ selected: code === current }}
          testID={`currency-row-${code}`}
        />
      )}
    />
  );
}
