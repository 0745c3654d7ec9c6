import type { ComponentProps, ReactElement } from "react";

import { activeFilterCount } from "@/api/gridFilter";
import type { ProductSummary } from "@/api/models";

import { LoadingFullback } from "../../LoadingFullback";
import { PageFailed } from "../../PageFailed";
import { firstLoadFailed } from "../pagedList";
import { ProductGrid } from "../ProductGrid";
import type { PagedList } from "../usePagedList";
import { NoFilterResults } from "./NoFilterResults";
import type { GridFilterState } from "./useGridFilter";

type Props<Info> = Omit<ComponentProps<typeof ProductGrid>, "products" | "onEndReached" | "loadingMore" | "empty"> & {
  list: Pick<PagedList<Info, ProductSummary>, "state" | "loadFirst" | "loadNext">;
  filter: GridFilterState;
  // What an empty grid shows without filters.
  empty?: ReactElement;
};

// A paged product grid under its filter: the spinner, the failed first page with Try again,
// the products, or, when filters match nothing, the way back to the whole grid.
export function FilteredGrid<Info>({ list, filter, empty, ...grid }: Props<Info>) {
  const { state, loadFirst, loadNext } = list;
  if (state.isLoading) return <LoadingFullback />;
  if (firstLoadFailed(state)) return <PageFailed onRetry={() => void loadFirst()} />;
  const filtered = activeFilterCount(filter.filter) > 0;
  return (
    <ProductGrid
      {...grid}
      products={state.data}
      onEndReached={loadNext}
      loadingMore={state.nextPageOut}
      empty={filtered ? <NoFilterResults onClear={filter.clear} /> : empty}
    />
  );
}
