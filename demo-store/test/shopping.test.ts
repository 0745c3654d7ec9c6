/*
 * Exercises a demo store over HTTP: the JSON API for cart, currency, language, wish list and
 * accounts, then the HTML checkout, product and forgotten-password pages. One store is started
 * before the tests and closed after them, and three products picked from its catalogue are shared
 * as fixtures. A test gets its own token, acts through the API, then reads the cart, list or page
 * back to see what really changed. Carts belong to tokens and so do not mix, but accounts, wish
 * lists and orders stay in the shared store, which is why registrations use different e-mail
 * addresses.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { DEMO, findProduct, firstValues, startTestStore, type TestStore } from "./helpers";

/**
 * These four are filled by the before hook, so they are still undefined while the describe bodies
 * run. Code outside a test body must read them through a function.
 */
let s: TestStore;
let plain: any; // in stock, no options
let optioned: any; // in stock, with a required option
let soldOut: any; // stock "0"

// Products are chosen by what they are like, not by fixed ids, so the tests follow the catalogue
// as long as it holds one product of each kind.
before(async () => {
  s = await startTestStore();
  const t = await s.token();
  // A stock of 5 or more leaves room for the later change to quantity 3. An empty special means no
  // sale price, so a cart line can be compared directly with plain.price.
  plain = await findProduct(s, t, (p) => Number(p.quantity) >= 5 && p.product_options.length === 0 && p.special === "");
  // Two conditions meet here: at least one option is required, for the refusal test, and one of
  // the required options has a value with a surcharge, for the pricing test.
  optioned = await findProduct(
    s,
    t,
    (p) =>
      Number(p.quantity) >= 5 &&
      p.product_options.some((o: any) => o.required === "1" && o.option_value.some((v: any) => Number(v.price) > 0)),
  );
  soldOut = await findProduct(s, t, (p) => p.quantity === "0");
});
after(() => s.close());

/**
 * Sends a list holding a single product and returns the whole response, since a refusal is read
 * from data.error and not thrown. Leaving out option sends an empty choice.
 */
const add = (token: string, product_id: unknown, quantity: number, option: Record<string, unknown> = {}) =>
  s.api("/cart/add", { product: [{ product_id, quantity, option }] }, token);
const cart = async (token: string) => (await s.api("/cart/products", {}, token)).data;
/**
 * parseFloat stops at the first character that is not part of a number, so "12.50 USD" gives 12.5
 * and then 1250. Rounding removes binary drift: 19.99 * 100 is slightly below 1999. Whole cents
 * can then be added and compared exactly.
 */
const cents = (text: string) => Math.round(parseFloat(text) * 100);

