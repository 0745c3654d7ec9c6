import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { endpoints } from "@/api/endpoints";
import { clearToken, postToStore, setToken } from "@/api/OvendraApi";
import { field, path, records, text, type Json } from "@/api/read";
import { localFirebase } from "@/platform/localFirebase";
import { configStore } from "@/store/configStore";
import { selectCartLines } from "@/store/selectors";
import { DEMO_CREDENTIALS, demoStore } from "@test/demoStore";
import { until } from "@test/demoStoreSession";
import { renderScreen } from "@test/renderWithProviders";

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
  renderScreen(ProductScreen, { name: "PRODUCT_SCREEN", params: { id: text(product.product_id) } }, { store });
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
  afterEach(() => clearToken());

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
    await waitFor(() => expect(selectCartLines(store.getState())).toHaveLength(1));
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

    await waitFor(() => expect(selectCartLines(store.getState())).toEqual([expect.objectContaining({ quantity: 1 })]));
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

  it("shows the page's loading state until the product is there: no price, nothing to add", async () => {
    const product = await findProduct(() => true);
    await demoStore.fault("api/product/GetProductInfo", "delay", { delayMs: 700 });
    renderScreen(ProductScreen, { name: "PRODUCT_SCREEN", params: { id: text(product.product_id) } });
    await waitFor(async () => expect(await routesSent()).toContain("api/product/GetProductInfo"));
    expect(screen.getByTestId("loading-fullback")).toBeOnTheScreen();
    expect(screen.queryByTestId("product-price-total")).toBeNull();
    expect(screen.queryByTestId("product-add-to-cart")).toBeNull();
    expect(screen.queryByTestId("product-heart")).toBeNull();

    expect(await screen.findByTestId("product-title")).toHaveTextContent(text(product.name));
    expect(screen.queryByTestId("loading-fullback")).toBeNull();
    expect(screen.getByTestId("product-add-to-cart")).toBeOnTheScreen();
  });

  it("offers Try again after a failed load, and shows the product once it loads", async () => {
    const product = await findProduct(() => true);
    await demoStore.down("api/product/GetProductInfo");
    renderScreen(ProductScreen, { name: "PRODUCT_SCREEN", params: { id: text(product.product_id) } });
    expect(await screen.findByTestId("page-failed")).toHaveTextContent("We couldn't load this product.", {
      exact: false,
    });
    expect(screen.queryByTestId("product-add-to-cart")).toBeNull();
    expect(analytics("logViewItem")).toEqual([]);

    fireEvent.press(screen.getByTestId("page-try-again"));
    expect(await screen.findByTestId("product-title")).toHaveTextContent(text(product.name));
    expect(analytics("logViewItem")).toHaveLength(1);
  });

  it("offers the values the store pictures as pictures named by their value, the chosen one ringed", async () => {
    const pictured = (value: Json) => text(value.image) !== "";
    const product = await findProduct(
      (stock) => stock >= 1,
      (p) => records(p.product_options).some((option) => records(option.option_value).every(pictured)),
    );
    const option = records(product.product_options).find((entry) => records(entry.option_value).every(pictured))!;
    const [first, second] = records(option.option_value);
    await openProduct(product);

    fireEvent.press(screen.getByTestId("product-add-to-cart"));
    const choice = await screen.findByTestId(`option-chip-${text(second.product_option_value_id)}`);
    expect(choice).toHaveTextContent(text(second.name), { exact: false });
    expect(choice).toHaveProp("accessibilityRole", "radio");
    expect(screen.getByTestId(`option-chip-${text(second.product_option_value_id)}-picture`).props.source).toEqual([
      { uri: text(second.image) },
    ]);
    const ring = (value: Json) => screen.getByTestId(`option-chip-${text(value.product_option_value_id)}-ring`);
    const transparent = { borderColor: "transparent" };
    expect(ring(second)).toHaveStyle(transparent);
    expect(choice).not.toBeChecked();

    fireEvent.press(choice);
    expect(choice).toBeChecked();
    expect(ring(second)).not.toHaveStyle(transparent);
    expect(ring(first)).toHaveStyle(transparent);
  });

  it("prices the sheet and the page by the chosen values and the quantity, and names the product on the sheet", async () => {
    const withPrice = (value: Json) => Number(value.price) > 0;
    const product = await findProduct(
      (stock) => stock >= 2,
      (p) => records(p.product_options).some((option) => records(option.option_value).some(withPrice)),
    );
    await openProduct(product);
    const option = records(product.product_options).find((entry) => records(entry.option_value).some(withPrice))!;
    const value = records(option.option_value).find(withPrice)!;
    const unit = Number(product.float_special || product.float_price);
    const change = Number(value.price);
    const currency = text(product.currency);

    fireEvent.press(screen.getByTestId("product-add-to-cart"));
    const chip = await screen.findByTestId(`option-chip-${text(value.product_option_value_id)}`);
    expect(chip).toHaveTextContent(`${text(value.name)} (\u2066+${change.toFixed(2)}\u2069)`);
    expect(screen.getByTestId("sheet-name")).toHaveTextContent(text(product.name));
    expect(screen.getByTestId("sheet-submit")).toHaveTextContent("Add to cart");
    // An untouched sheet holds the first value of every option.
    const start =
      unit +
      records(product.product_options).reduce(
        (sum, entry) => sum + Number(records(entry.option_value)[0]?.price ?? 0),
        0,
      );
    // The page prices the same choice as the sheet, at every step.
    const prices = () => [screen.getByTestId("sheet-price"), screen.getByTestId("product-price-total")];
    for (const shown of prices()) expect(shown).toHaveTextContent(`${start.toFixed(2)} ${currency}`);

    fireEvent.press(chip);
    const withOption = start - Number(records(option.option_value)[0].price) + change;
    for (const shown of prices()) expect(shown).toHaveTextContent(`${withOption.toFixed(2)} ${currency}`);
    fireEvent.press(screen.getByTestId("sheet-plus"));
    for (const shown of prices()) expect(shown).toHaveTextContent(`${(withOption * 2).toFixed(2)} ${currency}`);
    fireEvent.press(screen.getByTestId("sheet-close"));
    await expectSheetClosed();
  });

  it("records the opened product as the guest's most recently viewed, on the device", async () => {
    await AsyncStorage.clear();
    const first = await findProduct(() => true);
    const second = await findProduct(
      () => true,
      (product) => product.product_id !== first.product_id,
    );
    const store = configStore();
    for (const product of [first, second, first]) {
      const view = renderScreen(
        ProductScreen,
        { name: "PRODUCT_SCREEN", params: { id: text(product.product_id) } },
        { store },
      );
      await waitFor(() => expect(screen.getByTestId("product-title")).toHaveTextContent(text(product.name)));
      await waitFor(() =>
        expect(store.getState().recentlyViewed.products[0]?.product_id).toBe(text(product.product_id)),
      );
      view.unmount();
    }
    const stored = JSON.parse((await AsyncStorage.getItem("@RECENTLY_VIEWED:guest")) ?? "[]") as Json[];
    expect(stored.map((entry) => entry.product_id)).toEqual([first.product_id, second.product_id]);
    expect(stored[0]).toEqual(expect.objectContaining({ name: first.name, currency: first.currency }));
  });
});
