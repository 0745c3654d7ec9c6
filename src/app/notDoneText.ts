import type { Outcome, Read } from "@/api/models";
import { i18n } from "@/i18n/i18n";

// What the shopper reads when a change was not confirmed: the store's refusal when it gave
// one, else that nothing changed. `undefined` stands for a call that failed.
export function notDoneText(outcome: Read<Outcome> | undefined): string {
  const refusal = outcome?.ok && outcome.value.kind === "refused" ? outcome.value.message : "";
  return refusal || i18n.t("common:actionFailed");
}