describe("cart", () => {
  it("adds a product and shows the line with its price and totals", async () => {
    const t = await s.token();
    // The id goes out as a number, while the cart line below must carry it exactly as the
    // catalogue does.
    const r = await add(t, Number(plain.product_id), 2);
    assert.ok(r.data.success, JSON.stringify(r.data));
    const c = await cart(t);
    assert.equal(c.products.length, 1);
    const line = c.products[0];
    assert.equal(line.product_id, plain.product_id);
    assert.equal(line.quantity, 2);
    assert.equal(line.price, `${plain.price} USD`);
    assert.deepEqual(line.option, []);
    assert.ok(line.key && line.name === plain.name && line.image.startsWith("http"));
    // Totals are taken by position, so the check of the titles that follows is what proves each
    // amount belongs to its name.
    const [sub, ship, tax, total] = c.totals.map((x: any) => cents(x.text));
    assert.deepEqual(
      c.totals.map((x: any) => x.title),
      ["Sub-Total", "Shipping", "Tax", "Total"],
    );
    // The sub-total covers both units: a price of 12.50 would give 1250 * 2 = 2500 cents. Shipping
    // and tax are not fixed here, they only have to add up to the total.
    assert.equal(sub, cents(plain.price) * 2);
    assert.equal(total, sub + ship + tax);
  });

  // product and option are functions because this table is built while the tests are being
  // registered, before the hook has found the products. Plain values would capture undefined.
  const refusals: {
    name: string;
    product: () => any;
    quantity: number;
    option: () => Record<string, unknown>;
    error: RegExp;
  }[] = [
    {
      name: "a sold-out product",
      product: () => soldOut,
      quantity: 1,
      // The option choices are filled in so that stock is the reason for the refusal, not a
      // missing option.
      option: () => firstValues(soldOut),
      error: /out of stock/i,
    },
    { name: "more than the stock", product: () => plain, quantity: 100000, option: () => ({}), error: /in stock/i },
    { name: "a missing required option", product: () => optioned, quantity: 1, option: () => ({}), error: /required/i },
    {
      name: "a value of another option",
      product: () => optioned,
      quantity: 1,
      // The key is a real option of the product and only the chosen value is foreign to it, which
      // separates this case from the missing option above.
      option: () => ({ [optioned.product_options[0].product_option_id]: "999999" }),
      error: /option/i,
    },
    {
      name: "an unknown product",
      // A bare object is enough, because the loop reads nothing but product_id from it.
      product: () => ({ product_id: "987654" }),
      quantity: 1,
      option: () => ({}),
      error: /not found/i,
    },
  ];
  // Registers one test per row, so a failing case is reported under its own name.
  for (const c of refusals) {
    it(`refuses ${c.name} with an error text and leaves the cart alone`, async () => {
      const t = await s.token();
      const r = await add(t, c.product().product_id, c.quantity, c.option());
      // A refusal arrives with HTTP status 200 and an error text in the body, so the status alone
      // does not tell success from failure.
      assert.equal(r.status, 200);
      assert.match(r.data.error, c.error);
      assert.equal((await cart(t)).products.length, 0);
    });
  }

  // The first add takes the entire stock and must succeed. One more unit is then refused although
  // 1 is a small quantity by itself: with a stock of 5, the cart would reach 6.
  it("counts what is already in the cart against the stock", async () => {
    const t = await s.token();
    const stock = Number(plain.quantity);
    assert.ok((await add(t, plain.product_id, stock)).data.success);
    assert.match((await add(t, plain.product_id, 1)).data.error, /in stock/i);
  });

  it("prices options, merges equal lines and keeps different choices apart", async () => {
    const t = await s.token();
    // Picks an option that has a surcharge, then its first value priced above 0. That value must
    // differ from the option's first one, or all three adds below would make the same choice and
    // end as one line.
    const opt = optioned.product_options.find((o: any) => o.option_value.some((v: any) => Number(v.price) > 0));
    const dear = opt.option_value.find((v: any) => Number(v.price) > 0);
    // The later key replaces the spread one, so the choice differs from firstValues(optioned) in
    // this single option.
    const choice = { ...firstValues(optioned), [opt.product_option_id]: dear.product_option_value_id };
    await add(t, optioned.product_id, 1, choice);
    await add(t, optioned.product_id, 1, choice);
    await add(t, optioned.product_id, 1, firstValues(optioned));
    const c = await cart(t);
    // Three adds give two lines: the two equal choices merge into one of quantity 2, and the third
    // stays apart. The lines come in the order they were first added.
    assert.equal(c.products.length, 2);
    const [dearLine, cheapLine] = c.products;
    assert.equal(dearLine.quantity, 2);
    assert.ok(dearLine.option.some((o: any) => o.name === opt.name && o.value === dear.name));
    // An empty special is falsy, so the regular price is used when the product has no sale price.
    const base = cents(optioned.special || optioned.price);
    // The expected unit price is the base plus the surcharge of the first value of every option,
    // so each option needs at least one value.
    assert.equal(
      cents(cheapLine.price),
      base + optioned.product_options.reduce((n: number, o: any) => n + cents(o.option_value[0].price), 0),
    );
    // Base and shared options cancel out, leaving the one option that differs. If the dear value
    // costs 5.00 and the first 1.00, the lines must be 400 cents apart.
    assert.equal(cents(dearLine.price) - cents(cheapLine.price), cents(dear.price) - cents(opt.option_value[0].price));
  });

  it("changes a quantity, refuses one above the stock, and removes lines", async () => {
    const t = await s.token();
    await add(t, plain.product_id, 1);
    // The key names the cart line, not the product, and is what the update and remove calls take.
    const key = (await cart(t)).products[0].key;
    assert.ok((await s.api("/cart/updatequantity", { key, quantity: 3 }, t)).data.success);
    assert.equal((await cart(t)).products[0].quantity, 3);
    assert.match((await s.api("/cart/updatequantity", { key, quantity: 100000 }, t)).data.error, /in stock/i);
    // Reading the cart again shows that the refused update left the earlier quantity of 3 in
    // place.
    assert.equal((await cart(t)).products[0].quantity, 3);
    assert.ok((await s.api("/cart/remove", { key }, t)).data.success);
    // An empty cart has no total rows at all, not four rows of zero.
    assert.deepEqual(await cart(t), { products: [], totals: [] });
  });

  it("keeps each token its own cart", async () => {
    const a = await s.token();
    const b = await s.token();
    await add(a, plain.product_id, 1);
    assert.equal((await cart(b)).products.length, 0);
    // The key is a real one from the first cart, so the 404 shows that a line is looked up within
    // the cart of the calling token.
    const key = (await cart(a)).products[0].key;
    assert.equal((await s.api("/cart/remove", { key }, b)).status, 404, "another token cannot touch the line");
    assert.equal((await cart(a)).products.length, 1);
  });
});

