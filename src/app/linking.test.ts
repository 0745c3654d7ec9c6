import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";

import { makeLinking, restartPath } from "./linking";

type AnyState = PartialState<NavigationState>;

const linking = makeLinking("Deals");
const parse = (path: string) => linking.getStateFromPath(path, linking.config) as AnyState | undefined;
const build = (state: object) => linking.getPathFromState(state as AnyState, linking.config);

// The route names from the root down to the focused page, each navigator's stack joined by ">".
function stacks(state: AnyState | undefined): string[] {
  const out: string[] = [];
  let current = state;
  while (current) {
    out.push(current.routes.map((route) => route.name).join(">"));
    const focused = current.routes[current.index ?? current.routes.length - 1];
    current = focused.state as AnyState | undefined;
  }
  return out;
}

const tab = (name: string, page = name, params?: object) => ({
  routes: [{ name: "Tabs", state: { routes: [{ name, state: { routes: [{ name: page, params }] } }] } }],
});
const root = (name: string, params?: object) => ({ routes: [{ name: "Tabs" }, { name, params }], index: 1 });

describe("every page's address", () => {
  // path, the stacks it opens (root first), the focused page's parameters, and the state that builds it
  const pages: [string, string[], object | undefined, object][] = [
    ["/", ["Tabs", "Home", "Home"], undefined, tab("Home")],
    ["/categories", ["Tabs", "Categories", "Categories"], undefined, tab("Categories")],
    ["/deals", ["Tabs", "Deals", "Deals"], undefined, tab("Deals")],
    ["/cart", ["Tabs", "Cart", "Cart"], undefined, tab("Cart")],
    ["/account", ["Tabs", "Account", "Account"], undefined, tab("Account")],
    ["/account/edit", ["Tabs", "Account", "Account>EditAccount"], undefined, tab("Account", "EditAccount")],
    ["/wishlist", ["Tabs", "Account", "Account>WishList"], undefined, tab("Account", "WishList")],
    [
      "/account/recently-viewed",
      ["Tabs", "Account", "Account>RecentlyViewed"],
      undefined,
      tab("Account", "RecentlyViewed"),
    ],
    ["/account/orders", ["Tabs", "Account", "Account>OrderList"], undefined, tab("Account", "OrderList")],
    [
      "/account/orders/1002",
      ["Tabs", "Account", "Account>OrderList>OrderScreen"],
      { id: "1002" },
      tab("Account", "OrderScreen", { id: "1002" }),
    ],
    ["/contact", ["Tabs", "Account", "Account>ContactUs"], undefined, tab("Account", "ContactUs")],
    ["/account/currency", ["Tabs", "Account", "Account>ChangeCurrency"], undefined, tab("Account", "ChangeCurrency")],
    ["/product/42", ["Tabs>PRODUCT_SCREEN"], { id: "42" }, root("PRODUCT_SCREEN", { id: "42" })],
    ["/category/7", ["Tabs>CATEGORY_SCREEN"], { id: "7" }, root("CATEGORY_SCREEN", { id: "7" })],
    ["/brand/3", ["Tabs>BRAND_SCREEN"], { id: "3" }, root("BRAND_SCREEN", { id: "3" })],
    ["/search?q=red%20shoes", ["Tabs>SEARCH_SCREEN"], { q: "red shoes" }, root("SEARCH_SCREEN", { q: "red shoes" })],
    ["/search", ["Tabs>SEARCH_SCREEN"], undefined, root("SEARCH_SCREEN")],
    [
      "/category/7?brand=3%2C5&sort=price-asc",
      ["Tabs>CATEGORY_SCREEN"],
      { id: "7", brand: "3,5", sort: "price-asc" },
      root("CATEGORY_SCREEN", { id: "7", brand: "3,5", sort: "price-asc" }),
    ],
    [
      "/deals?min=10&max=90.5",
      ["Tabs", "Deals", "Deals"],
      { min: "10", max: "90.5" },
      tab("Deals", "Deals", { min: "10", max: "90.5" }),
    ],
    [
      "/search?q=lamp&category=3",
      ["Tabs>SEARCH_SCREEN"],
      { q: "lamp", category: "3" },
      root("SEARCH_SCREEN", { q: "lamp", category: "3" }),
    ],
    ["/login", ["Tabs>Login"], undefined, root("Login")],
    ["/register", ["Tabs>Register"], undefined, root("Register")],
  ];

  test.each(pages)("%s opens its page over the tab area and is built back", (path, expected, params, state) => {
    const parsed = parse(path);
    expect(stacks(parsed)).toEqual(expected);
    expect(findFocusedRoute(parsed as AnyState)?.params).toEqual(params);
    expect(build(state)).toBe(path);
    expect(build(parsed as AnyState)).toBe(path);
  });

  test.each(["Deals", "Brands"] as const)(
    "home's address opens the state the navigator's parse gives, and home's state builds its address (%s)",
    (middle) => {
      const table = makeLinking(middle);
      for (const path of ["/", ""])
        expect(table.getStateFromPath(path, table.config)).toEqual(getStateFromPath("/", table.config));
      // As the navigators hold it at a start (every tab, home's shown), and after a page or tab is opened.
      const tabs = ["Home", "Categories", middle, "Cart", "Account"].map((name) => ({ name, key: `${name}-1` }));
      const started = (home: object, tab = 0) => ({
        index: 0,
        routes: [
          { name: "Tabs", key: "t", state: { index: tab, routes: [{ ...tabs[0], state: home }, ...tabs.slice(1)] } },
        ],
      });
      const page = {
        routes: [
          { name: "Home", key: "h" },
          { name: "CATEGORY_SCREEN", key: "c", params: { id: "3" } },
        ],
      };
      const states = [
        started({ routes: [{ name: "Home", key: "h" }] }),
        started({ ...page, index: 1 }),
        started({ routes: [{ name: "Home", key: "h" }] }, 1),
      ];
      expect(states.map((state) => table.getPathFromState(state as AnyState, table.config))).toEqual(
        states.map((state) => getPathFromState(state as AnyState, table.config)),
      );
    },
  );

  test("Arabic search text and ids with reserved characters survive the round trip", () => {
    const path = build(root("SEARCH_SCREEN", { q: "أحمر & أزرق" }));
    expect(findFocusedRoute(parse(path) as AnyState)?.params).toEqual({ q: "أحمر & أزرق" });
    expect(findFocusedRoute(parse(build(root("PRODUCT_SCREEN", { id: "a/b" }))) as AnyState)?.params).toEqual({
      id: "a/b",
    });
  });

  test("an unknown address opens the not-found page", () => {
    for (const path of ["/nowhere", "/product", "/account/orders/1/more", "/brands/3"]) {
      expect(stacks(parse(path))).toEqual(["Tabs>NotFound"]);
    }
  });

  test.each([
    ["Deals", "/brands", "/deals"],
    ["Deals", "brands/", "/deals"],
    ["Brands", "/deals", "/brands"],
    ["Brands", "/deals?brand=3&sort=price-asc", "/brands"],
  ] as const)("on a run with %s, %s opens the middle tab it shows, at %s", (middle, path, shown) => {
    const table = makeLinking(middle);
    const state = table.getStateFromPath(path, table.config) as AnyState;
    expect(stacks(state)).toEqual(["Tabs", middle, middle]);
    expect(findFocusedRoute(state)?.params).toBeUndefined();
    expect(table.getPathFromState(state, table.config)).toBe(shown);
  });
});

