import { createApi } from "@reduxjs/toolkit/query/react";

import type { ApiResponse } from "@/api/ApiFailure";
import { readBrandList } from "@/api/brandListReader";
import { endpoints } from "@/api/endpoints";
import { categoryInfoCall, productCall } from "@/api/firstPageCalls";
import { gridRequest, type GridRequest } from "@/api/gridRequest";
import {
  NO_CATEGORY_INFO,
  readBrand,
  readCategoryInfo,
  readProductPage,
  valueOr,
  type Brand,
  type CategoryInfo,
  readCategories,
  readContactPage,
  readCurrencies,
  readCurrentCurrency,
  readOrderDetail,
  readOrderList,
  readHomePage,
  readProduct,
  readCart,
  readWishList,
  type Cart,
  type Category,
  type ContactPage,
  type OrderDetail,
  type HomeSection,
  type OrderRow,
  type Product,
  type ProductSummary,
} from "@/api/models";
import { readAnswer } from "@/api/readAnswer";
import { preloadPictures } from "@/platform/preloadPictures";

import { keepGuestCart } from "../guestCart";
import { firstCardPictures, firstHomePictures } from "./firstPictures";
import { keptPagesRestored } from "./keptPages";
import type { UserSettingsState } from "../userSettingsSlice";
import { BRAND_PAGE_SIZE, brandPaging, gridPaging, nextPageStart, PAGE_SIZE, type GridQuery } from "./paging";
import { storeBaseQuery, type PageError } from "./storeBaseQuery";

const readProductAnswer = readAnswer(readProduct);

// A product without its id is no product: the page fails as for a call that went wrong.
function readProductWithId(response: ApiResponse): Product {
  const product = readProductAnswer(response);
  if (product.product_id === "") throw new Error("product without an id");
  return product;
}

// A page left a while ago draws from what it had at once; these keep it that long.
export const KEEP_UNUSED_S = 10 * 60;
// A page that opens with an answer older than this asks the store again beside it.
export const REFRESH_AFTER_S = 60;

/**
 * The store's answers that pages show, one cache for the whole app: an answer is kept by its call, so
 * screens that show the same thing share one call and a page opened again draws at once. Every answer is
 * read by its reader here, at the edge; one that does not read fails like a call that went wrong.
 */