describe("currency and language", () => {
  it("converts every price after a currency switch", async () => {
    // A customer session is needed because order totals are compared too, and a guest has no order
    // list.
    const t = await s.demoToken();
    await add(t, plain.product_id, 1);
    // All four USD answers are collected before the switch, since the same calls answer in the new
    // currency afterwards.
    const usd = {
      summary: (await s.api("/product/new_filter", { filterText: plain.name, limit: 1 }, t)).data.items[0],
      product: (await s.api("/product/GetProductInfo", { product_id: plain.product_id }, t)).data.Product,
      line: (await cart(t)).products[0],
      order: (await s.api("/order/getList", {}, t)).data.orders[0],
    };
    assert.match((await s.api("/mobile_settings/SwitchCurrency", { currency_code: "AED" }, t)).data.success, /AED/);
    assert.equal((await s.api("/currency/getCurrentCurrency", {}, t)).data.currency, "AED");
    // The rate comes from the store's own answer, so the test does not depend on a fixed figure.
    // It is used as the number of AED for one USD.
    const rate = Number((await s.api("/currency/getCurrencies", {}, t)).data.currencies.AED.value);
    const summary = (await s.api("/product/new_filter", { filterText: plain.name, limit: 1 }, t)).data.items[0];
    const product = (await s.api("/product/GetProductInfo", { product_id: plain.product_id }, t)).data.Product;
    const line = (await cart(t)).products[0];
    const order = (await s.api("/order/getList", {}, t)).data.orders[0];
    // The allowed gap is 2% of the USD amount plus 0.02, which absorbs rounding. For 100 USD the
    // AED price may be off by less than 2.02.
    const near = (aed: string, us: string) =>
      assert.ok(Math.abs(parseFloat(aed) - parseFloat(us) * rate) < 0.02 * parseFloat(us) + 0.02, `${aed} vs ${us}`);
    assert.equal(summary.currency, "AED");
    assert.equal(product.currency, "AED");
    near(summary.price, usd.summary.price);
    near(String(product.float_price), String(usd.product.float_price));
    assert.match(line.price, / AED$/);
    near(line.price, usd.line.price);
    // The order was placed before the switch, yet its total is converted like the current prices.
    assert.match(order.total, / AED$/);
    near(order.total, usd.order.total);
  });

  it("refuses an unknown currency and keeps the current one", async () => {
    const t = await s.token();
    assert.ok((await s.api("/mobile_settings/SwitchCurrency", { currency_code: "XYZ" }, t)).data.error);
    assert.equal((await s.api("/currency/getCurrentCurrency", {}, t)).data.currency, "USD");
  });

  it("answers names and descriptions in the session language", async () => {
    const t = await s.token();
    const en = (await s.api("/product/GetProductInfo", { product_id: 1 }, t)).data.Product;
    const enCats = (await s.api("/mobile/CategoriesPage", {}, t)).data.Categories;
    assert.ok((await s.api("/mobile_settings/SwitchLanguage", { language_code: "ar" }, t)).data.success);
    const ar = (await s.api("/product/GetProductInfo", { product_id: 1 }, t)).data.Product;
    const arCats = (await s.api("/mobile/CategoriesPage", {}, t)).data.Categories;
    // Matches one character of the Unicode Arabic block. The English answers are tested against it
    // too, so a store that gave Arabic in both cases would fail.
    const arabic = /[\u0600-\u06FF]/;
    assert.match(ar.name, arabic);
    assert.match(ar.description, arabic);
    assert.match(arCats[0].name, arabic);
    assert.doesNotMatch(en.name, arabic);
    assert.doesNotMatch(enCats[0].name, arabic);
    assert.equal(ar.price, en.price, "the language leaves prices alone");
    assert.ok((await s.api("/mobile_settings/SwitchLanguage", { language_code: "fr" }, t)).data.error);
    // The refused "fr" must leave the session in Arabic, not drop it back to English.
    assert.match((await s.api("/product/GetProductInfo", { product_id: 1 }, t)).data.Product.name, arabic);
  });
});

