import type { en } from "./en";

type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

// Every catalogue has the English catalogue's shape.
export type Catalogue = Widen<typeof en>;

type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}:${Paths<T[K]>}`;
}[keyof T & string];

export type TranslationKey = Paths<typeof en>;
