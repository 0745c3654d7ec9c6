/*
 * Starts demo stores and checks over HTTP that their answers have the shape and status a client
 * relies on. The first suite is a table of paths, bodies and checks, which a loop turns into one
 * test per entry, run in order on a single session. The second suite covers login, tokens, error
 * answers, connection reuse and picture addresses on a store of its own. The third starts a store
 * inside each test, because it restarts stores or changes their options. Answers are compared
 * mainly by field type and text format, and by exact value only where the seeded data or the
 * request fixes it.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import { startDemoStore } from "../src/server";
import { CREDENTIALS, startTestStore, tempDb, type TestStore } from "./helpers";

/**
 * Prices travel as text with two decimals: "19.90" passes, while "19.9", "1,299.00" and "-5.00" do
 * not. The typeof test is needed because a regular expression turns its argument into text, so the
 * number 19.25 would otherwise pass.
 */
const isPrice = (v: unknown) => typeof v === "string" && /^\d+\.\d{2}$/.test(v);
/**
 * The same amount followed by a space and three capitals, as in "19.90 USD". Orders use this form,
 * while a product summary keeps its currency in a separate field.
 */
const moneyText = (v: unknown) => typeof v === "string" && /^\d+\.\d{2} [A-Z]{3}$/.test(v);

/**
 * The short product form that the product list, wishlist, featured section, related products and
 * product page all have to share. A change to a field here therefore applies to all of them.
 */
function assertSummary(p: any) {
  // This tests presence only, so a field may be empty; an empty special, for example, still counts
  // as there.
  for (const k of ["product_id", "name", "image", "thumb", "price", "special", "float_price", "currency"])
    assert.ok(k in p, `summary lacks ${k}`);
  assert.ok(isPrice(p.price), `price ${p.price}`);
  // An empty text means there is no special price; null or a missing field would fail.
  assert.ok(p.special === "" || isPrice(p.special));
  assert.equal(typeof p.float_price, "number");
  // The port is left open but the host and store code are fixed, so a summary from a store started
  // with a public address or another code would not pass.
  assert.match(p.image, /^http:\/\/127\.0\.0\.1:\d+\/ecdata\/stores\/DEMO000001\/image\/products\/\d+\.svg$/);
}

