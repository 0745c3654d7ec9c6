import type { ApiResponse } from "@/api/ApiFailure";
import { field, list } from "@/api/read";

// The products of one page answer; an answer without an `items` list counts as a failure.
export function productPage(response: ApiResponse): unknown[] {
  const items = list(field(response.data, "items"));
  if (!items) throw new Error("The answer holds no product list");
  return items;
}
