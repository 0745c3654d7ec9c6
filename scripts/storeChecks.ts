import axios, { isAxiosError } from "axios";

import { REQUEST_TIMEOUT_MS } from "../src/api/deadline";
import { endpoints } from "../src/api/endpoints";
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
  readOutcome,
  readProduct,
  readProductPage,
  readSettings,
  readWishList,
  type ProductSummary,
  type Read,
} from "../src/api/models";

export type Verdict = "ok" | "degraded" | "broken";

export type CallReport = { call: string; verdict: Verdict; status: number | null; ms: number; notes: string[] };

export type CheckOptions = {
  storeUrl: string;
  username: string;
  password: string;
  storeCode: string;
  customer?: { email: string; password: string };
  write: boolean;
  webOrigin?: string;
  timeoutMs?: number;
  onProgress?: (done: number, call: string) => void;
};

type Answer = { status: number | null; ms: number; data: unknown; failure?: string };

const API_PATH = "/index.php?route=api";

// Each call goes with the app's deadline: a hang is reported as one, never waited out.
async function post(options: CheckOptions, path: string, body: object): Promise<Answer> {
  const started = Date.now();
  try {
    const response = await axios.post<unknown>(options.storeUrl + API_PATH + path, body, {
      timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
      validateStatus: () => true,
      transitional: { clarifyTimeoutError: true },
    });
    const ms = Date.now() - started;
    if (response.status < 200 || response.status >= 300) {
      return { status: response.status, ms, data: response.data, failure: `answered HTTP ${response.status}` };
    }
    return { status: response.status, ms, data: response.data };
  } catch (error) {
    const ms = Date.now() - started;
    const timedOut = isAxiosError(error) && error.code === "ETIMEDOUT";
    return { status: null, ms, data: undefined, failure: timedOut ? `no answer within ${ms} ms` : "no answer" };
  }
}

function report(call: string, answer: Answer, read?: Read<unknown>, extra: string[] = []): CallReport {
  const base = { call, status: answer.status, ms: answer.ms };
  if (answer.failure) return { ...base, verdict: "broken", notes: [answer.failure] };
  if (read && !read.ok) return { ...base, verdict: "broken", notes: [read.problem] };
  const notes = [...(read?.ok ? read.notes : []), ...extra];
  return { ...base, verdict: notes.length > 0 ? "degraded" : "ok", notes };
}

// The price a shopper pays, for the sort and price checks.
function paid(product: ProductSummary): number {
  return Number.parseFloat(product.special || product.price);
}

