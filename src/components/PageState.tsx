import type { ReactNode } from "react";

import { useAppSelector } from "@/store/hooks";
import type { PageData } from "@/store/pageCache/usePage";
import { selectOnline } from "@/store/selectors";

import { LoadingFullback } from "./LoadingFullback";
import { OfflineNote } from "./OfflineNote";
import { PageFailed } from "./PageFailed";
import { StaleNote } from "./StaleNote";

type Props<T> = {
  page: Pick<PageData<T>, "status" | "data" | "reload" | "updatedAt">;
  empty: ReactNode;
  children: (data: T) => ReactNode;
  // What the note over the old data says when a reload failed.
  staleMessage?: string;
};

// The one way a loading page shows itself: a spinner, the failure with a retry, the
// empty view, or the data (under a note when a reload failed). Offline, a note says so and since when
// the page dates.
export function PageState<T>({ page, empty, children, staleMessage }: Props<T>) {
  const online = useAppSelector(selectOnline);
  const { status, data, reload } = page;
  const note = <OfflineNote updatedAt={page.updatedAt} />;
  if (status === "empty")
    return (
      <>
        {note}
        {empty}
      </>
    );
  if (data === undefined)
    return status === "failed" ? (
      <>
        {note}
        <PageFailed onRetry={reload} />
      </>
    ) : (
      <LoadingFullback />
    );
  return (
    <>
      {note}
      {status === "failed" && online ? <StaleNote onRetry={reload} message={staleMessage} /> : null}
      {children(data)}
    </>
  );
}
