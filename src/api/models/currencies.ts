/*
 * Reads the currency codes a store offers and the one in use, both unwrapped to plain values.
 */
import { custom, pipe, transform } from "valibot";

import { isRecord, type Json } from "../read";
import { filledText, record } from "./fields";
import { makeReader } from "./reader";

// The store's currencies are the keys of a record.
export const readCurrencies = makeReader(
  "currencies",
  pipe(
    record("currencies", { currencies: custom<Json>(isRecord, "a record") }),
    transform(({ currencies }) => Object.keys(currencies)),
  ),
);

/**
 * An empty currency fails the read instead of giving "", so the caller must handle that failure.
 */
export const readCurrentCurrency = makeReader(
  "current currency",
  pipe(
    record("current currency", { currency: filledText }),
    transform(({ currency }) => currency),
  ),
);
