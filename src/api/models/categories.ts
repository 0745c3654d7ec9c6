/*
 * Reads the list of categories and the details of one category, and unwraps both from the store's
 * envelope. Entries without an id are left out, because nothing could open them, while bad names
 * and pictures become "".
 */
import { type InferOutput, pipe, transform } from "valibot";

import { decodedText, filledText, listOf, pictureAddress, record, soft } from "./fields";
import { makeReader, type ModelOf } from "./reader";

export const readCategories = makeReader(
  "categories",
  pipe(
    record("categories", {
      Categories: listOf(
        "Categories",
        record("category", { category_id: filledText, name: soft(decodedText, ""), image: soft(pictureAddress, "") }),
      ),
    }),
    transform(({ Categories }) => Categories),
  ),
);

export type Category = ModelOf<typeof readCategories>[number];

const subCategory = record("sub-category", { category_id: filledText, name: soft(decodedText, "") });

export type SubCategory = InferOutput<typeof subCategory>;

/**
 * Only the `CategoryInfo` record itself is required: without it the read fails, but `{
 * CategoryInfo: {} }` gives the same value as NO_CATEGORY_INFO.
 */
export const readCategoryInfo = makeReader(
  "category info",
  pipe(
    record("category info", {
      CategoryInfo: record("CategoryInfo", {
        Name: soft(decodedText, ""),
        SubCategories: soft(listOf("SubCategories", subCategory), []),
      }),
    }),
    transform(({ CategoryInfo }) => ({ name: CategoryInfo.Name, subCategories: CategoryInfo.SubCategories })),
  ),
);

export type CategoryInfo = ModelOf<typeof readCategoryInfo>;

export const NO_CATEGORY_INFO: CategoryInfo = { name: "", subCategories: [] };
