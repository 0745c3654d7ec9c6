/*
 * Checks that the readers turn whatever a store answers into either a usable model or a failure
 * that names what is missing. The READERS table pairs each reader with one good answer; the first
 * suite reads that answer as it is, then feeds the reader random JSON and broken copies of the
 * answer. problemsOf walks each resulting model and reports values the app could not use. The
 * second suite pins down particular bad shapes with their exact results. Seeds are fixed, so a run
 * repeats the same random cases.
 */
import normalizeColor from "@react-native/normalize-colors";
import colorString from "color-string";
import * as fc from "fast-check";

import {
  DEFAULT_PRIMARY,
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
  readStoredConfig,
  readStoredCustomer,
  readWishList,
  type Read,
} from "./index";

/**
 * Ends in a slash because folderPicture joins folder and path directly: "brands/a.svg" becomes
 * ".../image/brands/a.svg".
 */
const IMAGE_FOLDER = "https://shop.example/ecdata/stores/S1/image/";
const picture = "https://shop.example/p/1.jpg";
/**
 * Spread into many answers below, so each test changes just the field it is about. Every field
 * here must read without a note, or the good-answer test fails for all the readers that use it.
 */
const summary = { product_id: "1", name: "Lamp", image: picture, price: "10.00", special: "", float_price: "10.00" };
/**
 * Leaves out most customer fields on purpose to the reader: absent ones default to "" and add no
 * note.
 */
const customer = { customer_id: "7", firstname: "Dana", lastname: "Demo", email: "d@example.test" };
const line = { key: "3", product_id: "1", name: "Lamp", image: picture, quantity: 2, price: "10.00 USD" };

// One good answer per reader: the fuzzing below starts from these and breaks them.
const READERS: { name: string; read: (data: unknown) => Read<unknown>; good: unknown }[] = [
  { name: "login", read: readApiLogin, good: { token: "t1", settings: { StoreName: "S", languages: ["en", "ar"] } } },
  { name: "settings", read: readSettings, good: { languagecode: "en", maincolor: "#0E7C66", logoimage: picture } },
  { name: "storeConfig", read: readStoredConfig, good: { name: "S", token: "t1", languages: ["en"] } },
  {
    name: "home",
    read: readHomePage,
    good: {
      Sections: [
        {
          SectionCodeName: "slider",
          Collections: [{ slideimage: picture, imagelinkType: "product", imagelinkId: "1" }],
        },
        { SectionCodeName: "oneimagebanner", bannerimage: picture, imagelinkType: "category", imagelinkId: "2" },
        { SectionCodeName: "twoimagebanner", firstbannerimage: picture, secondbannerimage: picture },
        { SectionCodeName: "featuredcategories", categories: [{ category_id: "2", name: "A &amp; B", icon: picture }] },
        { SectionCodeName: "hotdeals", title: "Deals", products: [summary] },
      ],
    },
  },
  { name: "product page", read: readProductPage, good: { items: [summary, { ...summary, product_id: "2" }] } },
  { name: "wish list", read: readWishList, good: { products: [summary] } },
  {
    name: "product",
    read: readProduct,
    good: {
      Product: {
        ...summary,
        quantity: "5",
        product_images: [{ url: picture }],
        related_product: [summary],
        attributes: [{ name: "Colour", text: "Red" }],
        product_options: [
          {
            product_option_id: "4",
            name: "Size",
            required: "1",
            option_value: [{ product_option_value_id: "9", name: "L", price: "2.00", price_prefix: "+" }],
          },
        ],
      },
    },
  },
  { name: "cart", read: readCart, good: { products: [line], totals: [{ title: "Total", text: "20.00 USD" }] } },
  { name: "order list", read: readOrderList, good: { orders: [{ order_id: "1001", name: "Order", products: 2 }] } },
  {
    name: "order",
    read: readOrderDetail,
    good: { order_id: "1001", histories: [{ status: "Pending" }], products: [line], totals: [{ text: "20.00" }] },
  },
  { name: "customer answer", read: readCustomerAnswer, good: { is_logged: true, customer, token: "t2" } },
  { name: "stored customer", read: readStoredCustomer, good: { is_logged: true, customer } },
  {
    name: "brands",
    read: makeBrandListReader(IMAGE_FOLDER),
    good: {
      data: [{ manufacturer_id: "1", name: "Aurora", image: "brands/a.svg", categories: [{ category_id: "1" }] }],
    },
  },
  { name: "categories", read: readCategories, good: { Categories: [{ category_id: "1", name: "A", image: picture }] } },
  {
    name: "category info",
    read: readCategoryInfo,
    good: { CategoryInfo: { Name: "A", SubCategories: [{ category_id: "3", name: "B" }] } },
  },
  {
    name: "contact page",
    read: readContactPage,
    good: { PageCodeName: "contactus", Sections: [{ inquirytitle: "Help", facebook: "https://fb.example/s" }] },
  },
  { name: "currencies", read: readCurrencies, good: { currencies: { USD: {}, EUR: {} } } },
  { name: "current currency", read: readCurrentCurrency, good: { currency: "USD" } },
  { name: "outcome", read: readOutcome, good: { success: "Added" } },
];

