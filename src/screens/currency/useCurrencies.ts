import { useEffect, useMemo, useState } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { readCurrencies, readCurrentCurrency, valueOr } from "@/api/models";

import { chooseCurrency } from "./chooseCurrency";

export function useCurrencies() {
  const posters = useMemo(
    () => ({
      currencies: makeDebouncedPoster(endpoints.getCurrencies),
      current: makeDebouncedPoster(endpoints.currentCurrency),
      switch: makeDebouncedPoster(endpoints.switchCurrency),
    }),
    [],
  );
  const [codes, setCodes] = useState<string[]>([]);
  const [current, setCurrent] = useState("");
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Both or nothing: a failed call leaves the loading view.
    Promise.all([posters.currencies(), posters.current()])
      .then(([all, now]) => {
        setCodes(valueOr(readCurrencies(all.data), []));
        setCurrent(valueOr(readCurrentCurrency(now.data), ""));
        setLoading(false);
      })
      .catch(() => undefined);
  }, [posters]);

  const choose = (code: string) => {
    setCurrent(code);
    void chooseCurrency(posters.switch, code);
  };

  return { codes, current, loading, choose };
}
