import type { OptionValue, ProductOption } from "@/api/models";

export type ChosenValue = { valueId: string; image: string; priceChange: number };

// One chosen value per option, keyed by the option's product_option_id.
export type Selection = Record<string, ChosenValue>;

export type OptionView = {
  key: string;
  productOptionId: string;
  label: string;
  values: { key: string; name: string; record: OptionValue }[];
};

type PricedValue = Pick<OptionValue, "name" | "price" | "price_prefix">;

// A value's change of the unit price: its `price` amount, lowering with the prefix "-".
// Stores may write the amount with a currency sign or thousands separators.
export function priceChange({ price, price_prefix }: PricedValue): number {
  const digits = price.replace(/[^\d.]/g, "");
  const amount = digits === "" ? NaN : Number(digits);
  if (!Number.isFinite(amount)) return 0;
  return price_prefix === "-" ? -amount : amount;
}

// "256 GB (+60.00)"; a value that keeps the price shows its name alone. The signed amount is
// isolated left to right, so that an Arabic name does not move its sign behind the digits.
export function chipName(value: PricedValue): string {
  const change = priceChange(value);
  if (change === 0) return value.name;
  return `${value.name} (\u2066${change > 0 ? "+" : "-"}${Math.abs(change).toFixed(2)}\u2069)`;
}

export function selectionPriceChange(selection: Selection): number {
  return Object.values(selection).reduce((sum, value) => sum + value.priceChange, 0);
}

function chosen(value: OptionValue): ChosenValue {
  return { valueId: value.product_option_value_id, image: value.image, priceChange: priceChange(value) };
}

// The first value of every option that has any.
export function initialSelection(options: readonly ProductOption[]): Selection {
  const selection: Selection = {};
  for (const option of options) {
    const first = option.option_value[0];
    if (first) selection[option.product_option_id] = chosen(first);
  }
  return selection;
}

export function choose(selection: Selection, productOptionId: string, value: OptionValue): Selection {
  return { ...selection, [productOptionId]: chosen(value) };
}

export function optionViews(options: readonly ProductOption[]): OptionView[] {
  return options.map((option, index) => ({
    key: `${option.option_id}-${index}`,
    productOptionId: option.product_option_id,
    label: `${option.name}${option.required ? " *" : ""}`,
    values: option.option_value.map((value, position) => ({
      key: `${value.product_option_value_id}-${position}`,
      name: chipName(value),
      record: value,
    })),
  }));
}

// The chosen picture of the lowest-numbered option, else the product's own.
export function sheetPicture(selection: Selection, productImage: string): string {
  const lowest = Object.keys(selection)
    .map((id) => ({ id, order: Number.parseInt(id, 10) }))
    .sort((a, b) => (Number.isNaN(a.order) ? 1 : Number.isNaN(b.order) ? -1 : a.order - b.order))[0];
  const picture = lowest ? selection[lowest.id].image : "";
  return picture !== "" ? picture : productImage;
}

export function addToCartBody(productId: string, quantity: number, selection: Selection) {
  const option = Object.fromEntries(Object.entries(selection).map(([id, value]) => [id, value.valueId]));
  return { product: [{ product_id: productId, quantity, option }] };
}

export function isChosen(selection: Selection, productOptionId: string, value: OptionValue): boolean {
  const entry = selection[productOptionId];
  return entry !== undefined && entry.valueId === value.product_option_value_id;
}
