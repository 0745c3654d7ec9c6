import { decode } from "html-entities";

import type { ApiResponse } from "@/api/ApiFailure";
import { field, isRecord, records, text, type Json } from "@/api/read";

export type CategoryInfo = { name: string; subCategories: Json[] };

export const NO_CATEGORY_INFO: CategoryInfo = { name: "", subCategories: [] };

// An answer without CategoryInfo counts as a failed request.
export function categoryInfo(response: ApiResponse): CategoryInfo {
  const info = field(response.data, "CategoryInfo");
  if (!isRecord(info)) throw new Error("The answer holds no category");
  // Stores send names with HTML character references ("Home &amp; Kitchen").
  const subCategories = records(info.SubCategories).map((sub) => ({
    ...sub,
    name: decode(text(sub.name), { level: "html5" }),
  }));
  return { name: decode(text(info.Name), { level: "html5" }), subCategories };
}