describe("wish list", () => {
  it("is refused to a guest", async () => {
    const t = await s.token();
    for (const p of ["/wishlist/getList", "/wishlist/add", "/wishlist/remove"]) {
      const r = await s.api(p, { product_id: 1 }, t);
      assert.equal(typeof r.data.error, "string", p);
      assert.equal(r.data.products, undefined);
    }
  });

  it("adds and removes products of the logged-in customer, kept across sessions", async () => {
    const t = await s.demoToken();
    const ids = async (tok: string) =>
      (await s.api("/wishlist/getList", {}, tok)).data.products.map((p: any) => p.product_id);
    // The starting list is kept for the final comparison, so the test does not need the customer's
    // wish list to be empty. It does need product 250 to be absent.
    const start = await ids(t);
    assert.ok(!start.includes("250"));
    await s.api("/wishlist/add", { product_id: "250" }, t);
    // The same product goes in once as text and once as a number. Both forms must count as one id,
    // so the list holds "250" a single time.
    await s.api("/wishlist/add", { product_id: 250 }, t);
    // A second login of the same customer shows that the list belongs to the account. The removal
    // is made here and checked through the first token.
    const other = await s.demoToken();
    const added = await ids(other);
    assert.equal(added.filter((x: string) => x === "250").length, 1);
    await s.api("/wishlist/remove", { product_id: 250 }, other);
    assert.deepEqual(await ids(t), start);
    assert.ok((await s.api("/wishlist/add", { product_id: 999999 }, t)).data.error);
  });
});

