/*
 * Drives the registration form against the demo store and checks both the snackbar text and what
 * reaches the keychain record. A typical test renders the screen, fills the fields, submits and
 * waits for the store's answer. The demo store and the simulated device are shared, so both are
 * reset before each test. Where a registration succeeds, fake timers go on before the success is
 * awaited, which puts the delayed restart under the test's control.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { clearToken, setToken } from "@/api/OvendraApi";
import { RESTART_DELAY_MS } from "@/components/restartDelay";
import { CUSTOMER_LOGIN_KEY } from "@/store/deviceRecords";
import { DEMO_CUSTOMER, demoStore } from "@test/demoStore";
import { until } from "@test/demoStoreSession";
import { freshRun, keychainRecord, restarts, wipeDevice } from "@test/device";
import { renderScreen } from "@test/renderWithProviders";

import { RegisterScreen } from "./RegisterScreen";

const isDisabled = () => screen.getByTestId("register-submit").props.accessibilityState?.disabled === true;

/**
 * The keys are also the ends of the test IDs, so firstName reaches register-firstName. The fixed
 * values pass the rules: secret1 has 7 characters, above the minimum of 6, and the phone is in an
 * accepted format.
 */
function fillIn(email: string) {
  const values = { firstName: "Rana", lastName: "Haddad", email, password: "secret1", phone: "(555) 123 4567" };
  for (const [name, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`register-${name}`), value);
  }
}

const renderRegister = () => renderScreen(RegisterScreen, { name: "Register" });

async function submit() {
  // Validation is asynchronous, so a press straight after fillIn could meet a button that is still
  // disabled and do nothing.
  await waitFor(() => expect(isDisabled()).toBe(false));
  fireEvent.press(screen.getByTestId("register-submit"));
}

beforeEach(async () => {
  await wipeDevice();
  await freshRun();
  await demoStore.clearFaults();
  // Tests look requests up by route, so those of an earlier test must not remain in the log.
  await demoStore.clearRequests();
  setToken(await demoStore.token());
});
afterEach(() => {
  // The next beforeEach awaits real work, which could hang on a fake clock left behind by this
  // test.
  jest.useRealTimers();
  clearToken();
});

describe("RegisterScreen", () => {
  it("starts with the button disabled", () => {
    renderRegister();
    expect(isDisabled()).toBe(true);
  });

  it("registers, says so, and three seconds later stores the customer and restarts", async () => {
    renderRegister();
    // The time makes the address new on each run; a fixed one would be refused as taken the second
    // time.
    const email = `rana.${Date.now()}@example.test`;
    fillIn(email);
    await submit();
    // From here the app's timers run on a clock the test moves; the store answers in real time.
    jest.useFakeTimers();

    // Testing Library's waitFor moves a fake clock while it polls, which would upset the
    // millisecond count below, so until does the waiting.
    await until(() => screen.queryByText("Your account has been created") !== null);
    const sent = (await demoStore.requests()).find((request) => request.route === "api/customer/register");
    // Also fixes the order of the keys. The token is not among the values that register() passes,
    // so it is added further down the call.
    expect(Object.keys(sent?.body ?? {})).toEqual(["email", "password", "firstname", "lastname", "phone", "token"]);
    expect(sent?.body).toMatchObject({ email, firstname: "Rana", lastname: "Haddad", phone: "(555) 123 4567" });
    expect(restarts()).toBe(0);

    // One millisecond short of the delay, neither the record nor the restart may exist, as both
    // happen inside the same timer.
    await act(() => jest.advanceTimersByTimeAsync(RESTART_DELAY_MS - 1));
    expect(restarts()).toBe(0);
    expect(keychainRecord(CUSTOMER_LOGIN_KEY)).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The restart follows the asynchronous write of the customer, so it can come slightly after
    // the timer fires.
    await until(() => restarts() === 1);
    const record = keychainRecord(CUSTOMER_LOGIN_KEY) as { is_logged: boolean; customer: Record<string, unknown> };
    expect(record.is_logged).toBe(true);
    expect(record.customer).toMatchObject({ email, firstname: "Rana" });
    expect(record.customer).not.toHaveProperty("password");
    expect(record.customer).not.toHaveProperty("salt");
  });

  it("shows the store's refusal of a taken e-mail and stores nothing", async () => {
    renderRegister();
    fillIn(DEMO_CUSTOMER.email);
    await submit();
    expect(
      await screen.findByText("Your account was not created: Warning: E-Mail Address is already registered!"),
    ).toBeOnTheScreen();
    // A refusal returns from register() before the timer is set, so no later write can follow.
    expect(keychainRecord(CUSTOMER_LOGIN_KEY)).toBeUndefined();
  });

  it("sends a complete form with Enter from any field; Enter in the last field of an incomplete one shows what is missing", async () => {
    renderRegister();
    const first = screen.getByTestId("register-firstName");
    fireEvent.changeText(first, "Rana");
    // The phone is the last field, so Enter submits even though the form is invalid; Formik then
    // marks the fields as touched and their errors appear.
    fireEvent(screen.getByTestId("register-phone"), "submitEditing");
    expect(await screen.findByTestId("form-error-email")).toHaveTextContent("Email is required");
    expect(first).toHaveProp("returnKeyType", "next");
    const registrations = async () =>
      (await demoStore.requests()).filter((request) => request.route === "api/customer/register");
    expect(await registrations()).toEqual([]);

    fillIn(DEMO_CUSTOMER.email);
    // The key changes from next to go once the whole form is valid, and from then on Enter in the
    // first field sends it.
    await waitFor(() => expect(first).toHaveProp("returnKeyType", "go"));
    fireEvent(first, "submitEditing");
    expect(
      await screen.findByText("Your account was not created: Warning: E-Mail Address is already registered!"),
    ).toBeOnTheScreen();
  });

  it("says the account was not created when the request fails, and the same form goes again", async () => {
    renderRegister();
    // No clearFaults call stands between the two presses, so the test relies on the first submit
    // using up the fault.
    await demoStore.fault("api/customer/register", "status", { status: 503 });
    fillIn(`rana.again.${Date.now()}@example.test`);
    await submit();
    expect(
      await screen.findByText("Your account was not created: the store answered with an error. Please try again."),
    ).toBeOnTheScreen();
    expect(keychainRecord(CUSTOMER_LOGIN_KEY)).toBeUndefined();
    // "Please try again": the button takes the form as it is.
    expect(isDisabled()).toBe(false);
    // The restart after the success waits on a clock the test holds.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId("register-submit"));
    await until(() => screen.queryByText("Your account has been created") !== null);
  });
});
