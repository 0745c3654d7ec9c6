import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { endpoints } from "@/api/endpoints";
import { clearToken, postToStore, setToken } from "@/api/OvendraApi";
import { field, text } from "@/api/read";
import type { CartScreenProps } from "@/app/routes";
import { configStore } from "@/store/configStore";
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
  afterEach(() => clearToken());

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

    expect(await screen.findByText("Sorry Cart is empty")).toBeOnTheScreen();
    expect(screen.queryByTestId("cart-checkout")).toBeNull();
    expect((await sent()).slice(1)).toEqual([
      ["api/cart/remove", key, undefined],
      ["api/cart/products", undefined, undefined],
    ]);
  });

  it("leaves the line as it was when the change fails", async () => {
    await cartWithOneLine();
    renderCart();
    const plus = await screen.findByTestId(/^cart-line-plus-/);
    const key = plus.props.testID.replace("cart-line-plus-", "");
    await demoStore.fault("api/cart/updatequantity", "status");

    fireEvent.press(plus);

    await waitFor(async () => expect((await sent()).map(([route]) => route)).toContain("api/cart/updatequantity"));
    expect((await sent()).map(([route]) => route)).toEqual(["api/cart/products", "api/cart/updatequantity"]);
    expect(screen.getByTestId(`cart-line-quantity-${key}`)).toHaveTextContent("1");
    await demoStore.clearFaults();
  });
});
