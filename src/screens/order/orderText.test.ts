/*
 * Checks the address text on values that have first passed through the order reader.
 */
import { readOrderDetail, type OrderDetail } from "@/api/models";

import { addressText } from "./orderText";

// The order as the order reader hands it on.
function order(fields: Record<string, unknown>): OrderDetail {
  const read = readOrderDetail({ order_id: "1001", ...fields });
  // Throwing here makes a case fail with the reader's own problem.
  if (!read.ok) throw new Error(read.problem);
  return read.value;
}

describe("addressText", () => {
  // Only the lower-case tag with a space before its slash is replaced; other spellings stay in the
  // text.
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
