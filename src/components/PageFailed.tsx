import { useT } from "@/i18n/useT";

import { PageNotice } from "./PageNotice";

type Props = { onRetry: () => void; message?: string };

// A page that could not load: what happened and a way to try again.
export function PageFailed({ onRetry, message }: Props) {
  const t = useT();
  return (
    <PageNotice
      message={message ?? t("common:pageFailed")}
      action={t("common:tryAgain")}
      onPress={onRetry}
      testID="page-failed"
      actionTestID="page-try-again"
    />
  );
}
