import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { readStoredCustomer } from "@/api/models";
import { clearToken, setToken } from "@/api/OvendraApi";
import { i18n } from "@/i18n/i18n";
import { CACHED_LANG_KEY } from "@/i18n/onLanguageChanged";
import { storeSettingsActionsTypes, userSettingsActionsTypes } from "@/store/actionTypes";
import { configStore } from "@/store/configStore";
import { CUSTOMER_LOGIN_KEY, setStoreSettings, setUser, STORE_CONFIG_KEY } from "@/store/deviceRecords";
import { demoStore } from "@test/demoStore";
import { storeAnswered, until } from "@test/demoStoreSession";
import { freshRun, keychainRecord, restarts, wipeDevice } from "@test/device";
import { renderScreen } from "@test/renderWithProviders";

import { AccountScreen } from "./AccountScreen";

async function showAccount({ loggedIn }: { loggedIn: boolean }) {
  const store = configStore();
  store.dispatch({ type: storeSettingsActionsTypes.SUCCESS, payload: { languages: ["en", "ar"] } });
  if (loggedIn) {
    const { token, customer } = await demoStore.customerSession();
    setToken(token);
    const session = readStoredCustomer({ is_logged: true, customer });
    if (!session.ok) throw new Error(session.problem);
    await setUser(session.value);
    store.dispatch({ type: userSettingsActionsTypes.SUCCESS, payload: session.value });
  } else {
    setToken(await demoStore.token());
  }
  renderScreen(AccountScreen, { name: "Account" }, { store });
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

  it("logs out at the store, then forgets the customer and keeps the store token, then restarts", async () => {
    await showAccount({ loggedIn: true });
    await setStoreSettings({ name: "Demo", token: "kept", languages: ["en"] });
    fireEvent.press(screen.getByTestId("account-logout"));
    await until(() => restarts() === 1);
    expect(await routesSent()).toContain("api/logout");
    expect(keychainRecord(CUSTOMER_LOGIN_KEY)).toBeUndefined();
    expect(keychainRecord(STORE_CONFIG_KEY)).toMatchObject({ token: "kept" });
  });

  // A logout the store did not take still ends the session on the device, and the
  // token of that session is dropped so the next start is a fresh guest.
  it.each([
    ["fails", () => demoStore.fault("api/logout", "status", { status: 500 })],
    ["answers no record", () => demoStore.fault("api/logout", "body", { body: null })],
  ])("ends the session on the device when the logout call %s", async (_name, breakLogout) => {
    await breakLogout();
    await showAccount({ loggedIn: true });
    await setStoreSettings({ name: "Demo", token: "old", languages: ["en"] });
    fireEvent.press(screen.getByTestId("account-logout"));
    await until(() => restarts() === 1);
    expect(keychainRecord(CUSTOMER_LOGIN_KEY)).toBeUndefined();
    expect(keychainRecord(STORE_CONFIG_KEY)).toBeUndefined();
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

    it("changes nothing when the store refuses the call", async () => {
      await demoStore.fault("api/mobile_settings/SwitchLanguage", "status", { status: 500 });
      await showAccount({ loggedIn: false });
      await openSheet();
      fireEvent.press(screen.getByTestId("language-row-ar"));
      await storeAnswered();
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
});