export async function checkStore(options: CheckOptions): Promise<CallReport[]> {
  const reports: CallReport[] = [];
  const add = (entry: CallReport) => {
    reports.push(entry);
    options.onProgress?.(reports.length, entry.call);
    return entry;
  };

  add(transportReport(options));
  if (options.webOrigin) add(await corsReport(options, options.webOrigin));

  const loginAnswer = await post(options, endpoints.login, { username: options.username, password: options.password });
  const login = readApiLogin(loginAnswer.data);
  add(report("login", loginAnswer, loginAnswer.failure ? undefined : login));
  if (!login.ok || loginAnswer.failure) return reports;
  let token = login.value.token;
  const call = async <T>(name: string, path: string, body: object, read: (data: unknown) => Read<T>) => {
    const answer = await post(options, path, { ...body, token });
    const read_ = answer.failure ? undefined : read(answer.data);
    add(report(name, answer, read_));
    return read_?.ok ? read_.value : undefined;
  };

  await call("settings", endpoints.settings, {}, readSettings);
  await call("home page", endpoints.home, {}, readHomePage);
  const categories = (await call("categories", endpoints.categories, {}, readCategories)) ?? [];
  const category = categories[0]?.category_id;
  if (category) {
    await call(
      "category info",
      endpoints.categoryInfo,
      { CategoryId: category, categoryId: category, category_id: category },
      readCategoryInfo,
    );
    for (const start of [0, 10]) {
      await call(
        `category products (from ${start})`,
        endpoints.advancedFilter,
        { categories_ids: [category], limit: 10, start },
        readProductPage,
      );
    }
  }
  await call("deals", endpoints.advancedFilter, { deals: true, limit: 10, start: 0 }, readProductPage);
  const imageFolder = `${options.storeUrl}/ecdata/stores/${options.storeCode}/image/`;
  const brands = await call(
    "brands",
    endpoints.getBrands,
    { limit: 15, start: 0, sort: "m.name", order: "ASC" },
    makeBrandListReader(imageFolder),
  );
  const brand = brands?.data[0]?.manufacturer_id;
  if (brand) {
    await call(
      "brand products",
      endpoints.advancedFilter,
      { brands_ids: [brand], categories_ids: "", limit: 10, start: 0 },
      readProductPage,
    );
  }
  const page = await call("products", endpoints.advancedFilter, { limit: 10, start: 0 }, readProductPage);
  const word = page?.items.map((item) => item.name.split(/\s+/).find((part) => part.length >= 3)).find(Boolean);
  if (word)
    await call(
      `search "${word}"`,
      endpoints.advancedFilter,
      { filterText: word, limit: 10, start: 0 },
      readProductPage,
    );
  if (page) {
    add(await sortReport(options, token, page.items));
  }
  // A product with options shows the most; one without can go to the cart as it is.
  let withOptions: string | undefined;
  let plain: string | undefined;
  for (const item of page?.items ?? []) {
    const answer = await post(options, endpoints.product, { product_id: item.product_id, token });
    const read = answer.failure ? undefined : readProduct(answer.data);
    if (!read?.ok) continue;
    if (read.value.product_options.length > 0) withOptions ??= item.product_id;
    else plain ??= item.product_id;
  }
  withOptions ??= plain ?? page?.items[0]?.product_id;
  if (withOptions) await call("product", endpoints.product, { product_id: withOptions }, readProduct);
  await call("cart", endpoints.cartProducts, {}, readCart);
  await call("currencies", endpoints.getCurrencies, {}, readCurrencies);
  await call("current currency", endpoints.currentCurrency, {}, readCurrentCurrency);
  await call("contact page", endpoints.contactUs, {}, readContactPage);

  if (options.write && plain) await writeCart(options, token, plain, add);

  if (options.customer) {
    const answer = await post(options, endpoints.loginCustomer, { ...options.customer, token });
    const read = answer.failure ? undefined : readCustomerAnswer(answer.data);
    const refused = read?.ok && read.value.kind === "refused";
    add(
      refused
        ? {
            ...report("customer login", answer),
            verdict: "broken",
            notes: ["the store refused the e-mail and password"],
          }
        : report("customer login", answer, read),
    );
    if (read?.ok && read.value.kind === "logged") {
      if (read.value.token !== "") token = read.value.token;
      const list = await call("wish list", endpoints.getWishList, {}, readWishList);
      const orders = await call("orders", endpoints.getOrderList, {}, readOrderList);
      const order = orders?.orders[0]?.order_id;
      if (order) await call(`order ${order}`, endpoints.getOrderInfo, { order_id: order }, readOrderDetail);
      const product = page?.items[0]?.product_id;
      if (options.write && list && product) {
        const inList = list.products.some((entry) => entry.product_id === product);
        const steps = inList
          ? [endpoints.removeFromWishList, endpoints.addToWishList]
          : [endpoints.addToWishList, endpoints.removeFromWishList];
        for (const step of steps)
          await call(
            `wish list ${step.endsWith("add") ? "add" : "remove"}`,
            step,
            { product_id: product },
            readOutcome,
          );
      }
    }
  }
  return reports;
}

function isLoopback(url: URL): boolean {
  return ["127.0.0.1", "localhost", "[::1]"].includes(url.hostname);
}