describe("every endpoint the app calls answers in the shape the app reads", () => {
  // Both are filled in by the before hook, which runs after the table below has been built. A body
  // in the table that used the token directly would capture undefined.
  let s: TestStore;
  let token: string;
  before(async () => {
    s = await startTestStore();
    // One token serves the entire table, and the order list further down expects exactly three
    // orders behind it.
    token = await s.demoToken();
  });
  after(() => s.close());

  // A missing body is sent as {} and a missing status means 200. Several refusals also arrive with
  // 200 and an error text, so those entries set no status and look at the data instead.
  const cases: { path: string; body?: Record<string, unknown>; status?: number; check: (d: any) => void }[] = [
    {
      path: "/mobile/Settings",
      check: (d) => {
        assert.equal(d.languagecode, "en");
        // Six hex digits are required, so a short form such as #fff fails.
        assert.match(d.maincolor, /^#[0-9A-Fa-f]{6}$/);
        assert.match(d.logoimage, /^http:\/\/.+\/ecdata\/stores\/DEMO000001\/image\/logo\.svg$/);
      },
    },
    {
      path: "/mobile/HomePage",
      check: (d) => {
        // Only the presence of these section kinds matters here; their order and any further kinds
        // are left free.
        const kinds = d.Sections.map((x: any) => x.SectionCodeName);
        for (const k of [
          "slider",
          "oneimagebanner",
          "twoimagebanner",
          "featuredcategories",
          "specialcategories",
          "featuredproducts",
          "hotdeals",
        ])
          assert.ok(kinds.includes(k), k);
        const slider = d.Sections.find((x: any) => x.SectionCodeName === "slider");
        assert.match(slider.Collections[0].slideimage, /^http:\/\//);
        assert.ok(["category", "product"].includes(slider.Collections[0].imagelinkType));
        const two = d.Sections.find((x: any) => x.SectionCodeName === "twoimagebanner");
        assert.match(two.firstbannerimage, /^http:\/\//);
        assert.match(two.secondbannerimage, /^http:\/\//);
        const cats = d.Sections.find((x: any) => x.SectionCodeName === "featuredcategories").categories;
        // Names arrive HTML-escaped, so a client has to decode them. At least one seeded category
        // must contain an ampersand, or this case would go untested.
        assert.ok(
          cats.some((c: any) => c.name.includes("&amp;")),
          "a category name carries &amp;",
        );
        for (const c of cats) assert.ok(c.category_id && c.icon && c.thumb);
        const deals = d.Sections.find((x: any) => x.SectionCodeName === "hotdeals").products;
        // The length is tested first because every() is true for an empty list. A hot deal must
        // have a special price, which an ordinary summary may leave empty.
        assert.ok(deals.length > 0 && deals.every((p: any) => p.special !== ""));
        d.Sections.find((x: any) => x.SectionCodeName === "featuredproducts").products.forEach(assertSummary);
      },
    },
    {
      path: "/mobile/CategoriesPage",
      check: (d) => {
        assert.ok(d.Categories.length >= 10);
        for (const c of d.Categories) assert.ok(c.category_id && c.name && c.image.startsWith("http"));
      },
    },
    {
      path: "/category/GetCategoryInfo",
      body: { category_id: 1 },
      check: (d) => {
        assert.equal(d.CategoryInfo.Name, "Electronics");
        assert.ok(d.CategoryInfo.SubCategories.length >= 2);
        for (const sub of d.CategoryInfo.SubCategories) assert.ok(sub.category_id && sub.name);
      },
    },
    {
      path: "/product/new_filter",
      body: { start: 0, limit: 10 },
      check: (d) => {
        // The exact count needs a catalogue of at least ten products, since a shorter one could
        // not fill the page.
        assert.equal(d.items.length, 10);
        d.items.forEach(assertSummary);
      },
    },
    {
      path: "/brands",
      body: { limit: 15, start: 0, sort: "m.name", order: "ASC" },
      check: (d) => {
        assert.equal(d.data.length, 15);
        const b = d.data[0];
        for (const k of ["manufacturer_id", "name", "image", "categories", "sort_order", "slug", "store_id"])
          assert.ok(k in b, k);
        // A brand's image is a path relative to the store's image folder, not a full address as in
        // product summaries. The picture test further down adds the prefix itself.
        assert.match(b.image, /^brands\/[a-z0-9-]+\.svg$/);
      },
    },
    { path: "/brands/get", body: { brand_id: 1 }, check: (d) => assert.equal(d.data.manufacturer_id, "1") },
    {
      path: "/product/GetProductInfo",
      body: { product_id: 1 },
      check: (d) => {
        const p = d.Product;
        assertSummary(p);
        for (const k of [
          "description",
          "product_images",
          "float_special",
          "quantity",
          "product_code",
          "related_product",
          "attributes",
          "product_options",
        ])
          assert.ok(k in p, k);
        assert.match(p.description, /<p>/);
        assert.ok(p.product_images.every((i: any) => i.url.startsWith("http")));
        // Stock is text here, while the quantity on an order line is a number.
        assert.equal(typeof p.quantity, "string");
        p.related_product.forEach(assertSummary);
        assert.ok(p.attributes.every((a: any) => a.name && a.text));
        for (const o of p.product_options) {
          // The required flag is the text "0" or "1". Both are truthy in JavaScript, so a reader
          // has to compare the value instead of testing it.
          assert.ok(o.product_option_id && o.option_id && o.name && ["0", "1"].includes(o.required));
          // An option value may have no picture, hence the type test on image, but its price must
          // be full price text even when it adds nothing: "0.00", not "".
          for (const v of o.option_value)
            assert.ok(v.product_option_value_id && v.name && typeof v.image === "string" && isPrice(v.price));
        }
      },
    },
    { path: "/cart/products", check: (d) => assert.deepEqual(d, { products: [], totals: [] }) },
    {
      path: "/cart/add",
      body: { product: [{ product_id: 2000, quantity: 1, option: {} }] },
      // The refusal comes as an error text with status 200, unlike the cart calls for an unknown
      // key below, which answer 404.
      check: (d) => assert.equal(typeof d.error, "string"),
    },
    {
      path: "/wishlist/getList",
      // A lower bound is enough here; the add and remove entries for product 10 come later in the
      // table.
      check: (d) => {
        assert.ok(d.products.length >= 3);
        d.products.forEach(assertSummary);
      },
    },
    { path: "/wishlist/add", body: { product_id: 10 }, check: (d) => assert.ok(d.success) },
    { path: "/wishlist/remove", body: { product_id: 10 }, check: (d) => assert.ok(d.success) },
    {
      path: "/order/getList",
      check: (d) => {
        // The exact number ties this check to the seeded orders, so adding an order to the seed
        // means changing it here.
        assert.equal(d.orders.length, 3);
        for (const o of d.orders) {
          assert.ok(o.order_id && o.name && o.status);
          assert.equal(typeof o.products, "number");
          assert.ok(moneyText(o.total));
        }
      },
    },
    {
      path: "/order/getInfo",
      body: { order_id: 1001 },
      check: (d) => {
        // Comparing the whole list of titles fixes their order as well, with the total last.
        assert.deepEqual(
          d.totals.map((t: any) => t.title),
          ["Sub-Total", "Shipping", "Tax", "Total"],
        );
        assert.ok(d.totals.every((t: any) => moneyText(t.text)));
        // A history entry may have an empty comment, so only the presence of that key is required,
        // while date and status must have content.
        assert.ok(d.histories.length >= 2 && d.histories.every((h: any) => h.date_added && h.status && "comment" in h));
        for (const p of d.products)
          assert.ok(
            p.image && p.name && Array.isArray(p.option) && moneyText(p.price) && typeof p.quantity === "number",
          );
        // Addresses come as ready HTML with line-break tags between their parts, not as separate
        // fields.
        assert.match(d.shipping_address, /<br \/>/);
        assert.match(d.payment_address, /<br \/>/);
        assert.ok(d.payment_method && d.shipping_method);
      },
    },
    {
      path: "/currency/getCurrencies",
      check: (d) => {
        // Object.keys follows the order of the keys in the JSON text, so this also fixes the order
        // in which currencies are listed.
        assert.deepEqual(Object.keys(d.currencies), ["USD", "EUR", "AED"]);
        assert.equal(d.currencies.EUR.code, "EUR");
      },
    },
    { path: "/currency/getCurrentCurrency", check: (d) => assert.deepEqual(d, { currency: "USD" }) },
    { path: "/mobile_settings/SwitchCurrency", body: { currency_code: "USD" }, check: (d) => assert.ok(d.success) },
    { path: "/mobile_settings/SwitchLanguage", body: { language_code: "en" }, check: (d) => assert.ok(d.success) },
    {
      path: "/mobile/ContactusPage",
      check: (d) => {
        assert.ok(d.PageCodeName);
        const sec = d.Sections[0];
        for (const n of ["first", "second", "third", "fourth"]) {
          assert.ok(sec[`${n}inquirytext`]);
          // An inquiry link may open a page, a mail or a call; a relative path would fail.
          assert.match(sec[`${n}inquirylink`], /^(https?:|mailto:|tel:)/);
        }
        // The keys are matched letter by letter as the answer spells them, "firstcontacdetails"
        // included, so a respelling on one side alone breaks the match.
        for (const k of [
          "firstcontacttitle",
          "secondcontacttitle",
          "firstcontacdetails",
          "secondcontacdetails",
          "firstcontacdescription",
          "secondcontacdescription",
          "inquirytitle",
          "firstcontactlabel",
        ])
          assert.ok(sec[k], k);
        for (const k of ["facebook", "twitter", "instagram", "youtube"]) assert.match(sec[k], /^https:\/\//);
      },
    },
    {
      path: "/customer/edit",
      body: { telephone: "555-000-1111" },
      check: (d) => assert.equal(d.telephone, "555-000-1111"),
    },
    {
      path: "/customer/login",
      body: { email: "demo@parvelle.test", password: "wrong" },
      // A wrong password is not an HTTP error: the status stays 200. The deep comparison also
      // rules out a token or an error text beside the flag.
      check: (d) => assert.deepEqual(d, { is_logged: false }),
    },
    {
      path: "/customer/register",
      body: { email: "demo@parvelle.test", password: "secret1", firstname: "A", lastname: "B", phone: "" },
      // This e-mail belongs to the demo customer, so registration must refuse it, again with
      // status 200.
      check: (d) => assert.match(d.error, /already registered/),
    },
    {
      path: "/cart/updatequantity",
      body: { key: 999999, quantity: 2 },
      status: 404,
      check: (d) => assert.equal(typeof d.error, "string"),
    },
    { path: "/cart/remove", body: { key: 999999 }, status: 404, check: (d) => assert.equal(typeof d.error, "string") },
    { path: "/logout", check: (d) => assert.ok(d.success) },
  ];

  // The entries share one session and run in table order. Logout has to stay last, because it ends
  // that session and any entry after it would get 401.
  for (const c of cases) {
    it(`${c.path}`, async () => {
      const r = await s.api(c.path, c.body ?? {}, token);
      // The answer is passed as the message, so a wrong status shows the server's own error text.
      assert.equal(r.status, c.status ?? 200, JSON.stringify(r.data));
      c.check(r.data);
    });
  }
});

describe("the envelope", () => {
  let s: TestStore;
  before(async () => {
    s = await startTestStore();
  });
  after(() => s.close());

  it("login answers a token and the store settings, and refuses wrong credentials with 401", async () => {
    const ok = await s.api("/login", CREDENTIALS);
    assert.equal(ok.status, 200);
    // The token is 32 lowercase hex digits, which is 16 bytes.
    assert.match(ok.data.token, /^[0-9a-f]{32}$/);
    assert.deepEqual(ok.data.settings.languages, ["en", "ar"]);
    assert.ok(ok.data.settings.StoreName);
    // A wrong password, an unknown user and an empty body must all end the same way: 401, an error
    // text and no token.
    for (const body of [
      { ...CREDENTIALS, password: "nope" },
      { username: "someone", password: CREDENTIALS.password },
      {},
    ]) {
      const r = await s.api("/login", body);
      assert.equal(r.status, 401);
      assert.equal(typeof r.data.error, "string");
      assert.equal(r.data.token, undefined);
    }
  });

  it("every other route needs a known token", async () => {
    const token = await s.token();
    // The list covers a missing token, an empty one, one of the right form that was never issued,
    // and two of the wrong type.
    for (const body of [
      {},
      { token: "" },
      { token: "ffffffffffffffffffffffffffffffff" },
      { token: 42 },
      { token: { $ne: null } },
    ]) {
      const r = await s.api("/mobile/HomePage", body);
      assert.equal(r.status, 401, JSON.stringify(body));
      assert.equal(typeof r.data.error, "string");
    }
    // The same route answers 200 with a real token, which shows that the 401s above came from the
    // token and not from the route.
    assert.equal((await s.api("/mobile/HomePage", {}, token)).status, 200);
  });

  it("keeps an idle connection open well past the time a Node client may reuse it", async () => {
    const hint = (await s.api("/login", CREDENTIALS)).headers.get("keep-alive");
    // The header gives seconds, so timeout=65 becomes 65000 ms. If the header is missing, the
    // result is NaN and the comparison below is false, so the test fails instead of passing by
    // accident.
    const openMs = Number(/^timeout=(\d+)/.exec(hint ?? "")?.[1]) * 1000;
    // The type definitions do not expose the agent's options, hence the cast. With a client limit
    // of 5000 ms, the server has to offer at least 35 seconds.
    const reuseMs = (http.globalAgent as unknown as { options: http.AgentOptions }).options.timeout ?? 0;
    // A client whose event loop is busy for half a minute past its own limit still finds it open.
    assert.ok(openMs - reuseMs >= 30_000, `Keep-Alive: ${hint}, client ${reuseMs} ms`);
  });

  it("each login starts its own session", async () => {
    const a = await s.token();
    const b = await s.token();
    assert.notEqual(a, b);
    // Only session a changes its currency; b still answering USD shows that the choice is stored
    // per session and not per store.
    await s.api("/mobile_settings/SwitchCurrency", { currency_code: "EUR" }, a);
    assert.equal((await s.api("/currency/getCurrentCurrency", {}, a)).data.currency, "EUR");
    assert.equal((await s.api("/currency/getCurrentCurrency", {}, b)).data.currency, "USD");
  });

  // Sends method and body text unchanged and adds no token, which the api helper's callers cannot
  // do. JSON.parse throws on anything else, so each error answer has to be JSON too.
  const raw = async (route: string, init: RequestInit) => {
    const res = await fetch(`${s.url}/index.php?route=${route}`, init);
    const text = await res.text();
    return { status: res.status, json: JSON.parse(text), headers: res.headers };
  };

  // None of these requests carries a valid token, yet 401 is not expected: a broken body, an
  // unknown route and a wrong method are each reported as such.
  const bad: { name: string; route: string; init: RequestInit; status: number }[] = [
    { name: "malformed JSON", route: "api/mobile/HomePage", init: { method: "POST", body: '{"token": ' }, status: 400 },
    { name: "a JSON array", route: "api/mobile/HomePage", init: { method: "POST", body: "[1,2]" }, status: 400 },
    { name: "a JSON text", route: "api/cart/add", init: { method: "POST", body: '"hello"' }, status: 400 },
    { name: "an unknown route", route: "api/no/such/thing", init: { method: "POST", body: "{}" }, status: 404 },
    { name: "a GET on the API", route: "api/mobile/HomePage", init: { method: "GET" }, status: 405 },
  ];
  for (const b of bad) {
    it(`answers ${b.status} JSON for ${b.name}`, async () => {
      const r = await raw(b.route, b.init);
      assert.equal(r.status, b.status);
      assert.equal(typeof r.json.error, "string");
    });
  }

  it("does not fall over on odd bodies for any route", async () => {
    const token = await s.token();
    // Each body puts a wrong type, a null entry or an extreme number where some route expects a
    // plain value. All of them go to every path below, including those that ignore the field.
    const odd = [
      { product_id: { a: 1 } },
      { product: "x" },
      { product: [null] },
      { key: [], quantity: "lots" },
      { categories_ids: [{}, "x", -3] },
      { order_id: "1 OR 1=1" },
      { start: -5, limit: 1e9 },
      { email: ["x"], password: 7 },
    ];
    const paths = [
      "/product/GetProductInfo",
      "/cart/add",
      "/cart/updatequantity",
      "/product/new_filter",
      "/order/getInfo",
      "/customer/login",
      "/customer/register",
      "/customer/edit",
      "/wishlist/add",
      "/brands",
      "/brands/get",
      "/category/GetCategoryInfo",
      "/mobile_settings/SwitchCurrency",
    ];
    for (const p of paths) {
      for (const body of odd) {
        const r = await s.api(p, body, token);
        // Refusing or ignoring the input are both fine; a 500 is not. A 401 would fail as well, so
        // none of these bodies may cost the session its token.
        assert.ok([200, 400, 404].includes(r.status), `${p} ${JSON.stringify(body)} -> ${r.status}`);
      }
    }
    assert.equal((await s.api("/mobile/Settings", {}, token)).status, 200, "still serving");
  });

  it("serves its generated pictures as SVG, and 404 for unknown ones", async () => {
    const home = (await s.api("/mobile/HomePage", {}, await s.token())).data;
    const brands = (await s.api("/brands", { start: 0, limit: 1 }, await s.token())).data.data;
    // One address of each kind: slide, banner, brand, product, category and logo. The first entry
    // relies on the slider being the first home section.
    const urls = [
      home.Sections[0].Collections[0].slideimage,
      home.Sections.find((x: any) => x.SectionCodeName === "oneimagebanner").bannerimage,
      `${s.url}/ecdata/stores/DEMO000001/image/${brands[0].image}`,
      `${s.url}/ecdata/stores/DEMO000001/image/products/1.svg`,
      `${s.url}/ecdata/stores/DEMO000001/image/categories/1.svg`,
      `${s.url}/ecdata/stores/DEMO000001/image/logo.svg`,
    ];
    // A set keeps equal texts once, so six different pictures give a size of six, and one
    // placeholder served for two addresses would give five.
    const bodies = new Set<string>();
    for (const u of urls) {
      const res = await fetch(u);
      assert.equal(res.status, 200, u);
      assert.equal(res.headers.get("content-type"), "image/svg+xml");
      const text = await res.text();
      assert.match(text, /<svg[\s\S]*<\/svg>/);
      bodies.add(text);
    }
    assert.equal(bodies.size, urls.length, "pictures differ");
    // The set above holds one product only, so this compares two pictures of the same kind.
    const p1 = await (await fetch(`${s.url}/ecdata/stores/DEMO000001/image/products/1.svg`)).text();
    const p2 = await (await fetch(`${s.url}/ecdata/stores/DEMO000001/image/products/2.svg`)).text();
    assert.notEqual(p1, p2);
    // fetch() resolves the dots before sending, so the second address asks for db.ts beside the
    // image folder. The form with escaped slashes goes out over a raw socket in the security
    // tests.
    for (const u of ["products/99999.svg", "../db.ts", "brands/nope.svg"])
      assert.equal((await fetch(`${s.url}/ecdata/stores/DEMO000001/image/${u}`)).status, 404);
    assert.equal((await fetch(`${s.url}/ecdata/stores/OTHERSTORE/image/logo.svg`)).status, 404);
  });

  it("makes picture addresses from its own address, whatever Host the caller sent", async () => {
    const token = await s.token();
    // fetch() will not send another Host header, so this one goes out by hand.
    const text = await new Promise<string>((resolve, reject) => {
      // The connection still goes to the store's own address; only the header names another host.
      const req = http.request(
        `${s.url}/index.php?route=api/mobile/Settings`,
        { method: "POST", headers: { "Content-Type": "application/json", Host: "evil.example:80" } },
        (res) => {
          let data = "";
          res.on("data", (c) => (data += c));
          res.on("end", () => resolve(data));
        },
      );
      // Without this a failed connection would leave the promise pending and the test hanging.
      req.on("error", reject);
      req.end(JSON.stringify({ token }));
    });
    assert.equal(JSON.parse(text).logoimage, `${s.url}/ecdata/stores/DEMO000001/image/logo.svg`);
  });

  it("makes them from the public address when one is set (an emulator's name for this machine)", async () => {
    // The public address is given with a trailing slash, and the expected address below has a
    // single one, so the store must not double it when joining.
    const other = await startTestStore({ publicUrl: "http://10.0.2.2:9000/" });
    const settings = (await other.api("/mobile/Settings", {}, await other.token())).data;
    assert.equal(settings.logoimage, "http://10.0.2.2:9000/ecdata/stores/DEMO000001/image/logo.svg");
    await other.close();
  });
});

describe("persistence and configuration", () => {
  it("keeps sessions, carts and customers across a restart, and --reset seeds again", async () => {
    // The three stores below are opened one after another on this same file.
    const { file } = tempDb();
    let s = await startTestStore({ dbFile: file });
    // Registration answers a new token, and the session behind that one is followed through the
    // restart.
    const { token } = (
      await s.api(
        "/customer/register",
        { email: "keep@parvelle.test", password: "keepme1", firstname: "Kim", lastname: "Keep", phone: "" },
        await s.token(),
      )
    ).data;
    await s.api("/cart/add", { product: [{ product_id: 200, quantity: 1, option: {} }] }, token);
    const before = (await s.api("/cart/products", {}, token)).data.products.length;
    // The running store has to be stopped before the next one opens its file.
    await s.store.close();

    s = await startTestStore({ dbFile: file });
    assert.equal((await s.api("/cart/products", {}, token)).data.products.length, before);
    // The login uses a session of its own, so it tests the stored customer separately from the
    // stored session.
    const again = await s.api("/customer/login", { email: "keep@parvelle.test", password: "keepme1" }, await s.token());
    assert.equal(again.data.is_logged, true);
    await s.store.close();

    // The file is the same, but reset discards what was added: the old token is unknown and the
    // registered customer can no longer log in.
    s = await startTestStore({ dbFile: file, reset: true });
    assert.equal((await s.api("/cart/products", {}, token)).status, 401, "sessions are gone after a reset");
    const gone = await s.api("/customer/login", { email: "keep@parvelle.test", password: "keepme1" }, await s.token());
    assert.equal(gone.data.is_logged, false);
    await s.close();
  });

  it("takes its API credentials and store code from the options", async () => {
    const s = await startTestStore({ username: "OtherUser1", password: "OtherPassword99", storeCode: "ABCDE12345" });
    // The options replace the default credentials and do not add a second pair, so the usual ones
    // are refused.
    assert.equal((await s.api("/login", CREDENTIALS)).status, 401);
    const r = await s.api("/login", { username: "OtherUser1", password: "OtherPassword99" });
    assert.equal(r.status, 200);
    const settings = await s.api("/mobile/Settings", {}, r.data.token);
    assert.match(settings.data.logoimage, /\/ecdata\/stores\/ABCDE12345\/image\/logo\.svg$/);
    // Fetching the address shows that the store also serves pictures under the new code, not only
    // that it prints it.
    assert.equal((await fetch(settings.data.logoimage)).status, 200);
    await s.close();
  });

  it("serves the home sections of the file it is given, read again on every call", async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "demo-store-home-"));
    const homeFile = path.join(dir, "home.json");
    const banner = { SectionCodeName: "oneimagebanner", bannerimage: "banners/free-delivery.svg" };
    const products = { SectionCodeName: "featuredproducts", product_ids: [2, 15] };
    // The file is in place before the store starts, and its banner path is relative, as the store
    // expects to complete it.
    fs.writeFileSync(homeFile, JSON.stringify({ Sections: [banner, products] }));
    const s = await startTestStore({ homeFile });
    try {
      const token = await s.token();
      const home = async () => (await s.api("/mobile/HomePage", {}, token)).data.Sections;
      const first = await home();
      assert.deepEqual(
        first.map((x: any) => x.SectionCodeName),
        ["oneimagebanner", "featuredproducts"],
      );
      assert.match(first[0].bannerimage, /\/image\/banners\/free-delivery\.svg$/);
      // The ids were given as numbers and come back as text on full products, in the order of the
      // file: [2, 15] gives "2", "15".
      assert.deepEqual(
        first[1].products.map((p: any) => p.product_id),
        ["2", "15"],
      );
      // The store keeps running while the file changes, so a cached first answer would still show
      // the banner.
      fs.writeFileSync(homeFile, JSON.stringify({ Sections: [products] }));
      assert.deepEqual(
        (await home()).map((x: any) => x.SectionCodeName),
        ["featuredproducts"],
      );
    } finally {
      // The store is closed before its folder goes, and both happen even when an assertion above
      // fails.
      await s.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it("binds to 127.0.0.1 and keeps the test paths off unless asked", async () => {
    const { file } = tempDb();
    // This calls the server directly because its own defaults are under test. Port 0 lets the
    // system pick a free port, so the address is known only from store.url.
    const store = await startDemoStore({ port: 0, dbFile: file, quiet: true });
    try {
      assert.match(store.url, /^http:\/\/127\.0\.0\.1:\d+$/);
      for (const [method, p] of [
        ["GET", "/__test/requests"],
        ["POST", "/__test/faults"],
        ["POST", "/__test/reset"],
        ["POST", "/__test/settings"],
      ]) {
        const res = await fetch(store.url + p, {
          method,
          body: method === "POST" ? '{"route":"api/login","mode":"status"}' : undefined,
        });
        assert.equal(res.status, 404, `${method} ${p}`);
      }
      const login = await fetch(`${store.url}/index.php?route=api/login`, {
        method: "POST",
        body: JSON.stringify(CREDENTIALS),
      });
      // The POSTs above carried a fault for api/login. A normal login shows that the 404s had no
      // effect behind them.
      assert.equal(login.status, 200, "no fault was installed");
    } finally {
      await store.close();
    }
  });
});
