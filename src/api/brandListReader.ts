import type { ApiResponse } from "./ApiFailure";
import { STORE_CODE, STORE_URL } from "./buildSettings";
import { makeBrandListReader, type Brand } from "./models";
import { readAnswer } from "./readAnswer";

// Brand pictures are paths inside the store's image folder.
const readBrandPage = readAnswer(makeBrandListReader(`${STORE_URL}/ecdata/stores/${STORE_CODE}/image/`));

// The brands of one page of the brand list; an answer without a `data` list fails.
export const readBrandList = (response: ApiResponse): Brand[] => readBrandPage(response).data;
