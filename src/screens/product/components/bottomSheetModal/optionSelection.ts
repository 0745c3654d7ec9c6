import type { OptionValue, ProductOption } from "@/api/models";

export type ChosenValue = { valueId: string; image: string };

// One chosen value per option, keyed by the option's product_option_id.
export type Selection = Record<string, ChosenValue>;

export type OptionView = {
  key: string;
  productOptionId: string;
  label: string;
  values: { key: string; name: string; record: OptionValue }[];
};

function chosen(value: OptionValue): ChosenValue {
  return { valueId: value.product_option_value_id, image: value.image };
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
      name: value.name,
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
