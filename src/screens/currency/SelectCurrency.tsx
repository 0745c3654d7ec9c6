/*
 * Lists the store's currency codes as radio rows and switches to the one pressed. useCurrencies
 * supplies the page state, the code to mark and the choose action, and PageState draws the rows
 * once there are codes. The mark follows current, which moves on the press, before the store has
 * answered.
 */
import { FlatList } from "react-native";
import { List } from "react-native-paper";

import { PageFailed, PageState } from "@/components";
import { forwardIcon } from "@/components/directionIcons";
import { listIcon } from "@/components/listIcon";
import { useStatusBarStyle } from "@/components/useStatusBarStyle";
import { measureStyles } from "@/components/useWindowLayout";
import { useT } from "@/i18n/useT";

import { useCurrencies } from "./useCurrencies";

export function SelectCurrency() {
  // The header in the primary colour stands under the status bar.
  useStatusBarStyle("header");
  const t = useT();
  const { page, current, choose } = useCurrencies();

  // An empty list gets the failed view with a retry, since a currency screen without codes leaves
  // nothing to choose.
  return (
    <PageState page={page} empty={<PageFailed message={t("common:nothingHere")} onRetry={page.reload} />}>
      {({ codes }) => (
        <FlatList
          data={codes}
          keyExtractor={(code) => code}
          contentContainerStyle={measureStyles.reading}
          renderItem={({ item: code }) => (
            <List.Item
              title={code}
              left={listIcon(code === current ? "radiobox-marked" : "radiobox-blank")}
              right={listIcon(forwardIcon())}
              onPress={() => void choose(code)}
              accessibilityState={{ selected: code === current }}
              testID={`currency-row-${code}`}
            />
          )}
        />
      )}
    </PageState>
  );
}
