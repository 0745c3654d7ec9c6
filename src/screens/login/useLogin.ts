/*
 * Sends a login and turns its outcome into the busy flag and the one message the form shows. Being
 * offline is answered at once, without a request or a busy state.
 */
import { useMemo, useState } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { useT } from "@/i18n/useT";
import { isOnline } from "@/platform/connection";

import { logIn } from "./logIn";

export function useLogin() {
  const t = useT();
  // Made once per mount: a debounced poster must stay the same object across renders for its
  // debouncing to span them.
  const post = useMemo(() => makeDebouncedPoster(endpoints.loginCustomer), []);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState("");

  const submit = async (email: string, password: string) => {
    if (!isOnline()) {
      setMessage(t("common:needsConnection"));
      return;
    }
    setBusy(true);
    const outcome = await logIn(post, email, password);
    // A success ends in a restart; the spinner stays until then.
    if (outcome.kind === "restarting") return;
    // A refusal with an empty message falls back to the app's own text.
    setMessage(
      outcome.kind === "refused"
        ? outcome.message || t("screens:login:error")
        : t("screens:login:failed", { reason: t(`common:notDone:${outcome.reason}`) }),
    );
    setBusy(false);
  };

  return { busy, message, clearMessage: () => setMessage(""), submit };
}
