import { endpoints } from "@/api/endpoints";
import type { GridRequest } from "@/api/gridRequest";
import { readProductPage, type ProductSummary } from "@/api/models";
import { postToStore } from "@/api/OvendraApi";
import { readAnswer } from "@/api/readAnswer";

export type SearchPage = (query: GridRequest) => Promise<ProductSummary[]>;

export type EpicDependencies = { fetchSearchPage: SearchPage };

// Answers one page of a search: the `items` of the answer; one without them fails.
export const fetchSearchPage: SearchPage = async (query) =>
  readAnswer(readProductPage)(await postToStore(endpoints.advancedFilter, query)).items;
