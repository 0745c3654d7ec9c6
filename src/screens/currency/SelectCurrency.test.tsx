/*
 * Drives the currency list against the demo store, from the drawn rows through the switch request
 * to the restart and the device record. Each test begins with a wiped device, a fresh run, no
 * faults and a newly fetched token. That token is shared at module level, so a test can ask the
 * store directly what it now holds for the same session.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { clearToken, setToken } from "@/api/OvendraApi";
import { getCurrency } from "@/store/deviceRecords";
import { SnackbarCenter } from "@/store/SnackbarCenter";
import { callsInFlight } from "@test/callsInFlight";
import { demoStore } from "@test/demoStore";
import { storeAnswered, until } from "@test/demoStoreSession";
import { freshRun, restarts, wipeDevice } from "@test/device";
import { renderWithProviders } from "@test/renderWithProviders";

import { SelectCurrency } from "./SelectCurrency";

// SnackbarCenter is shared by the tests, and a message left over from one would satisfy the wait
// for a non-empty message in another.
beforeEach(() => SnackbarCenter.clearMessage());

let token = "";

// Faults are cleared before the token is fetched, so one left by an earlier test can't disturb
// that request.
beforeEach(async () => {
  await wipeDevice();
  await freshRun();
  await demoStore.clearFaults();
  token = await demoStore.token();
  setToken(token);
});
afterEach(() => clearToken());

/**
 * Waiting for the USD row means the list has loaded, so a test may press rows straight away.
 */
async function showCurrencies() {
  renderWithProviders(<SelectCurrency />, { initialRoute: { name: "ChangeCurrency" } });
  await screen.findByTestId("currency-row-USD");
}

describe("SelectCurrency", () => {
  it("lists the store's currencies with the current one marked", async () => {
    await showCurrencies();
    const rows = screen.getAllByTestId(/^currency-row-[A-Z]+$/).map((row) => row.props.testID);
    expect(rows).toEqual(["currency-row-USD", "currency-row-EUR", "currency-row-AED"]);
    expect(screen.getByTestId("currency-row-USD")).toHaveProp(
      "accessibilityState",
      expect.objectContaining({ selected: true }),
    );
  });

  it("restarts only once the switch has been answered, and the device remembers it for a new session", async () => {
    await showCurrencies();
    // The delay of 300 ms opens a gap between press and answer, in which the test can see EUR
    // marked, one call in flight and no restart.
    await demoStore.fault("api/mobile_settings/SwitchCurrency", "delay", { delayMs: 300 });
    fireEvent.press(screen.getByTestId("currency-row-EUR"));
    expect(screen.getByTestId("currency-row-EUR")).toHaveProp(
      "accessibilityState",
      expect.objectContaining({ selected: true }),
    );
    await until(() => callsInFlight() === 1);
    expect(restarts()).toBe(0);
    await storeAnswered();
    await until(() => restarts() === 1);
    // The store is asked with the session's own token, because it keeps the currency per token.
    const { currency } = (await demoStore.api("/currency/getCurrentCurrency", { token })) as { currency: string };
    expect(currency).toBe("EUR");
    expect(await getCurrency()).toBe("EUR");
  });

  it.each([
    [
      "fails",
      () => demoStore.fault("api/mobile_settings/SwitchCurrency", "status", { status: 500 }),
      "The currency was not changed: the store answered with an error. Please try again.",
    ],
    [
      "answers no success",
      () => demoStore.fault("api/mobile_settings/SwitchCurrency", "body", { body: {} }),
      "The currency was not changed: the store did not confirm it. Please try again.",
    ],
  ])("says so, keeps the old currency and does not restart when the switch %s", async (_name, breakSwitch, said) => {
    await showCurrencies();
    await breakSwitch();
    fireEvent.press(screen.getByTestId("currency-row-AED"));
    await until(() => SnackbarCenter.message !== "");
    expect(SnackbarCenter.message).toBe(said);
    expect(restarts()).toBe(0);
    expect(await getCurrency()).toBeUndefined();
    // A failed switch drops the pressed code, so the mark falls back from AED to the page's
    // current currency.
    expect(screen.getByTestId("currency-row-USD")).toHaveProp(
      "accessibilityState",
      expect.objectContaining({ selected: true }),
    );
  });

  it("shows a failed list with a way to try again once the store stays down past the retries", async () => {
    await demoStore.down("api/currency/getCurrentCurrency");
    renderWithProviders(<SelectCurrency />, { initialRoute: { name: "ChangeCurrency" } });
    fireEvent.press(await screen.findByTestId("page-try-again"));
    expect(await screen.findByTestId("currency-row-USD")).toBeOnTheScreen();
  });
});