export const pageApi = createApi({
  reducerPath: "pages",
  baseQuery: storeBaseQuery,
  keepUnusedDataFor: KEEP_UNUSED_S,
  refetchOnMountOrArgChange: REFRESH_AFTER_S,
  // Back to the front, the pages on screen whose answers are old are read again; back online, all of them.
  refetchOnFocus: REFRESH_AFTER_S,
  refetchOnReconnect: true,
  tagTypes: ["Orders"],
  // The answers kept on the device come back as they were, with the time they were read.
  extractRehydrationInfo: (action) =>
    keptPagesRestored.match(action)
      ? ({ queries: action.payload, mutations: {}, provided: { tags: {}, keys: {} } } as never)
      : undefined,
  endpoints: (build) => ({
    home: build.query<HomeSection[], void>({
      query: () => ({ path: endpoints.home, read: readAnswer(readHomePage) }),
      // Its answer comes well before home draws (with the app's code, or the start's): its top pictures go
      // out at once, so they are in when home draws them.
      async onQueryStarted(_arg, { queryFulfilled }) {
        const answer = await queryFulfilled.catch(() => undefined);
        if (answer) preloadPictures(firstHomePictures(answer.data));
      },
    }),
    product: build.query<Product, string>({
      query: (id) => ({ ...productCall(id), read: readProductWithId }),
      async onQueryStarted(_arg, { queryFulfilled }) {
        const answer = await queryFulfilled.catch(() => undefined);
        if (answer?.data.image) preloadPictures([answer.data.image]);
      },
    }),
    cart: build.query<Cart, void>({
      query: () => ({ path: endpoints.cartProducts, read: readAnswer(readCart) }),
      // The device keeps a guest's lines as the store last answered them (see src/store/guestCart.ts).
      async onQueryStarted(_arg, { queryFulfilled, getState }) {
        const answer = await queryFulfilled.catch(() => undefined);
        if (answer && !(getState() as unknown as { userSettings: UserSettingsState }).userSettings.is_logged)
          void keepGuestCart(answer.data.products);
      },
    }),
    wishList: build.query<ProductSummary[], void>({
      query: () => ({ path: endpoints.getWishList, read: (response) => readAnswer(readWishList)(response).products }),
    }),
    categoryInfo: build.query<CategoryInfo, string>({
      // A category the store does not have is an empty page, not one to try again.
      query: (id) => ({ ...categoryInfoCall(id), read: readAnswer(readCategoryInfo), notFound: NO_CATEGORY_INFO }),
    }),
    // The title is all a brand's page takes from the brand: without it the page still shows its products.
    brandName: build.query<string, string>({
      query: (id) => ({
        path: endpoints.getOneBrand,
        body: { brand_id: id },
        read: (response) => valueOr(readBrand(response.data), { name: "" }).name,
      }),
    }),
    // A grid's pages of products, one entry per grid and filter; a page is asked for by its offset.
    productPages: build.infiniteQuery<ProductSummary[], GridQuery, number>({
      infiniteQueryOptions: {
        initialPageParam: 0,
        getNextPageParam: (_last, pages, start, _starts, { grid }) => nextPageStart(pages, start, gridPaging(grid)),
      },
      query: ({ queryArg: { grid, filter }, pageParam }) => ({
        path: endpoints.advancedFilter,
        body: gridRequest(grid, filter, pageParam, PAGE_SIZE),
        read: (response) => readAnswer(readProductPage)(response).items,
      }),
      // The first page's first cards fill the grid's first screen.
      async onQueryStarted(_arg, { queryFulfilled }) {
        const answer = await queryFulfilled.catch(() => undefined);
        if (answer?.data.pages.length === 1) preloadPictures(firstCardPictures(answer.data.pages[0]));
      },
    }),
    // One page of a search, by its body: the search's pipelines page on their own (src/store/searchEpics.ts).
    searchPage: build.query<ProductSummary[], GridRequest>({
      query: (body) => ({
        path: endpoints.advancedFilter,
        body,
        read: (response) => readAnswer(readProductPage)(response).items,
      }),
    }),
    brandPages: build.infiniteQuery<Brand[], void, number>({
      infiniteQueryOptions: {
        initialPageParam: 0,
        getNextPageParam: (_last, pages, start) => nextPageStart(pages, start, brandPaging),
      },
      query: ({ pageParam }) => ({
        path: endpoints.getBrands,
        body: { limit: BRAND_PAGE_SIZE, start: pageParam, sort: "m.name", order: "ASC" },
        read: readBrandList,
      }),
    }),
    categories: build.query<Category[], void>({
      query: () => ({ path: endpoints.categories, read: readAnswer(readCategories) }),
    }),
    contactPage: build.query<ContactPage, void>({
      query: () => ({ path: endpoints.contactUs, read: readAnswer(readContactPage) }),
    }),
    orders: build.query<OrderRow[], void>({
      query: () => ({ path: endpoints.getOrderList, read: (response) => readAnswer(readOrderList)(response).orders }),
      providesTags: ["Orders"],
    }),
    order: build.query<OrderDetail, string>({
      query: (id: string) => ({
        path: endpoints.getOrderInfo,
        body: { order_id: id },
        read: readAnswer(readOrderDetail),
      }),
    }),
    // Both or nothing: the list is no use without knowing which one is chosen.
    currencies: build.query<{ codes: string[]; current: string }, void>({
      queryFn: async (_arg, _api, _extra, ask) => {
        const [codes, current] = await Promise.all([
          ask({ path: endpoints.getCurrencies, read: readAnswer(readCurrencies) }),
          ask({ path: endpoints.currentCurrency, read: readAnswer(readCurrentCurrency) }),
        ]);
        if (codes.error) return { error: codes.error };
        if (current.error) return { error: current.error };
        return { data: { codes: codes.data as string[], current: current.data as string } };
      },
    }),
  }),
});

export type { PageError };
