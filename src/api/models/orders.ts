/*
 * Reads the customer's order list and a single order, reusing the cart's line and total schemas
 * for the order's contents. Amounts, dates and states stay texts as the store wrote them.
 */
import { cartLine, totalLine } from "./cart";
import { filledText, listOf, record, soft, text } from "./fields";
import { makeReader, type ModelOf } from "./reader";

/**
 * `products` is a text here, not a list: a number 2 from the store reads as "2".
 */
const orderRow = record("order", {
  order_id: filledText,
  name: soft(text, ""),
  status: soft(text, ""),
  date_added: soft(text, ""),
  products: soft(text, ""),
  total: soft(text, ""),
  currency_code: soft(text, ""),
});

export const readOrderList = makeReader("order list", record("order list", { orders: listOf("orders", orderRow) }));

export type OrderRow = ModelOf<typeof readOrderList>["orders"][number];

const history = record("history", { date_added: soft(text, ""), status: soft(text, ""), comment: soft(text, "") });

/**
 * The id alone is required. In the list a row without one is left out, but here its absence fails
 * the whole read; missing lists become empty.
 */
export const readOrderDetail = makeReader(
  "order",
  record("order", {
    order_id: filledText,
    date_added: soft(text, ""),
    status: soft(text, ""),
    histories: soft(listOf("histories", history), []),
    totals: soft(listOf("totals", totalLine), []),
    products: soft(listOf("products", cartLine), []),
    // Address lines joined by "<br />".
    payment_address: soft(text, ""),
    shipping_address: soft(text, ""),
    payment_method: soft(text, ""),
    shipping_method: soft(text, ""),
    email: soft(text, ""),
    telephone: soft(text, ""),
  }),
);

export type OrderDetail = ModelOf<typeof readOrderDetail>;
export type OrderHistoryEntry = OrderDetail["histories"][number];
