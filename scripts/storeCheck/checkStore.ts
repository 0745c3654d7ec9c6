import { filterReport } from "./filterCheck";
import { pictureOriginsReport, productPictures, sectionPictures, summaryPictures } from "./pictureChecks";
import { corsReport, loadsReport, transportReport } from "./siteChecks";
import { post, reportOf, type CallReport, type StoreAddress } from "./storeClient";
import { cartWrites, wishListWrites } from "./writeChecks";
import { readPictureOrigins } from "../../app.config";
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
  type Reader,
} from "../../src/api/models";
import { checkoutAddress } from "../../src/screens/cart/checkoutAddress";
import { webPolicy, type WebPolicy } from "../webPolicy";

export type CheckOptions = StoreAddress & {
  username: string;
  password: string;
  storeCode: string;
  customer?: { email: string; password: string };
  write: boolean;
  webOrigin?: string;
  /** The build's PICTURE_ORIGINS, as given. */
  pictureOrigins?: string;
  onProgress?: (done: number, call: string) => void;
};

const PAGE = { limit: 10, start: 0 };
// Pictures and pages loaded for a look, beside the policy's view of every picture address.
const LOADED_PICTURES = 8;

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
  if (!URL.canParse(options.storeUrl)) return reports;
  let policy: WebPolicy;
  try {
    policy = webPolicy({
      storeUrl: options.storeUrl,
      pictureOrigins: readPictureOrigins(options.pictureOrigins ?? ""),
    });
  } catch (error) {
    add({ call: "build settings", verdict: "broken", status: null, ms: 0, notes: [(error as Error).message] });
    return reports;
  }
  // The calls go where the build sends them: the origin of STORE_URL.
  const store = { ...options, storeUrl: policy.store };
  if (options.webOrigin) add(await corsReport(store, options.webOrigin));

  const loginAnswer = await post(store, endpoints.login, { username: options.username, password: options.password });
  const login = loginAnswer.failure ? undefined : readApiLogin(loginAnswer.data);
  const loginReport = reportOf("login", loginAnswer, login);
  add({ ...loginReport, notes: [...loginReport.notes, ...redirectAdvice(policy, loginAnswer.location)] });
  if (!login?.ok) return reports;
  const session = { ...store, token: login.value.token };
  tokens.push(session.token);

  // Every picture address the answers hold, for the policy's view of them.
  const pictures = new Set<string>();
  const collect = (addresses: string[]) => addresses.filter((url) => url !== "").forEach((url) => pictures.add(url));
  async function call<T>(name: string, path: string, body: object, read: Reader<T>): Promise<T | undefined> {
    const answer = await post(session, path, { ...body, token: session.token });
    const result = answer.failure ? undefined : read(answer.data);
    add(reportOf(name, answer, result));
    return result?.ok ? result.value : undefined;
  }
  async function productPage(name: string, body: object) {
    const page = await call(name, endpoints.advancedFilter, body, readProductPage);
    collect(summaryPictures(page?.items ?? []));
    return page;
  }

  const look = await call("settings", endpoints.settings, {}, readSettings);
  const home = (await call("home page", endpoints.home, {}, readHomePage)) ?? [];
  const categories = (await call("categories", endpoints.categories, {}, readCategories)) ?? [];
  const category = categories[0]?.category_id;
  if (category) {
    const ids = { CategoryId: category, categoryId: category, category_id: category };
    await call("category info", endpoints.categoryInfo, ids, readCategoryInfo);
    for (const start of [0, 10])
      await productPage(`category products from ${start}`, { categories_ids: [category], ...PAGE, start });
  }
  await productPage("deals", { deals: true, ...PAGE });
  const brandReader = makeBrandListReader(`${store.storeUrl}/ecdata/stores/${options.storeCode}/image/`);
  const brandBody = { limit: 15, start: 0, sort: "m.name", order: "ASC" };
  const brands = (await call("brands", endpoints.getBrands, brandBody, brandReader))?.data ?? [];
  if (brands[0])
    await productPage("brand products", { brands_ids: [brands[0].manufacturer_id], categories_ids: "", ...PAGE });
  const products = (await productPage("products", PAGE))?.items ?? [];
  const word = products.map((item) => item.name.split(/\s+/).find((part) => part.length >= 3)).find(Boolean);
  if (word) await productPage(`search "${word}"`, { filterText: word, ...PAGE });
  if (products.length > 0) add(await filterReport(session, session.token, products));

  // A product with options shows the most of the product page; one without can go to the cart as it is.
  let withOptions: string | undefined;
  let plain: string | undefined;
  for (const item of products) {
    const answer = await post(session, endpoints.product, { product_id: item.product_id, token: session.token });
    const read = answer.failure ? undefined : readProduct(answer.data);
    if (!read?.ok) continue;
    collect(productPictures(read.value));
    if (read.value.product_options.length > 0) withOptions ??= item.product_id;
    else plain ??= item.product_id;
  }
  const shown = withOptions ?? plain ?? products[0]?.product_id;
  if (shown) await call("product", endpoints.product, { product_id: shown }, readProduct);
  const cart = await call("cart", endpoints.cartProducts, {}, readCart);
  await call("currencies", endpoints.getCurrencies, {}, readCurrencies);
  await call("current currency", endpoints.currentCurrency, {}, readCurrentCurrency);
  const contact = await call("contact page", endpoints.contactUs, {}, readContactPage);

  collect([look?.logoimage ?? "", ...home.flatMap(sectionPictures), ...categories.map((item) => item.image)]);
  collect([...brands.map((brand) => brand.image), ...(cart?.products ?? []).map((line) => line.image)]);
  // A few of each kind load for a look; the policy sees them all, with where the loaded ones were sent on to.
  const sample = [
    look?.logoimage ?? "",
    ...home.flatMap(sectionPictures).slice(0, 4),
    categories[0]?.image ?? "",
    brands[0]?.image ?? "",
    products[0]?.image ?? "",
  ].filter((url) => url !== "");
  const hops: string[] = [];
  add(
    await loadsReport(session, "pictures", [...new Set(sample)].slice(0, LOADED_PICTURES), {
      expected: /^image\//,
      hops,
    }),
  );
  add(pictureOriginsReport(policy, [...new Set([...pictures, ...hops])], options.webOrigin));

  // The pages the app opens in the browser: its checkout, and the contact page's links into the store.
  const checkout = checkoutAddress(store.storeUrl, session.token);
  add(await loadsReport(session, "checkout page", [checkout], { expected: /^text\/html/, failing: "broken" }));
  const storeHost = new URL(store.storeUrl).host;
  const pages = (contact?.Sections ?? [])
    .flatMap((section) => Object.values(section))
    .filter((url) => /^https?:/.test(url) && new URL(url).host === storeHost);
  if (pages.length > 0)
    add(await loadsReport(session, "information pages", [...new Set(pages)], { expected: /^text\/html/ }));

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

// A store that sends the app's calls on elsewhere: the web build calls only the store's origin, and a
// redirected post reaches the store as a GET, so STORE_URL must be where the store answers.
function redirectAdvice(policy: WebPolicy, location: string | undefined): string[] {
  if (!location) return [];
  if (policy.allowsCall(location)) return ["set STORE_URL to the address that answers the app's posts"];
  return [`the web build calls only ${policy.store}: set STORE_URL to ${new URL(location).origin}`];
}
