import type { en } from "./en";

// A counted text has a key per plural form (`_one`, `_other`, ...); Arabic has all six of them.
type PluralBase<K> = K extends `${infer Base}_other` ? Base : never;
type ArabicForms<T> = { [K in PluralBase<keyof T & string> as `${K}_${"zero" | "two" | "few" | "many"}`]?: string };

type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> } & ArabicForms<T>;

// Every catalogue has the English catalogue's shape.
export type Catalogue = Widen<typeof en>;

type Counted<K extends string> = K extends `${infer Base}_${"one" | "other"}` ? Base : K;

type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? Counted<K> : `${K}:${Paths<T[K]>}`;
}[keyof T & string];

// Counted texts are looked up by their base key with a `count`.
export type TranslationKey = Paths<typeof en>;
