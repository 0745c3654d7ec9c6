import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { endpoints } from "@/api/endpoints";
import { readStoredCustomer } from "@/api/models";
import { clearToken, postToStore, setToken } from "@/api/OvendraApi";
import { i18n } from "@/i18n/i18n";
import { CACHED_LANG_KEY } from "@/i18n/onLanguageChanged";
import { APPEARANCE_KEY } from "@/platform/appearanceTypes";
import { localFirebase } from "@/platform/localFirebase";
import { storeSettingsActionsTypes, userSettingsActionsTypes } from "@/store/actionTypes";
import { chooseAppearance } from "@/store/appearanceChoice";
import { configStore } from "@/store/configStore";
import { CUSTOMER_LOGIN_KEY, setStoreSettings, setUser, STORE_CONFIG_KEY } from "@/store/deviceRecords";
import { initiateApp } from "@/store/initiateApp";
import { SnackbarCenter } from "@/store/SnackbarCenter";
import { demoStore } from "@test/demoStore";
import { storeAnswered, until } from "@test/demoStoreSession";
import { freshRun, keychainRecord, restarts, wipeDevice } from "@test/device";
import { renderScreen } from "@test/renderWithProviders";

import { AccountScreen } from "./AccountScreen";

// The screen in a session of its own, whose token the device keeps; answers that token.
async function showAccount({ loggedIn }: { loggedIn: boolean }): Promise<string> {
  const store = configStore();
  store.dispatch({ type: storeSettingsActionsTypes.SUCCESS, payload: { languages: ["en", "ar"] } });
  let token: string;
  if (loggedIn) {
    const started = await demoStore.customerSession();
    token = started.token;
    const session = readStoredCustomer({ is_logged: true, customer: started.customer });
    if (!session.ok) throw new Error(session.problem);
    await setUser(session.value);
    store.dispatch({ type: userSettingsActionsTypes.SUCCESS, payload: session.value });
  } else {
    token = await demoStore.token();
  }
  setToken(token);
  await setStoreSettings({ name: "Demo", token, languages: ["en", "ar"] });
  renderScreen(AccountScreen, { name: "Account" }, { store });
  return token;
}

const routesSent = async () => (await demoStore.requests()).map((request) => request.route);

beforeEach(async () => {
  await wipeDevice();
  await freshRun();
  await demoStore.clearFaults();
  await demoStore.clearRequests();
});
afterEach(() => clearToken());