/**
 * These are field names of the models, not of the store's answers. A picture or price field under
 * another name passes problemsOf unchecked until it is added here.
 */
const PICTURE_FIELDS = new Set(["image", "logoimage", "picture"]);
const PRICE_FIELDS = new Set(["price", "special", "float_price", "float_special", "total"]);

// What the platform is handed must be usable: addresses it can load, colours it can draw, amounts that are amounts.
const loadable = (value: unknown) => value === "" || (typeof value === "string" && /^https?:\/\/\S+$/i.test(value));
/**
 * Spelled out here instead of calling isColour, so a change that loosens isColour still fails the
 * fuzzing.
 */
const drawable = (value: unknown) =>
  typeof value === "string" && normalizeColor(value) !== null && colorString.get(value) !== null;
/**
 * The last pattern catches a minus that the number test lets through: "- 5" parses to NaN and "-0"
 * to -0, and neither is below zero. Text without a number, such as "Free", passes, and so does "".
 */
const amount = (value: string) =>
  !/^\s*[-+]?(nan|infinity)/i.test(value) && !(Number.parseFloat(value) < 0) && !/^\s*-\s*\d/.test(value);

/**
 * Returns one "key: value" text per bad value, so a failed expectation shows what was wrong and
 * not just that something was.
 */
function problemsOf(value: unknown, key = ""): string[] {
  // Entries of a list are judged by the name of the field that holds the list.
  if (Array.isArray(value)) return value.flatMap((entry) => problemsOf(entry, key));
  if (value !== null && typeof value === "object") {
    // From here on each value is judged by its own property name, whatever the depth: a slide's
    // `picture` is checked like a top-level one.
    return Object.entries(value).flatMap(([name, entry]) => problemsOf(entry, name));
  }
  if (PICTURE_FIELDS.has(key) && !loadable(value)) return [`${key}: ${value}`];
  if (key === "maincolor" && !drawable(value)) return [`${key}: ${value}`];
  // Only texts are judged as amounts; a price that is a number falls through to the finite check
  // below.
  if (PRICE_FIELDS.has(key) && typeof value === "string" && !amount(value)) return [`${key}: ${value}`];
  // A quantity in a model has to be a whole number already, even where the store sends "5" as
  // text.
  if (key === "quantity" && !(typeof value === "number" && Number.isInteger(value) && value >= 0)) {
    return [`${key}: ${value}`];
  }
  // Catches NaN and Infinity in fields that no rule above names.
  if (typeof value === "number" && !Number.isFinite(value)) return [`${key}: ${value}`];
  return [];
}

/**
 * Either outcome is acceptable for broken input. What is not is a model with bad values, or a
 * failure that does not say what was missing.
 */
function expectSound(read: Read<unknown>) {
  if (read.ok) expect(problemsOf(read.value)).toEqual([]);
  else expect(read.missing).not.toBe("");
}

// Every path to a value inside an answer, so that a fuzzed answer can break it anywhere.
function paths(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  // The value's own path comes first, so [] is among the results and the fuzzing can replace the
  // whole answer. For { a: [1] } the paths are [], ["a"] and ["a", 0].
  const own = [prefix];
  if (Array.isArray(value)) return own.concat(value.flatMap((entry, index) => paths(entry, [...prefix, index])));
  if (value !== null && typeof value === "object") {
    return own.concat(Object.entries(value).flatMap(([key, entry]) => paths(entry, [...prefix, key])));
  }
  return own;
}

/**
 * Puts `by` at the path and returns a new answer: replaced({ a: [1, 2] }, ["a", 1], "x") gives {
 * a: [1, "x"] }. Only the containers along the path are copied and nothing is changed in place,
 * because `good` is shared by all the runs.
 */