describe("customer accounts", () => {
  // The next test registers this address in the shared store. Later tests spread these fields and
  // replace the e-mail, or they would be refused as already registered.
  const fresh = {
    email: "new.shopper@parvelle.test",
    password: "secret12",
    firstname: "Nora",
    lastname: "New",
    phone: "555 222 3333",
  };

  it("registers a customer, logs that session in, and never answers the password", async () => {
    const r = await s.api("/customer/register", fresh, await s.token());
    const t = r.data.token;
    assert.equal(r.data.is_logged, true);
    assert.equal(r.data.customer.email, fresh.email);
    assert.equal(r.data.customer.telephone, fresh.phone);
    assert.equal(r.data.customer.password, undefined);
    assert.equal(r.data.customer.salt, undefined);
    // Searches the whole answer as text, which also catches the password under a field name nobody
    // thought to check.
    assert.doesNotMatch(JSON.stringify(r.data), /secret12/);
    // An empty list, where a guest would get an error, proves that the returned token is logged
    // in.
    assert.deepEqual((await s.api("/wishlist/getList", {}, t)).data.products, []);
    assert.deepEqual((await s.api("/order/getList", {}, t)).data.orders, []);
  });

  const badRegistrations: [string, Record<string, string>, RegExp][] = [
    ["a taken e-mail (in other letter case)", { email: "DEMO@parvelle.test" }, /already registered/],
    ["an invalid e-mail", { email: "not-an-email" }, /valid/],
    ["a short password", { email: "short@parvelle.test", password: "12" }, /Password/],
    ["an empty first name", { email: "nofirst@parvelle.test", firstname: "" }, /First Name/],
  ];
  for (const [name, change, error] of badRegistrations) {
    it(`refuses a registration with ${name}`, async () => {
      const t = await s.token();
      // The row's fields are spread last and win. The empty first name case thus sends its own
      // e-mail, an empty firstname and the other fields of fresh unchanged.
      const r = await s.api("/customer/register", { ...fresh, email: "other@parvelle.test", ...change }, t);
      assert.match(r.data.error, error);
      // The wish list serves as a probe for login: an error from it means that the session is
      // still a guest's.
      assert.equal(
        (await s.api("/wishlist/getList", {}, t)).data.error !== undefined,
        true,
        "the session stays a guest",
      );
    });
  }

  it("logs in with the right password only, and logout ends it", async () => {
    let t = await s.token();
    // The body is compared as a whole, and a wrong password and an unknown e-mail give the same
    // one. The answer does not reveal which of the two was wrong.
    assert.deepEqual((await s.api("/customer/login", { ...DEMO, password: "demo12345" }, t)).data, {
      is_logged: false,
    });
    assert.deepEqual((await s.api("/customer/login", { email: "nobody@parvelle.test", password: "x" }, t)).data, {
      is_logged: false,
    });
    const ok = await s.api("/customer/login", DEMO, t);
    assert.equal(ok.data.is_logged, true);
    // The login answer carries the token to go on with, so the guest token is replaced here.
    t = ok.data.token;
    assert.equal(ok.data.customer.firstname, "Dana");
    assert.equal(ok.data.customer.lastname, "Demo");
    assert.equal(ok.data.customer.telephone, "555-123-4567");
    assert.equal(ok.data.customer.customer_id, "1");
    // A lower bound is used because checkout tests add orders to this same customer.
    assert.ok((await s.api("/order/getList", {}, t)).data.orders.length >= 3);
    await s.api("/logout", {}, t);
    assert.equal((await s.api("/order/getList", {}, t)).status, 401);
  });

  it("edits fields, refuses an e-mail of another customer, and takes the new password", async () => {
    const { token: t } = (
      await s.api("/customer/register", { ...fresh, email: "editor@parvelle.test" }, await s.token())
    ).data;
    const r = await s.api("/customer/edit", { firstname: "Edda", telephone: "555-999-0000" }, t);
    assert.equal(r.data.firstname, "Edda");
    assert.equal(r.data.telephone, "555-999-0000");
    assert.equal(r.data.email, undefined, "only the changed fields come back");
    // A taken address and a malformed one are refused with different texts, so each pattern shows
    // which check has answered.
    assert.match((await s.api("/customer/edit", { email: "demo@parvelle.test" }, t)).data.error, /already registered/);
    assert.match((await s.api("/customer/edit", { email: "broken" }, t)).data.error, /valid/);
    assert.equal(
      (
        await s.api(
          "/customer/edit",
          { email: "edda@parvelle.test", password: "newpass9", current_password: "secret12" },
          t,
        )
      ).data.email,
      "edda@parvelle.test",
    );
    // A separate guest session makes the logins below depend on the stored account and not on the
    // session that was just edited.
    const t2 = await s.token();
    assert.equal(
      (await s.api("/customer/login", { email: "editor@parvelle.test", password: "secret12" }, t2)).data.is_logged,
      false,
    );
    // Logging in with the new e-mail and new password shows that both were saved, and the first
    // name from the earlier edit is still there.
    const again = await s.api("/customer/login", { email: "edda@parvelle.test", password: "newpass9" }, t2);
    assert.equal(again.data.customer.firstname, "Edda");
  });

  it("refuses an edit from a guest token", async () => {
    assert.ok((await s.api("/customer/edit", { firstname: "X" }, await s.token())).data.error);
  });

  it("shows a customer only their own orders", async () => {
    const { token: t } = (await s.api("/customer/register", { ...fresh, email: "nosy@parvelle.test" }, await s.token()))
      .data;
    const r = await s.api("/order/getInfo", { order_id: 1001 }, t);
    // A new account has no orders, so asking for an order by number answers 404, the same status
    // as for something that does not exist.
    assert.equal(r.status, 404);
  });
});

