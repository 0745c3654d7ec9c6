import { field, isSet, records, text, type Json } from "@/api/read";

export type ChosenValue = { valueId: unknown; image: string };

// One chosen value per option, keyed by the option's product_option_id.
export type Selection = Record<string, ChosenValue>;

export type OptionView = {
  key: string;
  productOptionId: string;
  label: string;
  values: { key: string; name: string; record: Json }[];
};

function chosen(value: Json): ChosenValue {
  return { valueId: value.product_option_value_id, image: text(value.image) };
}

// The first value of every option that has any.
export function initialSelection(options: unknown): Selection {
  const selection: Selection = {};
  for (const option of records(options)) {
    const first = records(option.option_value)[0];
    if (first) selection[text(option.product_option_id)] = chosen(first);
  }
  return selection;
}

export function choose(selection: Selection, productOptionId: string, value: Json): Selection {
  return { ...selection, [productOptionId]: chosen(value) };
}

export function isRequired(option: unknown): boolean {
  const required = Number.parseInt(text(field(option, "required")), 10);
  return Number.isFinite(required) && required !== 0;
}

export function optionViews(options: unknown): OptionView[] {
  return records(options).map((option, index) => ({
    key: `${text(option.option_id)}-${index}`,
    productOptionId: text(option.product_option_id),
    label: `${text(option.name)}${isRequired(option) ? " *" : ""}`,
    values: records(option.option_value).map((value, position) => ({
      key: `${text(value.product_option_value_id)}-${position}`,
      name: text(value.name),
      record: value,
    })),
  }));
}

// The chosen picture of the lowest-numbered option, else the product's own.
export function sheetPicture(selection: Selection, productImage: unknown): string {
  const lowest = Object.keys(selection)
    .map((id) => ({ id, order: Number.parseInt(id, 10) }))
    .sort((a, b) => (Number.isNaN(a.order) ? 1 : Number.isNaN(b.order) ? -1 : a.order - b.order))[0];
  const picture = lowest ? selection[lowest.id].image : "";
  return isSet(picture) ? picture : text(productImage);
}

export function addToCartBody(productId: unknown, quantity: number, selection: Selection) {
  const option = Object.fromEntries(Object.entries(selection).map(([id, value]) => [id, value.valueId]));
  return { product: [{ product_id: productId, quantity, option }] };
}

export function isChosen(selection: Selection, productOptionId: string, value: Json): boolean {
  const entry = selection[productOptionId];
  return entry !== undefined && text(entry.valueId) === text(value.product_option_value_id);
}
