import { act, fireEvent, screen } from "@testing-library/react-native";

import { endpoints } from "@/api/endpoints";
import { clearToken, postToStore, setToken } from "@/api/OvendraApi";
import { configStore } from "@/store/configStore";
import { reloadCart } from "@/store/pageCache/shopperLists";
import { selectCartLines } from "@/store/selectors";
import { demoStore } from "@test/demoStore";
import { until } from "@test/demoStoreSession";
import { freshRun } from "@test/device";
import { inAct } from "@test/inAct";
import { renderScreen, renderWithProviders } from "@test/renderWithProviders";

import { CartScreen } from "./cart/CartScreen";
import { CategoriesScreen } from "./categories/CategoriesScreen";
import { CategoryScreen } from "./category/CategoryScreen";
import { ContactUsScreen } from "./contactUs/ContactUsScreen";
import { DealsScreen } from "./deals/DealsScreen";
import { HomeScreen } from "./home/HomeScreen";
import { OrderScreen } from "./order/OrderScreen";
import { OrdersScreen } from "./orders/OrdersScreen";

type Fault = () => Promise<unknown>;

// What a page does with an answer it cannot use: a store that stays down past the reads' retries, an
// answer that is not the page's.
const faults = (route: string): [string, Fault][] => [
  ["HTTP 500", () => demoStore.down(route)],
  ["an HTML page", () => demoStore.fault(route, "html")],
  ["null", () => demoStore.fault(route, "body", { body: null })],
  ["an empty record", () => demoStore.fault(route, "body", { body: {} })],
];

type Page = { name: string; open: () => unknown; route: string; loaded: string; customer?: boolean };

const pages: Page[] = [
  { name: "home", open: () => renderWithProviders(<HomeScreen />), route: "api/mobile/HomePage", loaded: "home-page" },
  {
    name: "categories",
    open: () => renderWithProviders(<CategoriesScreen />),
    route: "api/mobile/CategoriesPage",
    loaded: "categories-list",
  },
  {
    name: "contact",
    open: () => renderWithProviders(<ContactUsScreen />),
    route: "api/mobile/ContactusPage",
    loaded: "contact-page",
  },
  {
    name: "order detail",
    open: () => renderScreen(OrderScreen, { name: "OrderScreen", params: { id: "1001" } }),
    route: "api/order/getInfo",
    loaded: "order-detail",
    customer: true,
  },
];

const cases = pages.flatMap((page) => faults(page.route).map(([fault, make]) => ({ ...page, fault, make })));

beforeEach(async () => {
  await freshRun();
  await demoStore.clearFaults();
});
afterEach(() => clearToken());

describe("a page whose load fails", () => {
  it.each(cases)("$name, answered $fault, says so and loads on Try again", async (page) => {
    setToken(page.customer ? (await demoStore.customerSession()).token : await demoStore.token());
    await page.make();
    page.open();
    expect(await screen.findByText("We couldn't load this page.")).toBeOnTheScreen();
    expect(screen.queryByTestId("orders-empty")).toBeNull();
    fireEvent.press(screen.getByTestId("page-try-again"));
    expect(await screen.findByTestId(page.loaded)).toBeOnTheScreen();
  });

  // The rows load on first use, which jest cannot do: the browser tests retry this one.
  it.each(faults("api/order/getList"))(
    "the orders, answered %s, say so and never that there are none",
    async (_fault, make) => {
      setToken((await demoStore.customerSession()).token);
      await make();
      renderScreen(OrdersScreen, { name: "OrderList" });
      expect(await screen.findByText("We couldn't load this page.")).toBeOnTheScreen();
      expect(screen.queryByTestId("orders-empty")).toBeNull();
    },
  );

  it("an empty order list says there are no orders only when the store said so", async () => {
    setToken((await demoStore.customerSession()).token);
    await demoStore.fault("api/order/getList", "body", { body: { orders: [] } });
    renderScreen(OrdersScreen, { name: "OrderList" });
    expect(await screen.findByTestId("orders-empty")).toBeOnTheScreen();
  });
});

describe("a product grid whose first page fails", () => {
  const grids: [string, () => { unmount: () => void }, string][] = [
    ["deals", () => renderWithProviders(<DealsScreen />), "api/product/new_filter"],
    [
      "a category",
      () => renderScreen(CategoryScreen, { name: "CATEGORY_SCREEN", params: { id: "3" } }),
      "api/category/GetCategoryInfo",
    ],
  ];

  it.each(grids)("%s says so and loads on Try again", async (_name, show, route) => {
    setToken(await demoStore.token());
    await demoStore.down(route);
    const view = show();
    fireEvent.press(await screen.findByTestId("page-try-again"));
    expect((await screen.findAllByTestId(/^product-card-\d+$/)).length).toBeGreaterThan(0);
    view.unmount();
  });
});

describe("the cart", () => {
  async function cartOfTwoLines() {
    const token = await demoStore.token();
    setToken(token);
    const productId = await demoStore.plainProductId(token);
    await postToStore(endpoints.addToCart, { product: [{ product_id: productId, quantity: 2, option: {} }] });
    const store = configStore();
    const view = renderScreen(CartScreen, { name: "Cart", params: { editing: false } }, { store });
    await screen.findByTestId("cart-list");
    return { store, view };
  }

  it.each(faults("api/cart/products"))("keeps its lines under a note when a reload gets %s", async (_fault, make) => {
    const { store, view } = await cartOfTwoLines();
    await inAct(make);
    await act(() => store.dispatch(reloadCart()));
    await screen.findByText("We couldn't refresh your cart. These are the last lines we knew.");
    expect(screen.getByTestId("cart-list")).toBeOnTheScreen();
    expect(screen.queryByTestId("cart-empty")).toBeNull();
    expect(selectCartLines(store.getState())).toHaveLength(1);
    fireEvent.press(screen.getByTestId("page-stale-retry"));
    await until(() => screen.queryByTestId("page-stale-note") === null);
    expect(screen.getByTestId("cart-list")).toBeOnTheScreen();
    // The list's cells draw in batches after the answer: they stop with the screen.
    view.unmount();
  });

  it("fails without lines as a failure, never as an empty cart", async () => {
    setToken(await demoStore.token());
    await demoStore.down("api/cart/products", 503);
    renderScreen(CartScreen, { name: "Cart", params: { editing: false } });
    await screen.findByTestId("page-failed");
    expect(screen.getByTestId("page-failed")).toBeOnTheScreen();
    expect(screen.queryByTestId("cart-empty")).toBeNull();
  });
});
