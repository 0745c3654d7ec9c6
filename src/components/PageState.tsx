import type { ReactNode } from "react";

import type { PageData } from "@/store/pageCache/usePage";

import { LoadingFullback } from "./LoadingFullback";
import { PageFailed } from "./PageFailed";
import { StaleNote } from "./StaleNote";

type Props<T> = {
  page: Pick<PageData<T>, "status" | "data" | "reload">;
  empty: ReactNode;
  children: (data: T) => ReactNode;
  // What the note over the old data says when a reload failed.
  staleMessage?: string;
};

// The one way a loading page shows itself: a spinner, the failure with a retry, the
// empty view, or the data (under a note when a reload failed).
export function PageState<T>({ page, empty, children, staleMessage }: Props<T>) {
  const { status, data, reload } = page;
  if (status === "empty") return empty;
  if (data === undefined) return status === "failed" ? <PageFailed onRetry={reload} /> : <LoadingFullback />;
  return (
    <>
      {status === "failed" ? <StaleNote onRetry={reload} message={staleMessage} /> : null}
      {children(data)}
    </>
  );
}