describe("web checkout", () => {
  // Opens checkout as a web view would, with the token in the address. The body is read here once,
  // because a fetch response cannot be read twice.
  const page = async (token: string) => {
    const res = await fetch(`${s.url}/index.php?route=checkout/checkout&ismobile=1&token=${token}`);
    return { status: res.status, type: res.headers.get("content-type"), html: await res.text() };
  };
  // Posts the fields form-encoded, as a browser submits the checkout form, and not as JSON like
  // the API calls.
  const place = async (form: Record<string, string>) => {
    const res = await fetch(`${s.url}/index.php?route=checkout/confirm`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams(form).toString(),
    });
    return { status: res.status, html: await res.text() };
  };

  it("turns the cart of a logged-in customer into an order and empties the cart", async () => {
    const t = await s.demoToken();
    await add(t, plain.product_id, 2);
    // The demo customer already has orders, so the test counts them first and expects exactly one
    // more.
    const before = (await s.api("/order/getList", {}, t)).data.orders.length;
    const p = await page(t);
    assert.equal(p.status, 200);
    assert.match(p.type ?? "", /text\/html/);
    assert.match(p.html, /name="viewport"/);
    assert.ok(p.html.includes("Place order"));
    assert.ok(p.html.includes("Dana Demo"));
    // Index 3 is the Total row, after Sub-Total, Shipping and Tax. It must be read before the
    // order is placed, because that empties the cart.
    const total = (await cart(t)).totals[3].text;
    assert.ok(p.html.includes(total));

    // No name or e-mail is sent: for a logged-in customer they come from the account, as the
    // shipping address shows at the end.
    const done = await place({ token: t, address_1: "1 Test Road", city: "Dubai", country: "UAE" });
    assert.equal(done.status, 200);
    assert.match(done.html, /Thank you/);
    // Captures the digits after "#" in the confirmation page. Without a match the value is
    // undefined, and the next line fails the test.
    const number = done.html.match(/id="order-number"[^<]*<strong>#(\d+)</)?.[1];
    assert.ok(number);
    assert.deepEqual(await cart(t), { products: [], totals: [] });
    const orders = (await s.api("/order/getList", {}, t)).data.orders;
    assert.equal(orders.length, before + 1);
    // The list has the newest order first, so the one just placed is at index 0.
    assert.equal(orders[0].order_id, number);
    assert.equal(orders[0].total, total);
    const info = (await s.api("/order/getInfo", { order_id: number }, t)).data;
    assert.equal(info.products[0].quantity, 2);
    assert.equal(info.histories.length, 1);
    assert.match(info.shipping_address, /Dana Demo<br \/>1 Test Road/);
  });

  it("asks a guest for name and e-mail before placing the order", async () => {
    const t = await s.token();
    await add(t, plain.product_id, 1);
    assert.match((await page(t)).html, /name="email"/);
    // Both guest fields are unusable, one empty and one not an address. The 400 must come before
    // anything is ordered, so the cart keeps its line.
    const missing = await place({ token: t, name: "", email: "x" });
    assert.equal(missing.status, 400);
    assert.equal((await cart(t)).products.length, 1, "nothing ordered yet");
    const done = await place({ token: t, name: "Gus Guest", email: "gus@parvelle.test" });
    assert.match(done.html, /Thank you/);
    assert.equal((await cart(t)).products.length, 0);
  });

  it("shows an error page for an unknown token and an empty cart message for an empty one", async () => {
    const bad = await page("nope");
    assert.equal(bad.status, 401);
    assert.doesNotMatch(bad.html, /Place order/);
    // Name and e-mail are well formed here, so the 401 can only come from the token.
    assert.equal((await place({ token: "nope", name: "A", email: "a@b.cd" })).status, 401);
    const empty = await page(await s.token());
    assert.match(empty.html, /empty/);
    assert.doesNotMatch(empty.html, /Place order/);
  });

  it("escapes what it writes into HTML", async () => {
    const t = await s.token();
    await add(t, plain.product_id, 1);
    // The invalid e-mail makes the form come back with the typed name in it, which is what puts
    // the name into HTML.
    const r = await place({ token: t, name: "<script>alert(1)</script>", email: "bad" });
    assert.doesNotMatch(r.html, /<script>alert/);
    // The escaped form must be present. Without this, a page that left the name out altogether
    // would pass the check above.
    assert.match(r.html, /&lt;script&gt;/);
  });

  it("serves the product page behind shared links", async () => {
    // No token is passed, so a shared link opens for someone without a session.
    const res = await fetch(`${s.url}/index.php?route=product/product&product_id=${plain.product_id}`);
    assert.equal(res.status, 200);
    const html = await res.text();
    assert.ok(html.includes(plain.name));
    assert.ok(html.includes(plain.price));
    assert.equal((await fetch(`${s.url}/index.php?route=product/product&product_id=424242`)).status, 404);
  });
});

