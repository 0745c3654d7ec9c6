import * as v from "valibot";

import { isRecord, type Json } from "../read";
import { filledText, record } from "./fields";
import { makeReader } from "./reader";

// The store's currencies are the keys of a record.
export const readCurrencies = makeReader(
  "currencies",
  v.pipe(
    record("currencies", { currencies: v.custom<Json>(isRecord, "a record") }),
    v.transform(({ currencies }) => Object.keys(currencies)),
  ),
);

export const readCurrentCurrency = makeReader(
  "current currency",
  v.pipe(
    record("current currency", { currency: filledText }),
    v.transform(({ currency }) => currency),
  ),
);
