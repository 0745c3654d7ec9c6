import { fireEvent, screen } from "@testing-library/react-native";

import { endpoints } from "@/api/endpoints";
import type { CartLine } from "@/api/models";
import { clearToken, postToStore, setToken } from "@/api/OvendraApi";
import { CUSTOMER_LOGIN_KEY, setStoreSettings, STORE_CONFIG_KEY } from "@/store/deviceRecords";
import { keepGuestCart, keptGuestCart } from "@/store/guestCart";
import { DEMO_CUSTOMER, demoStore } from "@test/demoStore";
import { storeAnswered, until } from "@test/demoStoreSession";
import { freshRun, keychainRecord, restarts, wipeDevice } from "@test/device";
import { renderScreen } from "@test/renderWithProviders";

import { LoginScreen } from "./LoginScreen";

function showLogin() {
  return renderScreen(LoginScreen, { name: "Login" });
}

function typeIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId("login-email"), email);
  fireEvent.changeText(screen.getByTestId("login-password"), password);
}

beforeEach(async () => {
  await wipeDevice();
  await freshRun();
  await demoStore.clearFaults();
  await demoStore.clearRequests();
  setToken(await demoStore.token());
});
afterEach(() => clearToken());

describe("LoginScreen", () => {
  it.each<[string, string, boolean]>([
    ["", "", true],
    ["demo@parvelle.test", "", true],
    ["", "demo1234", true],
    ["  ", " ", false],
  ])("with %j and %j the button is disabled: %s", (email, password, disabled) => {
    showLogin();
    typeIn(email, password);
    expect(screen.getByTestId("login-submit")).toHaveProp("accessibilityState", expect.objectContaining({ disabled }));
  });

  it("stores the customer without password or salt, forgets the guest's kept lines, and restarts", async () => {
    // The guest's lines go with the session into the customer's cart, which the store keeps.
    const line: CartLine = {
      key: "",
      product_id: "1",
      name: "Lamp",
      image: "",
      option: [],
      quantity: 1,
      price: "",
      total: "",
    };
    await keepGuestCart([line]);
    showLogin();
    typeIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    fireEvent.press(screen.getByTestId("login-submit"));

    await until(() => restarts() === 1);
    const record = keychainRecord(CUSTOMER_LOGIN_KEY) as { is_logged: boolean; customer: Record<string, unknown> };
    expect(record.is_logged).toBe(true);
    expect(record.customer).toMatchObject({ email: DEMO_CUSTOMER.email, firstname: "Dana" });
    expect(record.customer).not.toHaveProperty("password");
    expect(record.customer).not.toHaveProperty("salt");
    expect(await keptGuestCart()).toEqual([]);
  });

  it("shows the refusal and stores nothing", async () => {
    showLogin();
    typeIn(DEMO_CUSTOMER.email, "wrong-password");
    fireEvent.press(screen.getByTestId("login-submit"));

    expect(await screen.findByText("Email or password is incorrect")).toBeOnTheScreen();
    expect(keychainRecord(CUSTOMER_LOGIN_KEY)).toBeUndefined();
    expect(restarts()).toBe(0);
  });

  it.each([
    [
      "fails",
      () => demoStore.fault("api/customer/login", "status", { status: 500 }),
      "the store answered with an error. Please try again.",
    ],
    [
      "answers a logged-in customer of null",
      () => demoStore.fault("api/customer/login", "body", { body: { is_logged: true, customer: null } }),
      "the store did not confirm it. Please try again.",
    ],
  ])("says so when the request %s, stores nothing and lets the shopper try again", async (_name, breakLogin, why) => {
    await breakLogin();
    showLogin();
    typeIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    fireEvent.press(screen.getByTestId("login-submit"));

    expect(await screen.findByText(`You were not logged in: ${why}`)).toBeOnTheScreen();
    expect(keychainRecord(CUSTOMER_LOGIN_KEY)).toBeUndefined();
    expect(restarts()).toBe(0);

    fireEvent.press(screen.getByTestId("login-submit"));
    await until(() => restarts() === 1);
  });

  it("takes the fresh token the store answers, for the device record and the calls that follow", async () => {
    const guest = await demoStore.token();
    setToken(guest);
    await setStoreSettings({ name: "Parvelle Demo Store", token: guest, languages: ["en", "ar"] });
    showLogin();
    typeIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    fireEvent.press(screen.getByTestId("login-submit"));
    await until(() => restarts() === 1);

    const { token } = keychainRecord(STORE_CONFIG_KEY) as { token: string };
    expect(token).not.toBe(guest);
    expect(keychainRecord(CUSTOMER_LOGIN_KEY)).not.toHaveProperty("token");
    const answer = await postToStore(endpoints.getWishList);
    expect(answer.status).toBe(200);
    expect((await demoStore.requests()).pop()?.body.token).toBe(token);
  });

  it("shows the store's own refusal when it gives one", async () => {
    const lockout = "Warning: Too many failed log-in attempts. Please try again in 5 minutes.";
    await demoStore.fault("api/customer/login", "body", { body: { is_logged: false, error: lockout } });
    showLogin();
    typeIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    fireEvent.press(screen.getByTestId("login-submit"));
    expect(await screen.findByText(lockout)).toBeOnTheScreen();
    expect(restarts()).toBe(0);
  });

  it("sends the form with Enter (the keyboard's Go) from either field once both are filled, and not before", async () => {
    showLogin();
    typeIn(DEMO_CUSTOMER.email, "");
    const email = screen.getByTestId("login-email");
    const password = screen.getByTestId("login-password");
    expect(email).toHaveProp("returnKeyType", "next");
    fireEvent(email, "submitEditing");
    fireEvent(password, "submitEditing");
    await storeAnswered();
    expect((await demoStore.requests()).filter((request) => request.route === "api/customer/login")).toEqual([]);

    fireEvent.changeText(password, DEMO_CUSTOMER.password);
    expect([email.props.returnKeyType, password.props.returnKeyType]).toEqual(["go", "go"]);
    fireEvent(email, "submitEditing");
    await until(() => restarts() === 1);
  });

  it("shows and hides the password with a named button", () => {
    showLogin();
    typeIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    const password = screen.getByTestId("login-password");
    expect(password).toHaveProp("secureTextEntry", true);
    fireEvent.press(screen.getByLabelText("Show password"));
    expect(password).toHaveProp("secureTextEntry", false);
    fireEvent.press(screen.getByLabelText("Hide password"));
    expect(password).toHaveProp("secureTextEntry", true);
  });

  it("offers no password reset when the build names no page for it", () => {
    showLogin();
    expect(screen.queryByTestId("login-forgot-password")).toBeNull();
  });

  it("replaces itself by the registration", () => {
    showLogin();
    fireEvent.press(screen.getByTestId("login-register-link"));
    expect(screen.getByTestId("route-Register")).toBeOnTheScreen();
  });
});
