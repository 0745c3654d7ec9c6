/*
 * Joins the currency query to the customer's pending choice, so the pressed code shows as current
 * while chooseCurrency waits for the store.
 */
import { useMemo, useState } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { pageApi } from "@/store/pageCache/pageApi";
import { usePage } from "@/store/pageCache/usePage";

import { chooseCurrency } from "./chooseCurrency";

const noCodes = ({ codes }: { codes: string[] }) => codes.length === 0;

export function useCurrencies() {
  // The poster is made once per mount, so repeated presses go through the same one.
  const postSwitch = useMemo(() => makeDebouncedPoster(endpoints.switchCurrency), []);
  const page = usePage(pageApi.useCurrenciesQuery(), noCodes);
  const [chosen, setChosen] = useState("");

  const choose = async (code: string) => {
    setChosen(code);
    // After a success the choice stays, as the page data may still name the old currency until the
    // restart.
    if (!(await chooseCurrency(postSwitch, code))) setChosen("");
  };

  // With USD loaded, pressing EUR makes current EUR at once; a refusal clears chosen and USD
  // returns.
  return { page, current: chosen || (page.data?.current ?? ""), choose };
}
