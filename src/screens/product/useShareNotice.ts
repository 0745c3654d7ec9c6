import { useCallback } from "react";

import type { SnackbarAction } from "@/components";
import { useT } from "@/i18n/useT";
import { currentAppLink } from "@/platform/appAddress";
import { copyText } from "@/platform/clipboard";

import { shareProduct } from "./shareProduct";

export type Notice = { message: string; action?: SnackbarAction };

// Share; where the browser has no share sheet, say so and offer to copy the app's own
// address of the page instead.
export function useShareNotice(productId: string, show: (notice: Notice) => void) {
  const t = useT();
  const copyLink = useCallback(async () => {
    const link = currentAppLink() ?? "";
    const copied = link !== "" && (await copyText(link));
    show({ message: copied ? t("screens:share:copied") : t("screens:share:copyFailed", { link }) });
  }, [show, t]);
  return useCallback(async () => {
    if ((await shareProduct(productId)) === "shared") return;
    show({
      message: t("screens:share:unavailable"),
      action: currentAppLink() ? { label: t("screens:share:copyLink"), onPress: () => void copyLink() } : undefined,
    });
  }, [productId, show, t, copyLink]);
}
