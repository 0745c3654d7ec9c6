import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { endpoints } from "@/api/endpoints";
import { OvendraApi, postToStore, setToken } from "@/api/OvendraApi";
import { field, list, path, records, text, type Json } from "@/api/read";
import { localFirebase } from "@/platform/localFirebase";
import { configStore } from "@/store/configStore";
import { DEMO_CREDENTIALS, demoStore } from "@test/demoStore";
import { until } from "@test/demoStoreSession";
import { renderWithProviders } from "@test/renderWithProviders";

import { ProductScreen } from "./ProductScreen";

async function startSession(): Promise<void> {
  const login = await postToStore(endpoints.login, DEMO_CREDENTIALS);
  setToken(text(field(login.data, "token")));
}

async function productInfo(id: string): Promise<Json> {
  const answer = await postToStore(endpoints.product, { product_id: id });
  return path(answer.data, "Product") as Json;
}

// The first product of the catalogue that matches, as the store describes it. The list's
// summaries carry the stock, so only candidates are loaded in full.
async function findProduct(stock: (quantity: number) => boolean, matches: (product: Json) => boolean = () => true) {
  const answer = await postToStore(endpoints.advancedFilter, { start: 0, limit: 100 });
  for (const item of records(field(answer.data, "items")).filter((summary) => stock(Number(summary.quantity)))) {
    const product = await productInfo(text(item.product_id));
    if (matches(product)) return product;
  }
  throw new Error("no such product in the demo store");
}

const optionCount = (product: Json) => records(product.product_options).length;

async function openProduct(product: Json) {
  const store = configStore();
  renderWithProviders(<ProductScreen />, {
    store,
    initialRoute: { name: "PRODUCT_SCREEN", params: { id: text(product.product_id) } },
  });
  await waitFor(() => expect(screen.getByTestId("product-title")).toHaveTextContent(text(product.name)));
  return store;
}

// The sheet slides out before it leaves the tree.
async function expectSheetClosed() {
  await until(() => screen.queryByTestId("sheet") === null);
}

const analytics = (method: string) =>
  localFirebase.controls.calls.filter((call) => call.method === method).map((call) => call.args[0]);

const routesSent = async () => (await demoStore.requests()).map((request) => request.route);

describe("ProductScreen", () => {
  beforeEach(async () => {
    await startSession();
    localFirebase.controls.reset();
  });
  afterEach(() => OvendraApi.interceptors.request.clear());

  it("adds the chosen options and quantity, reloads the cart and tells the shopper", async () => {
    const product = await findProduct(
      (stock) => stock >= 3,
      (p) => optionCount(p) >= 2,
    );
    const store = await openProduct(product);
    expect(analytics("logViewItem")).toEqual([expect.objectContaining({ item_id: text(product.product_id) })]);
    await demoStore.clearRequests();

    fireEvent.press(screen.getByTestId("product-add-to-cart"));
    fireEvent.press(await screen.findByTestId("sheet-plus"));
    expect(screen.getByTestId("sheet-quantity")).toHaveTextContent("2");
    const [first, second] = records(product.product_options);
    const secondValue = records(first.option_value)[1];
    fireEvent.press(screen.getByTestId(`option-chip-${text(secondValue.product_option_value_id)}`));
    fireEvent.press(screen.getByTestId("sheet-submit"));

    expect(await screen.findByText(`${text(product.name)} has been added to your cart`)).toBeOnTheScreen();
    await waitFor(() => expect(list(store.getState().cart.products)).toHaveLength(1));
    await expectSheetClosed();
    const sent = (await demoStore.requests()).filter((request) => request.route === "api/cart/add");
    expect(sent.map((request) => request.body.product)).toEqual([
      [
        {
          product_id: product.product_id,
          quantity: 2,
          option: {
            [text(first.product_option_id)]: secondValue.product_option_value_id,
            [text(second.product_option_id)]: records(second.option_value)[0].product_option_value_id,
          },
        },
      ],
    ]);
    expect(analytics("logAddToCart")).toEqual([
      expect.objectContaining({ item_id: text(product.product_id), quantity: 2 }),
    ]);
  });

  it("keeps the sheet open with the store's words when it refuses, and still reloads the cart", async () => {
    const product = await findProduct((stock) => stock === 0);
    await openProduct(product);
    await demoStore.clearRequests();

    fireEvent.press(screen.getByTestId("product-add-to-cart"));
    fireEvent.press(await screen.findByTestId("sheet-submit"));

    expect(await screen.findByTestId("sheet-error")).toHaveTextContent(`${text(product.name)} is out of stock.`);
    await waitFor(async () => expect(await routesSent()).toEqual(["api/cart/add", "api/cart/products"]));
    expect(screen.getByTestId("sheet")).toBeOnTheScreen();
    expect(screen.queryByText(`${text(product.name)} has been added to your cart`)).toBeNull();
    expect(analytics("logAddToCart")).toEqual([]);
  });

  it("adds once for a double tap on Submit", async () => {
    const product = await findProduct(
      (stock) => stock > 5,
      (p) => optionCount(p) === 0,
    );
    const store = await openProduct(product);
    await demoStore.clearRequests();

    fireEvent.press(screen.getByTestId("product-add-to-cart"));
    const submit = await screen.findByTestId("sheet-submit");
    fireEvent.press(submit);
    fireEvent.press(submit);

    await waitFor(() => expect(store.getState().cart.products).toEqual([expect.objectContaining({ quantity: 1 })]));
    expect((await routesSent()).filter((route) => route === "api/cart/add")).toHaveLength(1);
  });

  it("stops the quantity at the stock", async () => {
    const product = await findProduct((stock) => stock >= 2 && stock <= 3);
    await openProduct(product);
    fireEvent.press(screen.getByTestId("product-add-to-cart"));
    const plus = await screen.findByTestId("sheet-plus");
    for (let press = 0; press < 5; press += 1) fireEvent.press(plus);
    expect(screen.getByTestId("sheet-quantity")).toHaveTextContent(text(product.quantity));
    fireEvent.press(screen.getByTestId("sheet-close"));
    await expectSheetClosed();
  });

  it("takes a guest who taps the heart to Login without a request", async () => {
    const product = await findProduct(() => true);
    await openProduct(product);
    await demoStore.clearRequests();

    fireEvent.press(screen.getByTestId("product-heart"));

    expect(await screen.findByTestId("route-Login")).toBeOnTheScreen();
    // The page stays mounted under Login; gone, it can draw nothing while the log is read.
    screen.unmount();
    expect(await routesSent()).toEqual([]);
  });

  it("shows an empty page when the product cannot be loaded", async () => {
    await demoStore.fault("api/product/GetProductInfo", "status");
    renderWithProviders(<ProductScreen />, { initialRoute: { name: "PRODUCT_SCREEN", params: { id: "5" } } });
    await waitFor(async () => expect(await routesSent()).toContain("api/product/GetProductInfo"));
    await act(async () => undefined);
    expect((await screen.findByTestId("product-price-total")).props.children).toBe("0.00 ");
    expect(analytics("logViewItem")).toEqual([]);
    await demoStore.clearFaults();
  });
});
