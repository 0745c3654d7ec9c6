import type { NotDone } from "@/api/sendChange";
import { i18n } from "@/i18n/i18n";
import type { TranslationKey } from "@/i18n/types";
import { cutText } from "@/platform/cutText";

// A name in a one-line message, not a page of text.
const NAME_CHARACTERS = 200;

// What the shopper reads when a change was not made: the sentence that names it, with the
// store's refusal, or why it did not go through, as its {{reason}}.
export function notDoneText(what: TranslationKey, notDone: NotDone, names: Record<string, string> = {}): string {
  const reason =
    notDone.kind === "refused"
      ? cutText(notDone.message || i18n.t("common:notDone:refused"), NAME_CHARACTERS)
      : i18n.t(`common:notDone:${notDone.reason}`);
  const cut = Object.fromEntries(Object.entries(names).map(([key, name]) => [key, cutText(name, NAME_CHARACTERS)]));
  return i18n.t(what, { ...cut, reason });
}
