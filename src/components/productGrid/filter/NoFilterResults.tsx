import { useT } from "@/i18n/useT";

import { PageNotice } from "../../PageNotice";

// What a filtered grid shows in place of no products: never a blank page.
export function NoFilterResults({ onClear }: { onClear: () => void }) {
  const t = useT();
  return (
    <PageNotice
      message={t("screens:productGrid:noResults")}
      action={t("screens:productGrid:clearFilters")}
      onPress={onClear}
      testID="filter-no-results"
      actionTestID="filter-clear"
    />
  );
}
