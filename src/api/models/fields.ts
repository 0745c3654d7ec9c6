import normalizeColor from "@react-native/normalize-colors";
import colorString from "color-string";
import {
  type BaseIssue,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
  type OutputDataset,
  array,
  boolean,
  check,
  custom,
  fallback,
  literal,
  minLength,
  nullish,
  number,
  object,
  pipe,
  rawTransform,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from "valibot";

import { isRecord, type Json } from "../read";
import { decodeEntities } from "./decodeEntities";
import { issueText, note } from "./reader";

// The building blocks of every reader. A field schema says what a good value is;
// `soft` gives it a default, used (and noted) when the value is missing or wrong.

export const text = pipe(
  union([string(), number()], "a text"),
  transform((value) => String(value)),
);

export const decodedText = pipe(text, transform(decodeEntities));

export const filledText = pipe(text, minLength(1, "a text that is not empty"));

// Amounts stay texts as the store wrote them; one that reads as negative or not a number is no price.
function isPriceText(value: string): boolean {
  const raw = value.trim();
  if (raw === "") return true;
  if (/^[-+]?(nan|infinity)/i.test(raw)) return false;
  const amount = Number.parseFloat(raw);
  return Number.isNaN(amount) || amount >= 0;
}

// 0 and false are how some stores say "none".
export const priceText = pipe(
  union([string(), number(), literal(false)], "a price"),
  transform((value) => (value === false || value === 0 ? "" : String(value))),
  check(isPriceText, "a price that is not negative"),
);

export const wholeNumber = pipe(
  text,
  transform((value) => Number.parseInt(value.trim(), 10)),
  check((value) => Number.isFinite(value) && value >= 0, "a whole number"),
);

// "1", 1 and true say yes; "0", 0, false and "" say no.
export const flag = pipe(
  union([string(), number(), boolean()], "a yes or no"),
  transform((value) => {
    if (typeof value === "boolean") return value;
    const parsed = Number.parseInt(String(value), 10);
    return Number.isFinite(parsed) && parsed !== 0;
  }),
);

function isWebAddress(value: string): boolean {
  return value === "" || /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(value);
}

export const pictureAddress = pipe(text, check(isWebAddress, "a picture address (http or https)"));

// A picture path the store gives relative to its image folder; full addresses stay as they are.
export function folderPicture(imageFolder: string) {
  return pipe(
    text,
    transform((value) => (value === "" || /^[a-z][a-z0-9+.-]*:|^\/\//i.test(value) ? value : imageFolder + value)),
    check(isWebAddress, "a picture address (http or https)"),
  );
}

function isOpenableLink(value: string): boolean {
  return value === "" || /^(https?:\/\/[^\s/?#]+[^\s]*|mailto:[^\s]+|tel:[^\s]+)$/i.test(value);
}

export const linkAddress = pipe(text, check(isOpenableLink, "a link (http, https, mailto or tel)"));

export const DEFAULT_PRIMARY = "#1E88E5";

// Accepted only when both the platform's colour parser and the toolkit's take it.
export function isColour(value: string): boolean {
  return normalizeColor(value) !== null && colorString.get(value) !== null;
}

export const colour = pipe(string("a colour"), check(isColour, "a colour"));

type Field = GenericSchema;

const SOFT = Symbol("soft");

type SoftField<S extends Field> = { [SOFT]: true; schema: S; fallbackValue: InferOutput<S> };

// A field that may be missing: its default stands in, and a value of the wrong kind is noted.
export function soft<S extends Field>(schema: S, fallbackValue: InferOutput<S>): SoftField<S> {
  return { [SOFT]: true, schema, fallbackValue };
}

type Entries = Record<string, Field | SoftField<Field>>;

type Output<E extends Entries> = {
  [K in keyof E]: E[K] extends SoftField<infer S> ? InferOutput<S> : E[K] extends Field ? InferOutput<E[K]> : never;
};

function isSoft(entry: Field | SoftField<Field>): entry is SoftField<Field> {
  return SOFT in entry;
}

function softSchema(where: string, { schema, fallbackValue }: SoftField<Field>): Field {
  return fallback(nullish(schema, fallbackValue as never), (dataset?: OutputDataset<unknown, BaseIssue<unknown>>) => {
    const issue = dataset?.issues?.[0];
    if (issue) {
      const { path, what } = issueText(issue);
      note(`${where}${path ? `.${path}` : ""}: ${what}`);
    }
    return fallbackValue;
  });
}

// A record of the store: a record first (a list is not one), then its fields.
export function record<E extends Entries>(name: string, entries: E): GenericSchema<unknown, Output<E>> {
  const built: ObjectEntries = Object.fromEntries(
    Object.entries(entries).map(([key, entry]) => [key, isSoft(entry) ? softSchema(`${name}.${key}`, entry) : entry]),
  );
  return pipe(custom<Json>(isRecord, "a record"), object(built)) as GenericSchema<unknown, Output<E>>;
}

// A list whose entries are read one by one: an entry that cannot be read is left out and noted.
// A list of entries none of which reads is no list: only an empty list says there is nothing.
export function listOf<S extends Field>(name: string, item: S) {
  return pipe(
    array(unknown(), "a list"),
    rawTransform(({ dataset, addIssue, NEVER }) => {
      const entries = dataset.value;
      const kept = entries.flatMap((entry, index): InferOutput<S>[] => {
        const result = safeParse(item, entry);
        if (result.success) return [result.output];
        const { path, what } = issueText(result.issues[0]);
        note(`${name}[${index}]${path ? `.${path}` : ""} left out: ${what}`);
        return [];
      });
      if (entries.length > 0 && kept.length === 0) {
        addIssue({ message: `a list with an entry the app can read (${entries.length} left out)` });
        return NEVER;
      }
      return kept;
    }),
  );
}