function transportReport(options: CheckOptions): CallReport {
  const base = { call: "https", status: null, ms: 0 };
  let url: URL;
  try {
    url = new URL(options.storeUrl);
  } catch {
    return { ...base, verdict: "broken", notes: ["STORE_URL is not an address"] };
  }
  if (url.protocol === "https:") return { ...base, verdict: "ok", notes: [] };
  if (isLoopback(url)) return { ...base, verdict: "ok", notes: ["plain http, allowed for this machine only"] };
  return { ...base, verdict: "broken", notes: ["the store is not on https: the app's build refuses it"] };
}

// The browser asks before each cross-origin post; without the store's yes the web build cannot call it.
async function corsReport(options: CheckOptions, origin: string): Promise<CallReport> {
  const started = Date.now();
  try {
    const response = await axios.request({
      method: "OPTIONS",
      url: options.storeUrl + API_PATH + endpoints.settings,
      headers: {
        Origin: origin,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type",
      },
      timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
      validateStatus: () => true,
    });
    const allowed = response.headers["access-control-allow-origin"];
    const base = { call: `CORS from ${origin}`, status: response.status, ms: Date.now() - started };
    if (allowed === origin || allowed === "*") return { ...base, verdict: "ok", notes: [] };
    return { ...base, verdict: "broken", notes: [`the store does not let ${origin} call it from a browser`] };
  } catch {
    return {
      call: `CORS from ${origin}`,
      verdict: "broken",
      status: null,
      ms: Date.now() - started,
      notes: ["no answer"],
    };
  }
}

// The grids can sort and bound by price only where the store honours the fields.
async function sortReport(options: CheckOptions, token: string, sample: ProductSummary[]): Promise<CallReport> {
  const started = Date.now();
  const notes: string[] = [];
  const sorted = await post(options, endpoints.advancedFilter, {
    limit: 10,
    start: 0,
    sort: "p.price",
    order: "ASC",
    token,
  });
  const sortedRead = sorted.failure ? undefined : readProductPage(sorted.data);
  const prices = sortedRead?.ok ? sortedRead.value.items.map(paid) : [];
  if (!sortedRead?.ok || prices.some((price, index) => index > 0 && price < prices[index - 1]))
    notes.push("sort by price is not honoured");
  const known = sample
    .map(paid)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
  if (known.length > 1) {
    const [min, max] = [known[0], known[Math.floor(known.length / 2)]];
    const bounded = await post(options, endpoints.advancedFilter, {
      limit: 20,
      start: 0,
      price_min: min,
      price_max: max,
      token,
    });
    const boundedRead = bounded.failure ? undefined : readProductPage(bounded.data);
    const outside = boundedRead?.ok
      ? boundedRead.value.items.filter((item) => paid(item) < min || paid(item) > max)
      : [];
    if (!boundedRead?.ok || outside.length > 0) notes.push("price bounds are not honoured");
  }
  return {
    call: "sort and price bounds",
    verdict: notes.length > 0 ? "degraded" : "ok",
    status: sorted.status,
    ms: Date.now() - started,
    notes,
  };
}

// Adds a product and takes it out again (or back to the quantity it had), leaving the cart as it was.
async function writeCart(
  options: CheckOptions,
  token: string,
  productId: string,
  add: (entry: CallReport) => CallReport,
) {
  const lineOf = async () => {
    const cart = readCart((await post(options, endpoints.cartProducts, { token })).data);
    return cart.ok
      ? cart.value.products.find((entry) => entry.product_id === productId && entry.option.length === 0)
      : undefined;
  };
  const before = await lineOf();
  const answer = await post(options, endpoints.addToCart, {
    product: [{ product_id: productId, quantity: 1, option: {} }],
    token,
  });
  add(report("add to cart", answer, answer.failure ? undefined : readOutcome(answer.data)));
  const after = await lineOf();
  if (!after) return;
  const undo = before
    ? await post(options, endpoints.editCart, { key: after.key, quantity: before.quantity, token })
    : await post(options, endpoints.removeFromCart, { key: after.key, token });
  add(report("undo the add", undo, undo.failure ? undefined : readOutcome(undo.data)));
}
