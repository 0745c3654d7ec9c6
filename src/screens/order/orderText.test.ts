import { readOrderDetail, type OrderDetail } from "@/api/models";

import { addressText, orderTotal } from "./orderText";

// The order as the order reader hands it on.
function order(fields: Record<string, unknown>): OrderDetail {
  const read = readOrderDetail({ order_id: "1001", ...fields });
  if (!read.ok) throw new Error(read.problem);
  return read.value;
}

describe("addressText", () => {
  it.each<[string, unknown, string]>([
    ["three lines", "Dana Demo<br />12 Harbour Street<br />Dubai", "Dana Demo,\t12 Harbour Street,\tDubai"],
    ["one line", "Dubai", "Dubai"],
    ["other forms of the tag", "Dana<br/>Dubai<BR />UAE", "Dana<br/>Dubai<BR />UAE"],
    ["a value that is not text", { line: 1 }, ""],
    ["no value", undefined, ""],
  ])("%s", (_case, value, expected) => {
    expect(addressText(order({ payment_address: value }).payment_address)).toBe(expected);
  });
});

describe("orderTotal", () => {
  const line = (text: string) => ({ title: "", text });

  it.each<[string, unknown, string]>([
    ["four lines: the last", [line("10"), line("5"), line("0.75"), line("15.75 USD")], "15.75 USD"],
    ["three lines", [line("10"), line("5"), line("15 USD")], "15 USD"],
    ["a single line", [line("15 USD")], "15 USD"],
    ["no lines", [], ""],
    ["not a list", "15 USD", ""],
  ])("%s", (_case, totals, expected) => {
    expect(orderTotal(order({ totals }).totals)).toBe(expected);
  });
});