describe("AccountScreen", () => {
  it("offers a guest only the login and no logout", async () => {
    await showAccount({ loggedIn: false });
    expect(screen.getByTestId("account-login")).toBeOnTheScreen();
    expect(screen.queryByTestId("account-customer")).toBeNull();
    expect(screen.queryByTestId("account-logout")).toBeNull();
    fireEvent.press(screen.getByTestId("account-login"));
    expect(screen.getByTestId("route-Login")).toBeOnTheScreen();
  });

  it("shows the customer and opens the edit from it", async () => {
    await showAccount({ loggedIn: true });
    expect(screen.getByTestId("account-customer")).toHaveTextContent(/Dana Demo.*demo@parvelle\.test/);
    fireEvent.press(screen.getByTestId("account-customer"));
    expect(screen.getByTestId("route-EditAccount")).toBeOnTheScreen();
  });

  // The next shopper on the device meets nothing of the customer's session: not its cart, not its token.
  it("logs out at the store, forgets the customer and goes on in a new session in the same currency", async () => {
    const old = await showAccount({ loggedIn: true });
    const productId = await demoStore.plainProductId(old);
    await postToStore(endpoints.addToCart, { product: [{ product_id: productId, quantity: 2, option: {} }] });
    await postToStore(endpoints.switchCurrency, { currency_code: "EUR" });
    fireEvent.press(screen.getByTestId("account-logout"));
    await until(() => restarts() === 1);

    expect(await routesSent()).toContain("api/logout");
    expect(keychainRecord(CUSTOMER_LOGIN_KEY)).toBeUndefined();
    const { token } = keychainRecord(STORE_CONFIG_KEY) as { token: string };
    expect(token).not.toBe(old);
    expect(await demoStore.api("/cart/products", { token })).toMatchObject({ products: [] });
    expect(await demoStore.api("/currency/getCurrentCurrency", { token })).toMatchObject({ currency: "EUR" });
    expect(await demoStore.api("/wishlist/getList", { token })).toHaveProperty("error");
  });

  // A logout the store did not take still ends the session on the device: its token is not used again.
  it.each([
    ["fails", () => demoStore.fault("api/logout", "status", { status: 500 })],
    ["answers no record", () => demoStore.fault("api/logout", "body", { body: null })],
  ])("ends the session on the device when the logout call %s", async (_name, breakLogout) => {
    await breakLogout();
    const old = await showAccount({ loggedIn: true });
    fireEvent.press(screen.getByTestId("account-logout"));
    await until(() => restarts() === 1);
    expect(keychainRecord(CUSTOMER_LOGIN_KEY)).toBeUndefined();
    expect(keychainRecord(STORE_CONFIG_KEY)).toMatchObject({ token: expect.not.stringMatching(old) });
  });

  it("drops the store token when no new session can be had, so the next start logs in afresh in the same currency", async () => {
    await showAccount({ loggedIn: true });
    await postToStore(endpoints.switchCurrency, { currency_code: "AED" });
    await demoStore.fault("api/login", "status", { status: 503 });
    fireEvent.press(screen.getByTestId("account-logout"));
    await until(() => restarts() === 1);
    expect(keychainRecord(CUSTOMER_LOGIN_KEY)).toBeUndefined();
    expect(keychainRecord(STORE_CONFIG_KEY)).toBeUndefined();

    // The restart ends this run's screens: the next start below must not draw into them.
    await storeAnswered();
    screen.unmount();
    await demoStore.clearFaults();
    await freshRun();
    const next = configStore();
    await next.dispatch(initiateApp());
    const { token } = next.getState().storeSettings;
    expect(await demoStore.api("/currency/getCurrentCurrency", { token })).toMatchObject({ currency: "AED" });
  });

  describe("the language sheet", () => {
    // The sheet slides for 250 ms, on a clock the test moves.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const slide = () => act(() => jest.advanceTimersByTimeAsync(250));
    async function openSheet() {
      fireEvent.press(screen.getByTestId("account-language"));
      await slide();
    }

    it("marks the current language, which cannot be chosen again", async () => {
      await showAccount({ loggedIn: false });
      await openSheet();
      expect(screen.getByTestId("language-row-en")).toHaveProp(
        "accessibilityState",
        expect.objectContaining({ disabled: true }),
      );
      fireEvent.press(screen.getByTestId("language-row-en"));
      await storeAnswered();
      expect(await routesSent()).not.toContain("api/mobile_settings/SwitchLanguage");
    });

    it("tells the store first, then switches to Arabic, which restarts in the other direction", async () => {
      await showAccount({ loggedIn: false });
      await openSheet();
      fireEvent.press(screen.getByTestId("language-row-ar"));
      await until(() => restarts() === 1);
      const sent = (await demoStore.requests()).find(
        (request) => request.route === "api/mobile_settings/SwitchLanguage",
      );
      expect(sent?.body).toMatchObject({ language_code: "ar" });
      expect(i18n.language).toBe("ar");
      expect(await AsyncStorage.getItem(CACHED_LANG_KEY)).toBe("ar");
    });

    it("changes nothing when the store fails the call, and says so", async () => {
      await demoStore.fault("api/mobile_settings/SwitchLanguage", "status", { status: 500 });
      await showAccount({ loggedIn: false });
      await openSheet();
      fireEvent.press(screen.getByTestId("language-row-ar"));
      await until(() => SnackbarCenter.message !== "");
      expect(SnackbarCenter.message).toBe(
        "The language was not changed: the store answered with an error. Please try again.",
      );
      act(() => SnackbarCenter.clearMessage());
      expect(await routesSent()).toContain("api/mobile_settings/SwitchLanguage");
      expect(i18n.language).toBe("en");
      expect(restarts()).toBe(0);
    });

    it("closes with its close button", async () => {
      await showAccount({ loggedIn: false });
      await openSheet();
      fireEvent.press(screen.getByTestId("language-sheet-close"));
      await slide();
      expect(screen.queryByTestId("language-sheet")).toBeNull();
    });
  });

  describe("the appearance sheet", () => {
    beforeEach(() => {
      jest.useFakeTimers();
      localFirebase.controls.reset();
    });
    afterEach(async () => {
      await act(() => chooseAppearance("system"));
      jest.useRealTimers();
    });
    const slide = () => act(() => jest.advanceTimersByTimeAsync(250));

    it("keeps the shopper's choice on the device, shows it in the menu and reports the choice alone", async () => {
      await showAccount({ loggedIn: false });
      expect(screen.getByTestId("account-appearance")).toHaveTextContent(/Appearance\s*System/);
      fireEvent.press(screen.getByTestId("account-appearance"));
      await slide();
      expect(screen.getByTestId("appearance-row-system")).toHaveProp(
        "accessibilityState",
        expect.objectContaining({ selected: true }),
      );
      fireEvent.press(screen.getByTestId("appearance-row-dark"));
      await slide();
      expect(screen.queryByTestId("appearance-sheet")).toBeNull();
      expect(screen.getByTestId("account-appearance")).toHaveTextContent(/Appearance\s*Dark/);
      expect(await AsyncStorage.getItem(APPEARANCE_KEY)).toBe("dark");
      const events = localFirebase.controls.calls.filter((call) => call.method === "logEvent");
      expect(events.map((call) => call.args)).toEqual([["appearance_changed", { appearance: "dark" }]]);
    });
  });
});