describe("what an address carries", () => {
  test("parameters that are no address stay out of it", () => {
    const cart = tab("Cart", "Cart", { editing: true });
    expect(build(cart)).toBe("/cart");
    expect(build(root("BRAND_SCREEN", { id: "3", categories: [{ category_id: "1", name: "Shoes" }] }))).toBe(
      "/brand/3",
    );
    expect(build(root("SEARCH_SCREEN", { q: "" }))).toBe("/search");
  });

  test("unknown query keys of an address are dropped", () => {
    expect(findFocusedRoute(parse("/product/5?utm_source=mail") as AnyState)?.params).toEqual({ id: "5" });
    expect(findFocusedRoute(parse("/search?q=tea&debug=1") as AnyState)?.params).toEqual({ q: "tea" });
  });

  test("a navigation to a nested page builds its address", () => {
    const state = {
      routes: [{ name: "Tabs", params: { screen: "Account", params: { screen: "OrderScreen", params: { id: "9" } } } }],
    };
    expect(build(state)).toBe("/account/orders/9");
  });
});

describe("the address a restart comes back to", () => {
  test("is the page on screen, or the one under the login and registration pages", () => {
    const product = { name: "PRODUCT_SCREEN", params: { id: "5" } };
    const over = (...routes: object[]) => ({ routes: [{ name: "Tabs" }, ...routes], index: routes.length });
    expect(restartPath(linking, over(product) as never)).toBe("/product/5");
    expect(restartPath(linking, over(product, { name: "Login" }) as never)).toBe("/product/5");
    expect(restartPath(linking, over({ name: "Login" }, { name: "Register" }) as never)).toBe("/");
    expect(restartPath(linking, undefined)).toBeUndefined();
  });

  // A login the app sent a guest to keeps that page in its address; only an address of the app's own is taken.
  test.each([
    ["/account/orders/1002", "/account/orders/1002"],
    ["/wishlist", "/wishlist"],
    ["//elsewhere.example/wishlist", "/product/5"],
    ["/\\elsewhere.example", "/product/5"],
    ["/\t/elsewhere.example", "/product/5"],
    ["https://elsewhere.example/", "/product/5"],
  ])("after a login asked for on the way to %j, is %s", (then, path) => {
    const login = parse(`/login?then=${encodeURIComponent(then)}`) as AnyState;
    expect(findFocusedRoute(login)?.params).toEqual({ then });
    const state = {
      routes: [
        { name: "Tabs" },
        { name: "PRODUCT_SCREEN", params: { id: "5" } },
        { name: "Register", params: { then } },
      ],
      index: 2,
    };
    expect(restartPath(linking, state as never)).toBe(path);
  });
});
