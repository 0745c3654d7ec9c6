import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { endpoints } from "@/api/endpoints";
import { clearToken, postToStore, setToken } from "@/api/OvendraApi";
import { field, list, text } from "@/api/read";
import { i18n } from "@/i18n/i18n";
import { userSettingsActionsTypes } from "@/store/actionTypes";
import { configStore } from "@/store/configStore";
import { pageApi } from "@/store/pageCache/pageApi";
import { reloadWishList } from "@/store/pageCache/shopperLists";
import { SnackbarCenter } from "@/store/SnackbarCenter";
import { DEMO_CREDENTIALS, DEMO_CUSTOMER, demoStore } from "@test/demoStore";
import { until } from "@test/demoStoreSession";
import { productSummary, renderWithProviders } from "@test/renderWithProviders";

import { Icon } from "./Icon";
import { ProductCard, type ProductSummary } from "./ProductCard";

function heartIcon() {
  return screen.UNSAFE_getByType(Icon).props.name;
}

describe("ProductCard", () => {
  afterEach(() => act(() => SnackbarCenter.clearMessage()));

  it("shows the name, the price line and reports taps on the tile", () => {
    const onPress = jest.fn();
    const item = productSummary({ name: "Wool scarf", price: "30", float_price: 30, special: "24.5", currency: "EUR" });
    renderWithProviders(<ProductCard item={item} onPress={onPress} />);

    expect(screen.getByTestId("product-card-name")).toHaveTextContent("Wool scarf");
    expect(screen.getByTestId("product-card-price")).toHaveTextContent("30.00 EUR 24.50 EUR");
    expect(screen.getByTestId("product-card-old-price")).toHaveStyle({
      textDecorationLine: "line-through",
      fontSize: 10,
    });
    fireEvent.press(screen.getByTestId(`product-card-${item.product_id}`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["en", "−18 %"],
    ["ar", "−18٪"],
  ])("shows how much a special saves in %s", async (language, saving) => {
    await act(() => i18n.changeLanguage(language));
    try {
      renderWithProviders(<ProductCard item={productSummary({ price: "30", float_price: 30, special: "24.5" })} />);
      expect(screen.getByTestId("product-card-saving")).toHaveTextContent(saving);
    } finally {
      await act(() => i18n.changeLanguage("en"));
    }
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      "the image when set",
      { image: "https://shop.example/a.jpg", thumb: "https://shop.example/b.jpg" },
      "https://shop.example/a.jpg",
    ],
    [
      "the thumb when the image is empty",
      { image: "", thumb: "https://shop.example/b.jpg" },
      "https://shop.example/b.jpg",
    ],
  ])("draws %s", (_name, fields, uri) => {
    renderWithProviders(<ProductCard item={productSummary(fields)} />);
    expect(screen.getByTestId("product-card-image").props.source).toEqual([{ uri }]);
  });

  it("has no struck-through price without a special", () => {
    renderWithProviders(<ProductCard item={productSummary({ price: "", special: "" })} />);
    expect(screen.queryByTestId("product-card-old-price")).toBeNull();
    expect(screen.queryByTestId("product-card-saving")).toBeNull();
    expect(screen.getByTestId("product-card-price")).toHaveTextContent("USD");
  });

  it("shows a filled heart for a product in the wish list", async () => {
    const store = configStore();
    await store.dispatch(pageApi.util.upsertQueryData("wishList", undefined, [productSummary({ product_id: 7 })]));
    renderWithProviders(<ProductCard item={productSummary({ product_id: "7" })} />, { store });
    expect(heartIcon()).toBe("heart");
  });

  describe("the heart", () => {
    beforeEach(async () => {
      await demoStore.clearRequests();
    });
    afterEach(async () => {
      clearToken();
      await demoStore.clearFaults();
    });

    it("takes a guest to Login and sends nothing", async () => {
      const onPress = jest.fn();
      const item = productSummary();
      renderWithProviders(<ProductCard item={item} onPress={onPress} />);

      fireEvent.press(screen.getByTestId(`product-card-heart-${item.product_id}`));

      expect(await screen.findByTestId("route-Login")).toBeOnTheScreen();
      expect(onPress).not.toHaveBeenCalled();
      expect(await demoStore.requests()).toEqual([]);
      expect(SnackbarCenter.message).toBe("");
    });

    async function logInDemoCustomer() {
      const login = await postToStore(endpoints.login, DEMO_CREDENTIALS);
      setToken(text(field(login.data, "token")));
      const customer = await postToStore(endpoints.loginCustomer, DEMO_CUSTOMER);
      // The customer's session has a token of its own.
      setToken(text(field(customer.data, "token")));
      const store = configStore();
      store.dispatch({
        type: userSettingsActionsTypes.SUCCESS,
        payload: { is_logged: true, customer: field(customer.data, "customer") },
      });
      return store;
    }

    async function someProduct(): Promise<ProductSummary> {
      const answer = await postToStore(endpoints.advancedFilter, { start: 0, limit: 1 });
      const [first] = list(field(answer.data, "items")) ?? [];
      return productSummary({ product_id: field(first, "product_id"), name: field(first, "name") });
    }

    it("adds, then removes, the product for a logged-in customer and reloads the list", async () => {
      const store = await logInDemoCustomer();
      const item = await someProduct();
      await postToStore(endpoints.removeFromWishList, { product_id: item.product_id });
      await store.dispatch(reloadWishList());
      await demoStore.clearRequests();
      renderWithProviders(<ProductCard item={item} />, { store });
      const heart = screen.getByTestId(`product-card-heart-${item.product_id}`);
      expect(heartIcon()).toBe("heart-outline");

      fireEvent.press(heart);
      expect(await screen.findByText("Added to your wish list")).toBeOnTheScreen();
      await waitFor(() => expect(heartIcon()).toBe("heart"));

      act(() => SnackbarCenter.clearMessage());
      fireEvent.press(heart);
      await waitFor(() => expect(heartIcon()).toBe("heart-outline"));
      expect(SnackbarCenter.message).toBe("Removed from your wish list");

      const calls = (await demoStore.requests()).map(({ route, body }) => [route, body.product_id]);
      expect(calls).toEqual([
        ["api/wishlist/add", item.product_id],
        ["api/wishlist/getList", undefined],
        ["api/wishlist/remove", item.product_id],
        ["api/wishlist/getList", undefined],
      ]);
      expect(screen.queryByTestId("route-Login")).toBeNull();
    });

    it("says the product was not added when the store fails the call, and shows the store's list", async () => {
      const store = await logInDemoCustomer();
      const item = await someProduct();
      await demoStore.fault("api/wishlist/add", "status", { status: 500 });
      await postToStore(endpoints.removeFromWishList, { product_id: item.product_id }).catch(() => undefined);
      await demoStore.clearRequests();
      renderWithProviders(<ProductCard item={item} />, { store });

      fireEvent.press(screen.getByTestId(`product-card-heart-${item.product_id}`));

      await until(() => SnackbarCenter.message !== "");
      expect(SnackbarCenter.message).toBe(
        `${item.name} was not added to your wish list: the store answered with an error. Please try again.`,
      );
      await waitFor(async () =>
        expect((await demoStore.requests()).map((r) => r.route)).toEqual(["api/wishlist/add", "api/wishlist/getList"]),
      );
      expect(heartIcon()).toBe("heart-outline");
    });
  });
});
