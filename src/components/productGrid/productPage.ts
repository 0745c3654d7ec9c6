import type { ApiResponse } from "@/api/ApiFailure";
import { readProductPage, type ProductSummary } from "@/api/models";
import { readAnswer } from "@/api/readAnswer";

const readPage = readAnswer(readProductPage);

// The products of one page answer; an answer without an `items` list counts as a failure.
export function productPage(response: ApiResponse): ProductSummary[] {
  return readPage(response).items;
}
