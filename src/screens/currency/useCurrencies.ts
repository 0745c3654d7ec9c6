import { useEffect, useMemo, useState } from "react";

import { endpoints } from "@/api/endpoints";
import { makeDebouncedPoster } from "@/api/makeDebouncedPoster";
import { isRecord, path, text } from "@/api/read";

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
        const currencies = path(all.data, "currencies");
        setCodes(isRecord(currencies) ? Object.keys(currencies) : []);
        setCurrent(text(path(now.data, "currency")));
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
