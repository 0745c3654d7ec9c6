import { offerFromMessage, type OfferOutcome } from "./offerFromMessage";

describe("offerFromMessage", () => {
  it.each<[string, Parameters<typeof offerFromMessage>[0], OfferOutcome]>([
    ["no message", null, { kind: "ignore" }],
    ["no type", { data: { id: "5", name: "Sale" } }, { kind: "ignore" }],
    ["an empty type", { data: { type: "" } }, { kind: "ignore" }],
    ["deals", { data: { type: "deals", id: "1" } }, { kind: "deals" }],
    [
      "a product",
      { data: { type: "product", id: "42", name: "Half off", image: "https://shop.example/p.png" } },
      { kind: "offer", offer: { type: "product", id: "42", name: "Half off", image: "https://shop.example/p.png" } },
    ],
    [
      "another type, fields missing",
      { data: { type: "survey" } },
      { kind: "offer", offer: { type: "survey", id: "", name: "", image: "" } },
    ],
  ])("%s", (_name, message, outcome) => {
    expect(offerFromMessage(message)).toEqual(outcome);
  });
});
