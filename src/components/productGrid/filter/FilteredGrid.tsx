import type { ComponentProps, ReactElement } from "react";

import { activeFilterCount } from "@/api/gridFilter";
import type { ProductSummary } from "@/api/models";
import type { PagedList } from "@/store/pageCache/usePagedList";

import { LoadingFullback } from "../../LoadingFullback";
import { OfflineNote } from "../../OfflineNote";
import { PageFailed } from "../../PageFailed";
import { ProductGrid } from "../ProductGrid";
import { NoFilterResults } from "./NoFilterResults";
import type { GridFilterState } from "./useGridFilter";

type Props = Omit<
  ComponentProps<typeof ProductGrid>,
  "products" | "onEndReached" | "loadingMore" | "empty" | "refreshing" | "onRefresh"
> & {
  list: PagedList<ProductSummary>;
  filter: GridFilterState;
  // What an empty grid shows without filters.
  empty?: ReactElement;
  // A pull starts the grid again at its first page.
  pullToRefresh?: boolean;
};

// A paged product grid under its filter: the spinner, the failed first page with Try again,
// the products, or, when filters match nothing, the way back to the whole grid.
export function FilteredGrid({ list, filter, empty, pullToRefresh, ...grid }: Props) {
  if (list.status === "loading") return <LoadingFullback />;
  const note = <OfflineNote updatedAt={list.updatedAt} />;
  if (list.status === "failed")
    return (
      <>
        {note}
        <PageFailed onRetry={list.reload} />
      </>
    );
  const filtered = activeFilterCount(filter.filter) > 0;
  return (
    <>
      {note}
      <ProductGrid
        {...grid}
        products={list.items}
        onEndReached={list.loadNext}
        loadingMore={list.loadingMore}
        refreshing={pullToRefresh ? list.refreshing : undefined}
        onRefresh={pullToRefresh ? list.reload : undefined}
        empty={filtered ? <NoFilterResults onClear={filter.clear} /> : empty}
      />
    </>
  );
}