function replaced(value: unknown, path: (string | number)[], by: unknown): unknown {
  if (path.length === 0) return by;
  const [head, ...rest] = path;
  // An earlier edit may have put null or a number where this path still expects a record.
  // Spreading those gives {}, so the rest of the path is built anew instead of throwing.
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<string | number, unknown>;
  copy[head] = replaced(copy[head], rest, by);
  return copy;
}

/**
 * Random JSON seldom hits the values the field checks are there for, so these are mixed in: a
 * negative, non-finite amounts, a five-digit colour, a script address, markup and empty
 * containers.
 */
const oddValue = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom("", "-1", "NaN", "Infinity", "#0E7C6", "javascript:alert(1)", "<b>x</b>", null, [], {}),
);

describe.each(READERS)("the $name reader", ({ read, good }) => {
  it("reads its good answer without a note", () => {
    // The empty notes matter as much as `ok`: a field that had to be defaulted would mean the
    // fixture is not a good answer, and the fuzzing would start from a poorer one.
    expect(read(good)).toMatchObject({ ok: true, notes: [] });
  });

  // makeReader catches what its schema throws, but readOutcome and readCustomerAnswer look at the
  // answer before or without it, so a throw there would surface here.
  it("never throws on any JSON, and yields a sound model or a failure", () => {
    fc.assert(
      fc.property(fc.jsonValue(), (data) => expectSound(read(data))),
      { numRuns: 200, seed: 1 },
    );
  });

  it("never throws on its own answer broken at any place", () => {
    // Paths are taken from the unbroken answer once; each edit below picks one by index.
    const places = paths(good);
    // fc.nat includes its upper bound, hence the length minus one. One to four edits are applied
    // in turn, each on the result of the one before, so a later edit can land inside a value that
    // is already broken.
    const broken = fc
      .array(fc.tuple(fc.nat(places.length - 1), oddValue), { minLength: 1, maxLength: 4 })
      .map((edits) => edits.reduce((answer, [at, by]) => replaced(answer, places[at], by), good));
    fc.assert(
      fc.property(broken, (data) => expectSound(read(data))),
      { numRuns: 300, seed: 2 },
    );
  });
});

const MEGABYTE_NAME = "x".repeat(1024 * 1024);

