/*
 * Reads the brand list and the name of one brand. The list reader is made per image folder, since
 * relative picture paths are completed with it; a brand without an id is left out.
 */
import { type InferOutput, pipe, transform } from "valibot";

import { decodedText, filledText, folderPicture, listOf, record, soft, text } from "./fields";
import { makeReader, type ModelOf } from "./reader";

const brandCategory = record("brand category", { category_id: filledText, name: soft(decodedText, "") });

export type BrandCategory = InferOutput<typeof brandCategory>;

// Brand pictures come as paths inside the store's image folder.
export function makeBrandListReader(imageFolder: string) {
  const brand = record("brand", {
    manufacturer_id: filledText,
    name: soft(text, ""),
    image: soft(folderPicture(imageFolder), ""),
    categories: soft(listOf("categories", brandCategory), []),
  });
  return makeReader("brands", record("brands", { data: listOf("data", brand) }));
}

export type Brand = ModelOf<ReturnType<typeof makeBrandListReader>>["data"][number];

/**
 * Unwraps `data`, so the caller gets `{ name }`; a missing `data` fails the read, a missing name
 * gives "".
 */
export const readBrand = makeReader(
  "brand",
  pipe(
    record("brand answer", { data: record("brand", { name: soft(text, "") }) }),
    transform(({ data }) => data),
  ),
);
