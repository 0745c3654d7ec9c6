/*
 * Loads the currency codes together with the current one, and lets the screen switch. A pressed
 * code is kept beside the loaded data and hides the loaded currency until the switch fails.
 */
import { useCallback, useMemo, useState } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { readCurrencies, readCurrentCurrency } from "@/api/models";
import { readAnswer } from "@/api/readAnswer";
import { usePageData } from "@/store/usePageData";

import { chooseCurrency } from "./chooseCurrency";

const noCodes = ({ codes }: { codes: string[] }) => codes.length === 0;

export function useCurrencies() {
  // The three posters are made once, because load depends on this object: a new one on each render
  // would give a new load each time.
  const posters = useMemo(
    () => ({
      currencies: makeDebouncedPoster(endpoints.getCurrencies),
      current: makeDebouncedPoster(endpoints.currentCurrency),
      switch: makeDebouncedPoster(endpoints.switchCurrency),
    }),
    [],
  );
  // Both or nothing: the list is no use without knowing which one is chosen.
  const load = useCallback(async () => {
    const [codes, current] = await Promise.all([
      posters.currencies().then(readAnswer(readCurrencies)),
      posters.current().then(readAnswer(readCurrentCurrency)),
    ]);
    return { codes, current };
  }, [posters]);
  const page = usePageData(load, noCodes);
  const [chosen, setChosen] = useState("");

  const choose = async (code: string) => {
    setChosen(code);
    if (!(await chooseCurrency(posters.switch, code))) setChosen("");
  };

  // With "USD" loaded, pressing "EUR" gives "EUR"; a failed switch empties chosen and gives "USD"
  // again. Before the data is there the result is "", which marks no row.
  return { page, current: chosen || (page.data?.current ?? ""), choose };
}
