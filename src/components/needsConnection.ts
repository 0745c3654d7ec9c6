import { i18n } from "@/i18n/i18n";
import { isOnline } from "@/platform/connection";
import { SnackbarCenter } from "@/store/SnackbarCenter";

/** Offline, a change that needs the store says so and is not sent: true when it must stop there. */
export function stopsOffline(): boolean {
  if (isOnline()) return false;
  SnackbarCenter.showMessage(i18n.t("common:needsConnection"));
  return true;
}
