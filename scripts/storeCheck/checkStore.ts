import { filterReport } from "./filterCheck";
import { corsReport, loadsReport, transportReport } from "./siteChecks";
import { post, reportOf, type CallReport, type StoreAddress } from "./storeClient";
import { cartWrites, wishListWrites } from "./writeChecks";
import { endpoints } from "../../src/api/endpoints";
import {
  makeBrandListReader,
  readApiLogin,
  readCart,
  readCategories,
  readCategoryInfo,
  readContactPage,
  readCurrencies,
  readCurrentCurrency,
  readCustomerAnswer,
  readHomePage,
  readOrderDetail,
  readOrderList,
  readProduct,
  readProductPage,
  readSettings,
  readWishList,
  type HomeSection,
  type Reader,
} from "../../src/api/models";

export type CheckOptions = StoreAddress & {
  username: string;
  password: string;
  storeCode: string;
  customer?: { email: string; password: string };
  write: boolean;
  webOrigin?: string;
  onProgress?: (done: number, call: string) => void;
};

const PAGE = { limit: 10, start: 0 };

function sectionPictures(section: HomeSection): string[] {
  switch (section.kind) {
    case "slider":
      return section.slides.map((slide) => slide.picture);
    case "oneimagebanner":
      return [section.banner.picture];
    case "twoimagebanner":
      return [section.first.picture, section.second.picture];
    case "featuredcategories":
    case "specialcategories":
      return section.categories.map((category) => category.image);
    case "featuredproducts":
    case "hotdeals":
      return section.products.map((product) => product.image);
    case "unknown":
      return [];
  }
}

// Walks the calls the app makes, with the app's bodies, and reads each answer with the app's reader.
export async function checkStore(options: CheckOptions): Promise<CallReport[]> {
  const reports: CallReport[] = [];
  // Tokens never reach the report, not even inside a value a note quotes.
  const tokens: string[] = [];
  const hide = (text: string) => tokens.reduce((out, token) => out.split(token).join("***"), text);
  const add = (...entries: CallReport[]) =>
    entries.forEach((entry) => {
      reports.push({ ...entry, call: hide(entry.call), notes: entry.notes.map(hide) });
      options.onProgress?.(reports.length, hide(entry.call));
    });

  add(transportReport(options.storeUrl));
  if (options.webOrigin) add(await corsReport(options, options.webOrigin));

  const loginAnswer = await post(options, endpoints.login, { username: options.username, password: options.password });
  const login = loginAnswer.failure ? undefined : readApiLogin(loginAnswer.data);
  add(reportOf("login", loginAnswer, login));
  if (!login?.ok) return reports;
  const session = { ...options, token: login.value.token };
  tokens.push(session.token);

  async function call<T>(name: string, path: string, body: object, read: Reader<T>): Promise<T | undefined> {
    const answer = await post(session, path, { ...body, token: session.token });
    const result = answer.failure ? undefined : read(answer.data);
    add(reportOf(name, answer, result));
    return result?.ok ? result.value : undefined;
  }

  const look = await call("settings", endpoints.settings, {}, readSettings);
  const home = (await call("home page", endpoints.home, {}, readHomePage)) ?? [];
  const categories = (await call("categories", endpoints.categories, {}, readCategories)) ?? [];
  const category = categories[0]?.category_id;
  if (category) {
    const ids = { CategoryId: category, categoryId: category, category_id: category };
    await call("category info", endpoints.categoryInfo, ids, readCategoryInfo);
    for (const start of [0, 10]) {
      const body = { categories_ids: [category], ...PAGE, start };
      await call(`category products from ${start}`, endpoints.advancedFilter, body, readProductPage);
    }
  }
  await call("deals", endpoints.advancedFilter, { deals: true, ...PAGE }, readProductPage);
  const brandReader = makeBrandListReader(`${options.storeUrl}/ecdata/stores/${options.storeCode}/image/`);
  const brandBody = { limit: 15, start: 0, sort: "m.name", order: "ASC" };
  const brands = (await call("brands", endpoints.getBrands, brandBody, brandReader))?.data ?? [];
  if (brands[0]) {
    const body = { brands_ids: [brands[0].manufacturer_id], categories_ids: "", ...PAGE };
    await call("brand products", endpoints.advancedFilter, body, readProductPage);
  }
  const products = (await call("products", endpoints.advancedFilter, PAGE, readProductPage))?.items ?? [];
  const word = products.map((item) => item.name.split(/\s+/).find((part) => part.length >= 3)).find(Boolean);
  if (word) await call(`search "${word}"`, endpoints.advancedFilter, { filterText: word, ...PAGE }, readProductPage);
  if (products.length > 0) add(await filterReport(session, session.token, products));

  // A product with options shows the most of the product page; one without can go to the cart as it is.
  let withOptions: string | undefined;
  let plain: string | undefined;
  for (const item of products) {
    const answer = await post(session, endpoints.product, { product_id: item.product_id, token: session.token });
    const read = answer.failure ? undefined : readProduct(answer.data);
    if (!read?.ok) continue;
    if (read.value.product_options.length > 0) withOptions ??= item.product_id;
    else plain ??= item.product_id;
  }
  const shown = withOptions ?? plain ?? products[0]?.product_id;
  if (shown) await call("product", endpoints.product, { product_id: shown }, readProduct);
  await call("cart", endpoints.cartProducts, {}, readCart);
  await call("currencies", endpoints.getCurrencies, {}, readCurrencies);
  await call("current currency", endpoints.currentCurrency, {}, readCurrentCurrency);
  const contact = await call("contact page", endpoints.contactUs, {}, readContactPage);

  const pictures = [
    look?.logoimage ?? "",
    ...home.flatMap(sectionPictures).slice(0, 4),
    categories[0]?.image ?? "",
    brands[0]?.image ?? "",
    products[0]?.image ?? "",
  ].filter((url) => url !== "");
  add(await loadsReport(session, "pictures", [...new Set(pictures)], /^image\//));
  // The contact page's links into the store open its information pages.
  const storeHost = new URL(options.storeUrl).host;
  const pages = (contact?.Sections ?? [])
    .flatMap((section) => Object.values(section))
    .filter((url) => /^https?:/.test(url) && new URL(url).host === storeHost);
  if (pages.length > 0) add(await loadsReport(session, "information pages", [...new Set(pages)], /^text\/html/));

  if (options.write && plain) add(...(await cartWrites(session, plain)));

  if (options.customer) {
    const answer = await post(session, endpoints.loginCustomer, { ...options.customer, token: session.token });
    const read = answer.failure ? undefined : readCustomerAnswer(answer.data);
    if (read?.ok && read.value.kind === "refused") {
      add({
        ...reportOf("customer login", answer),
        verdict: "broken",
        notes: ["the store refused the e-mail and password"],
      });
      return reports;
    }
    add(reportOf("customer login", answer, read));
    if (!read?.ok || read.value.kind !== "logged") return reports;
    // Stores that start a fresh session at customer login answer its token.
    if (read.value.token !== "") {
      session.token = read.value.token;
      tokens.push(session.token);
    }
    const wishList = await call("wish list", endpoints.getWishList, {}, readWishList);
    const orders = (await call("orders", endpoints.getOrderList, {}, readOrderList))?.orders ?? [];
    if (orders[0]) await call("an order", endpoints.getOrderInfo, { order_id: orders[0].order_id }, readOrderDetail);
    if (options.write && wishList && products[0]) {
      add(...(await wishListWrites(session, wishList.products, products[0].product_id)));
    }
  }
  return reports;
}