// The last column is the `missing` of the failure: the path of the first issue, or "answer" when
// the whole value has the wrong shape. The rows with a list none of whose entries can be read rest
// on listOf and the home page check refusing such a list; otherwise a store with a changed format
// would look like an empty one.
describe("real bad shapes", () => {
  it.each([
    ["non-JSON text", readHomePage, "<html><body>Service Unavailable</body></html>", "answer"],
    ["an empty answer", readCart, "", "answer"],
    ["null", readProduct, null, "answer"],
    ["a list for a record", readSettings, [1, 2], "answer"],
    ["no section list", readHomePage, { Sections: "none" }, "Sections"],
    ["no product", readProduct, { error: "Product not found" }, "Product"],
    ["no cart lines", readCart, { totals: [] }, "products"],
    ["a guest's orders", readOrderList, { error: "Please log in" }, "orders"],
    ["a logged-in answer without its customer", readCustomerAnswer, { is_logged: true, customer: null }, "customer"],
    ["a stored login without its customer", readStoredCustomer, { is_logged: true, customer: null }, "customer"],
    ["a login without a token", readApiLogin, { token: "", settings: {} }, "token"],
    ["an add answered with an empty record", readOutcome, {}, "success"],
    ["an add answered with HTML", readOutcome, "<html></html>", "answer"],
    ["orders none of which has an id", readOrderList, { orders: [{ name: "Order" }, {}] }, "orders"],
    ["a page of products none of which has an id", readProductPage, { items: [{ name: "x" }, "y"] }, "items"],
    ["categories none of which has an id", readCategories, { Categories: [{ name: "A" }] }, "Categories"],
    ["cart lines that are no records", readCart, { products: ["x", 1] }, "products"],
    [
      "home sections without their kinds",
      readHomePage,
      { Sections: [{ title: "Deals", products: [summary] }, { SectionCodeName: "video" }] },
      "Sections",
    ],
  ])("%s fails, naming what is missing", (_name, read, data, missing) => {
    expect(read(data)).toMatchObject({ ok: false, missing });
  });

  // The other side of the rule above: a list that came empty is a real answer, so an empty wish
  // list must not show as a failure.
  it.each([
    ["orders", readOrderList, { orders: [] }],
    ["a page of products", readProductPage, { items: [] }],
    ["a wish list", readWishList, { products: [] }],
    ["a home page", readHomePage, { Sections: [] }],
  ])("%s answered as an empty list reads as empty", (_name, read, data) => {
    expect(read(data)).toMatchObject({ ok: true });
  });

  it("gives a record's own list that no entry of reads its default, and notes it", () => {
    // The same unreadable list that fails a page of products only empties a field here, since the
    // product itself can still be shown.
    const read = readProduct({ Product: { ...summary, related_product: [{ name: "no id" }] } });
    // `read.ok &&` narrows the type, and a failed read yields false, which does not equal [].
    expect(read.ok && read.value.related_product).toEqual([]);
    expect(read.ok && read.notes.join(" ")).toMatch(/related_product/);
  });

  it.each(["#0E7C6", "not-a-colour", "rgb(1,2)", "", 12, null])(
    "a main colour %p falls back to the default",
    (value) => {
      // The read stays ok, so a bad colour does not cost the store its other settings.
      const read = readSettings({ maincolor: value });
      expect(read).toMatchObject({ ok: true, value: { maincolor: DEFAULT_PRIMARY } });
    },
  );

  it.each(["#0E7C66", "#fff", "rgb(1, 2, 3)", "teal"])("a main colour %p is kept", (value) => {
    // The colour is kept as it was written: "teal" stays "teal" and is not turned into a hex
    // value.
    expect(readSettings({ maincolor: value })).toMatchObject({ ok: true, value: { maincolor: value } });
  });

  it("notes what it had to default, for the store check", () => {
    const read = readSettings({ maincolor: "not-a-colour", logoimage: "ftp://logo" });
    // An exact match on wording, order and number of notes, so a change to issueText or to how
    // softSchema builds its prefix shows up here.
    expect(read.ok && read.notes).toEqual([
      'settings.maincolor: expected a colour, got "not-a-colour"',
      'settings.logoimage: expected a picture address (http or https), got "ftp://logo"',
    ]);
  });

  it("keeps 1 MB names and markup in names as plain text", () => {
    const read = readProductPage({
      items: [
        { ...summary, name: MEGABYTE_NAME },
        { ...summary, name: "<img src=x>" },
      ],
    });
    // 11 is the length of "<img src=x>": the markup is neither stripped nor escaped, and the long
    // name is not cut.
    expect(read.ok && read.value.items.map((item) => item.name.length)).toEqual([MEGABYTE_NAME.length, 11]);
    // A failure message never carries the whole answer.
    const failed = readHomePage(MEGABYTE_NAME);
    // describeValue keeps 40 characters of the text, which puts the whole message at about 80.
    expect(!failed.ok && failed.problem.length).toBeLessThan(200);
  });

  it.each([
    ["a negative price", "-4.00"],
    ["a price that is not a number", "NaN"],
    ["an endless price", "Infinity"],
    ["a negative amount as a number", -4],
  ])("%s reads as no price", (_name, price) => {
    // The product stays in the list with both amounts emptied. "NaN" and "Infinity" need their own
    // pattern in isPriceText, since its number test alone would let both through; the number -4 is
    // turned into text first and then refused as negative.
    const read = readProductPage({ items: [{ ...summary, price, special: price }] });
    expect(read.ok && read.value.items[0]).toMatchObject({ price: "", special: "" });
  });

  it("checks picture addresses and resolves brand pictures inside the store's image folder", () => {
    const page = readProductPage({ items: [{ ...summary, image: "javascript:alert(1)", thumb: picture }] });
    // The script address is defaulted to "", which lets the thumb take its place.
    expect(page.ok && page.value.items[0].image).toBe(picture);
    // A relative path gets the folder in front and a full address stays as it is. The "data:"
    // address has a scheme, so it gets no folder either, and then fails the http or https check
    // and reads as "".
    const brands = makeBrandListReader(IMAGE_FOLDER)({
      data: [
        { manufacturer_id: "1", image: "brands/a.svg" },
        { manufacturer_id: "2", image: picture },
        { manufacturer_id: "3", image: "data:image/png;base64,AAAA" },
      ],
    });
    expect(brands.ok && brands.value.data.map((brand) => brand.image)).toEqual([
      `${IMAGE_FOLDER}brands/a.svg`,
      picture,
      "",
    ]);
  });

  it("opens only links of the schemes the app opens", () => {
    // "//evil" has no scheme of its own, and a link must start with http, https, mailto or tel.
    const section = { facebook: "javascript:alert(1)", secondinquirylink: "tel:+15551230000", twitter: "//evil" };
    const read = readContactPage({ Sections: [section] });
    expect(read.ok && read.value.Sections[0]).toMatchObject({
      facebook: "",
      secondinquirylink: "tel:+15551230000",
      twitter: "",
    });
  });

  it("leaves out list entries it cannot use, keeping home sections in their places", () => {
    // One section of a known kind is enough for the page to read. The null entry and the "video"
    // one hold their positions, and "hotdeals" reads even without products.
    const read = readHomePage({ Sections: [{ SectionCodeName: "video" }, null, { SectionCodeName: "hotdeals" }] });
    expect(read.ok && read.value.map((section) => section.kind)).toEqual(["unknown", "unknown", "hotdeals"]);
    // Product lists work the other way: what cannot be read is dropped, and the entries after it
    // move up.
    const page = readProductPage({ items: [summary, { name: "no id" }, "x"] });
    expect(page.ok && page.value.items.map((item) => item.product_id)).toEqual(["1"]);
  });

  it.each([
    ["a plain picture address", picture, { picture, link: null }],
    ["a record without a link type", { slideimage: picture, imagelinkId: "3" }, { picture, link: null }],
    ["a product without an id", { imagelinkType: "product", imagelinkId: "" }, { picture: "", link: null }],
    ["another link type", { imagelinkType: "brand", imagelinkId: "3" }, { picture: "", link: null }],
    [
      "a type named like an object member",
      { imagelinkType: "constructor", imagelinkId: "3" },
      { picture: "", link: null },
    ],
    [
      "a category",
      { imagelinkType: "category", imagelinkId: "12" },
      { picture: "", link: { kind: "category", id: "12" } },
    ],
    [
      "a product with a number id",
      { imagelinkType: "product", imagelinkId: 42 },
      { picture: "", link: { kind: "product", id: "42" } },
    ],
  ])("a slide that is %s reads as its picture and link", (_name, slide, expected) => {
    // A text matches the first option of the slide union and a record the second, yet both end in
    // the same banner shape. The number id 42 comes out as "42".
    const read = readHomePage({ Sections: [{ SectionCodeName: "slider", Collections: [slide] }] });
    expect(read.ok && read.value[0]).toEqual({ kind: "slider", title: "", slides: [expected] });
  });

  it("decodes character references in category names", () => {
    const read = readCategories({ Categories: [{ category_id: "1", name: "Home &amp; Kitchen" }] });
    expect(read.ok && read.value[0].name).toBe("Home & Kitchen");
  });

  it.each([
    [{ success: "Added" }, { kind: "done", message: "Added" }],
    [{ error: "Out of stock" }, { kind: "refused", message: "Out of stock" }],
    [
      { error: { quantity: "Too many", option: "Size required!" } },
      { kind: "refused", message: "Too many Size required!" },
    ],
    [{ is_logged: false }, null],
  ])("an outcome %p reads as %p", (data, outcome) => {
    // A null in the table marks an answer that must not read: { is_logged: false } carries neither
    // `error` nor `success`. Messages given per field are joined with a space in the order they
    // came.
    const read = readOutcome(data);
    if (outcome) expect(read).toMatchObject({ ok: true, value: outcome });
    else expect(read.ok).toBe(false);
  });

  it.each([
    [{ is_logged: false }, { kind: "refused", message: "" }],
    [
      { error: "E-Mail Address is already registered!" },
      { kind: "refused", message: "E-Mail Address is already registered!" },
    ],
    [
      { is_logged: true, customer },
      { kind: "logged", token: "" },
    ],
  ])("a customer answer %p reads as %p", (data, answer) => {
    // Here { is_logged: false } does read, as a refusal without a message, unlike in readOutcome.
    // When the store sends no token the answer carries "", so a caller has to check before
    // replacing its session token.
    expect(readCustomerAnswer(data)).toMatchObject({ ok: true, value: answer });
  });

  it("keeps no password or salt of a customer", () => {
    // The customer record lists the fields it keeps, and valibot's object() drops every key that
    // is not listed.
    const read = readCustomerAnswer({ is_logged: true, customer: { ...customer, password: "h", salt: "s" } });
    expect(read.ok && read.value.kind === "logged" && Object.keys(read.value.customer)).not.toContain("password");
    // Searches the whole read, so the name must not turn up in the notes either.
    expect(JSON.stringify(read)).not.toMatch(/salt/);
  });
});
