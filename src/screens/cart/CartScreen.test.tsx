import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { endpoints } from "@/api/endpoints";
import { clearToken, postToStore, setToken } from "@/api/OvendraApi";
import { field, text } from "@/api/read";
import type { CartScreenProps } from "@/components/routes";
import { configStore } from "@/store/configStore";
import { SnackbarCenter } from "@/store/SnackbarCenter";
import { DEMO_CREDENTIALS, demoStore } from "@test/demoStore";
import { renderScreen } from "@test/renderWithProviders";

import { CartScreen } from "./CartScreen";

// The cart with a stand-in for its header, which flips the route's editing parameter.
function CartWithEditToggle(props: CartScreenProps<"Cart">) {
  const { navigation, route } = props;
  const editing = route.params?.editing ?? false;
  return (
    <>
      <CartScreen {...props} />
      <Pressable onPress={() => navigation.setParams({ editing: !editing })} testID="edit-toggle" />
    </>
  );
}

async function cartWithOneLine(): Promise<string> {
  const login = await postToStore(endpoints.login, DEMO_CREDENTIALS);
  const token = text(field(login.data, "token"));
  setToken(token);
  const product_id = await demoStore.plainProductId(token);
  await postToStore(endpoints.addToCart, { product: [{ product_id, quantity: 1, option: {} }] });
  await demoStore.clearRequests();
  return token;
}

function renderCart() {
  const store = configStore();
  renderScreen(CartWithEditToggle, { name: "Cart", params: { editing: false } }, { store });
  return store;
}

const sent = async () => (await demoStore.requests()).map(({ route, body }) => [route, body.key, body.quantity]);

describe("CartScreen", () => {
  afterEach(() => {
    clearToken();
    act(() => SnackbarCenter.clearMessage());
  });

  it("changes a line's quantity on the store and shows it after the reload", async () => {
    await cartWithOneLine();
    renderCart();
    const plus = await screen.findByTestId(/^cart-line-plus-/);
    const key = plus.props.testID.replace("cart-line-plus-", "");
    expect(screen.getByTestId("cart-checkout")).toBeOnTheScreen();

    fireEvent.press(plus);

    await waitFor(() => expect(screen.getByTestId(`cart-line-quantity-${key}`)).toHaveTextContent("2"));
    expect(await sent()).toEqual([
      ["api/cart/products", undefined, undefined],
      ["api/cart/updatequantity", key, 2],
      ["api/cart/products", undefined, undefined],
    ]);
  });

  it("removes the last line in editing mode and shows the empty cart", async () => {
    await cartWithOneLine();
    renderCart();
    const plus = await screen.findByTestId(/^cart-line-plus-/);
    const key = plus.props.testID.replace("cart-line-plus-", "");
    expect(screen.queryByTestId(`cart-line-remove-${key}`)).toBeNull();

    fireEvent.press(screen.getByTestId("edit-toggle"));
    fireEvent.press(await screen.findByTestId(`cart-line-remove-${key}`));

    expect(await screen.findByText("Your cart is empty")).toBeOnTheScreen();
    expect(screen.queryByTestId("cart-checkout")).toBeNull();
    expect((await sent()).slice(1)).toEqual([
      ["api/cart/remove", key, undefined],
      ["api/cart/products", undefined, undefined],
    ]);
  });

  it.each([
    {
      change: "a quantity change",
      route: "api/cart/updatequantity",
      fault: { mode: "status", status: 500 },
      said: (name: string) =>
        `The quantity of ${name} was not changed: the store answered with an error. Please try again.`,
    },
    {
      change: "a removal",
      route: "api/cart/remove",
      fault: { mode: "body", body: { total: 1 } },
      said: (name: string) => `${name} was not removed from your cart: the store did not confirm it. Please try again.`,
    },
  ] as const)(
    "says $change the store did not make, and shows the cart the store has",
    async ({ route, fault, said }) => {
      await cartWithOneLine();
      renderCart();
      const plus = await screen.findByTestId(/^cart-line-plus-/);
      const key = plus.props.testID.replace("cart-line-plus-", "");
      const name = String(screen.getByTestId(`cart-line-name-${key}`).props.children);
      const { mode, ...options } = fault;
      await demoStore.fault(route, mode, options as never);

      if (route === "api/cart/remove") {
        fireEvent.press(screen.getByTestId("edit-toggle"));
        fireEvent.press(await screen.findByTestId(`cart-line-remove-${key}`));
      } else fireEvent.press(plus);

      expect(await screen.findByText(said(name))).toBeOnTheScreen();
      await waitFor(async () =>
        expect((await sent()).map(([sentTo]) => sentTo)).toEqual(["api/cart/products", route, "api/cart/products"]),
      );
      expect(screen.getByTestId(`cart-line-quantity-${key}`)).toHaveTextContent("1");
      expect(screen.getByTestId(`cart-line-price-${key}`)).not.toHaveTextContent("0.00");
      await demoStore.clearFaults();
    },
  );
});