describe("the forgotten-password page", () => {
  // Submits the form with the language as a field. The page test below passes it in the address
  // instead.
  const ask = async (email: string, language = "en") => {
    const res = await fetch(`${s.url}/index.php?route=account/forgotten`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ email, language }).toString(),
    });
    return { status: res.status, html: await res.text() };
  };

  it("asks for the e-mail, in the language of its address", async () => {
    for (const [query, text] of [
      ["", "Send the link"],
      ["&language=ar", "إرسال الرابط"],
    ]) {
      const res = await fetch(`${s.url}/index.php?route=account/forgotten${query}`);
      assert.equal(res.status, 200);
      const html = await res.text();
      assert.match(html, /<form[^>]+method="post"[^>]+route=account\/forgotten/);
      assert.match(html, /name="email"/);
      assert.ok(html.includes(text));
    }
  });

  it("answers a customer's e-mail as it answers an unknown one, and asks again for one that is not an e-mail", async () => {
    const known = await ask(DEMO.email);
    const unknown = await ask("nobody.here@parvelle.test");
    assert.equal(known.status, 200);
    // The two pages must be identical to the last character, so the answer does not tell whether
    // an address has an account.
    assert.equal(known.html, unknown.html);
    assert.match(known.html, /id="reset-sent"/);
    const bad = await ask("<b>not-an-email</b>");
    assert.equal(bad.status, 400);
    assert.match(bad.html, /valid e-mail/);
    // The rejected text is shown again in the form, so it has to come back escaped.
    assert.match(bad.html, /&lt;b&gt;not-an-email/);
  });
});
