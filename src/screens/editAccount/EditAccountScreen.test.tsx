/*
 * Runs the edit form against the demo store and checks the ends of a save: the request body, the
 * message on screen, the keychain record and the restart. Each test registers its own customer,
 * puts it in a fresh Redux store and renders the screen over it. Tests that watch the restart
 * change to fake timers only after the press, then move the clock by hand while the store still
 * answers in real time. Real timers come back after each test, along with a cleared token.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { clearToken, setToken } from "@/api/OvendraApi";
import { RESTART_DELAY_MS } from "@/components/restartDelay";
import { userSettingsActionsTypes } from "@/store/actionTypes";
import { configStore } from "@/store/configStore";
import { CUSTOMER_LOGIN_KEY } from "@/store/deviceRecords";
import { DEMO_CUSTOMER, demoStore } from "@test/demoStore";
import { storeAnswered, until } from "@test/demoStoreSession";
import { freshRun, keychainRecord, restarts, wipeDevice } from "@test/device";
import { renderWithProviders } from "@test/renderWithProviders";

import { EditAccountScreen } from "./EditAccountScreen";

// A customer of their own per test: edits change the store's records.
async function showEditAs(email: string) {
  // Registering logs the session in under a fresh token.
  const { token, customer } = (await demoStore.api("/customer/register", {
    token: await demoStore.token(),
    email,
    password: "secret1",
    firstname: "Omar",
    lastname: "Saleh",
    phone: "555-222-3333",
  })) as { token: string; customer: Record<string, unknown> };
  // The edit has to run under the token that registering returned, since that is the session the
  // new customer is logged in to.
  setToken(token);
  const store = configStore();
  // The customer goes into the store before the render, because the form takes its starting values
  // from there.
  store.dispatch({ type: userSettingsActionsTypes.SUCCESS, payload: { is_logged: true, customer } });
  renderWithProviders(<EditAccountScreen />, { store, initialRoute: { name: "EditAccount" } });
}

/**
 * The demo store refuses an address it already knows, so the time and a random part make each one
 * new.
 */
const freshEmail = () => `omar.${Date.now()}.${Math.random().toString(36).slice(2, 7)}@example.test`;
/**
 * Gives the body of the last edit request in the log, or undefined when none was sent. It relies
 * on the log being cleared before each test.
 */
const lastEdit = async () =>
  (await demoStore.requests()).filter((request) => request.route === "api/customer/edit").pop()?.body;

beforeEach(async () => {
  await wipeDevice();
  await freshRun();
  await demoStore.clearFaults();
  await demoStore.clearRequests();
});
afterEach(() => {
  jest.useRealTimers();
  clearToken();
});

describe("EditAccountScreen", () => {
  it("says so when nothing was edited, and sends nothing", async () => {
    await showEditAs(freshEmail());
    fireEvent.press(screen.getByTestId("edit-submit"));
    expect(await screen.findByText("You haven't changed anything")).toBeOnTheScreen();
    expect(await lastEdit()).toBeUndefined();
  });

  it("sends only the phone, then rewrites the record without the password and restarts", async () => {
    const email = freshEmail();
    await showEditAs(email);
    fireEvent.changeText(screen.getByTestId("edit-telephone"), "555-987-6543");
    // A changed phone alone doesn't bring up the current password field; it appears once a new
    // password has been typed.
    expect(screen.queryByTestId("edit-current-password")).toBeNull();
    fireEvent.changeText(screen.getByTestId("edit-password"), "newpass1");
    fireEvent.changeText(screen.getByTestId("edit-current-password"), "secret1");
    fireEvent.press(screen.getByTestId("edit-submit"));
    // From here the app's timers run on a clock the test moves; the store answers in real time.
    jest.useFakeTimers();

    await until(() => screen.queryByText("Your account has been updated") !== null);
    // The order matters in this comparison: changedFields adds the plain fields first, then the
    // two passwords, and the token follows. The names and the email are absent because they were
    // not edited.
    expect(Object.keys((await lastEdit()) ?? {})).toEqual(["telephone", "password", "current_password", "token"]);
    // The clock stops one millisecond short of the delay to show that nothing restarts early; the
    // last millisecond then sets it off.
    await act(() => jest.advanceTimersByTimeAsync(RESTART_DELAY_MS - 1));
    expect(restarts()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await until(() => restarts() === 1);
    const record = keychainRecord(CUSTOMER_LOGIN_KEY) as { customer: Record<string, unknown> };
    expect(record).toMatchObject({ is_logged: true });
    expect(record.customer).toMatchObject({ email, firstname: "Omar", telephone: "555-987-6543" });
    // The new password was part of the request, but neither it nor a salt may end up in the record
    // kept on the device.
    expect(record.customer).not.toHaveProperty("password");
    expect(record.customer).not.toHaveProperty("salt");
  });

  it("shows the store's refusal and stores nothing", async () => {
    await showEditAs(freshEmail());
    // This address belongs to the demo customer, so the store is sure to refuse it for anyone
    // else.
    fireEvent.changeText(screen.getByTestId("edit-email"), DEMO_CUSTOMER.email);
    fireEvent.press(screen.getByTestId("edit-submit"));
    jest.useFakeTimers();
    await until(
      () => screen.queryByText("Your account was not updated: Warning: E-Mail Address is already registered!") !== null,
    );
    // The whole delay has to pass before checking, or a restart that was wrongly scheduled would
    // still be pending and go unseen.
    await act(() => jest.advanceTimersByTimeAsync(RESTART_DELAY_MS));
    await storeAnswered();
    expect(keychainRecord(CUSTOMER_LOGIN_KEY)).toBeUndefined();
    expect(restarts()).toBe(0);
  });

  it("shows the store's refusal of a wrong current password", async () => {
    await showEditAs(freshEmail());
    fireEvent.changeText(screen.getByTestId("edit-password"), "newpass1");
    fireEvent.changeText(screen.getByTestId("edit-current-password"), "not-it");
    fireEvent.press(screen.getByTestId("edit-submit"));
    expect(
      await screen.findByText("Your account was not updated: Warning: Your current password is not correct."),
    ).toBeOnTheScreen();
    // The refused password change must leave the keychain as the wipe left it, with no login
    // record.
    expect(keychainRecord(CUSTOMER_LOGIN_KEY)).toBeUndefined();
  });

  it("sends the form with Enter from a field", async () => {
    await showEditAs(freshEmail());
    fireEvent.changeText(screen.getByTestId("edit-email"), DEMO_CUSTOMER.email);
    // More fields follow the first name, yet its key already says go, as the form is valid as it
    // stands.
    expect(screen.getByTestId("edit-firstname")).toHaveProp("returnKeyType", "go");
    fireEvent(screen.getByTestId("edit-email"), "submitEditing");
    expect(
      await screen.findByText("Your account was not updated: Warning: E-Mail Address is already registered!"),
    ).toBeOnTheScreen();
  });

  it("says why it asks for the current password, in red once it is missing from a save", async () => {
    await showEditAs(freshEmail());
    expect(screen.queryByTestId("edit-current-password-note")).toBeNull();
    fireEvent.changeText(screen.getByTestId("edit-password"), "newpass1");
    await storeAnswered();
    const note = screen.getByTestId("edit-current-password-note");
    expect(note).toHaveTextContent("To keep your account safe, enter your current password to change it");
    // The type is a prop of the note's component rather than something shown on screen, so the
    // test looks the component up by its props to read it.
    expect(screen.UNSAFE_getByProps({ testID: "edit-current-password-note" }).props.type).toBe("info");
    // Enter in the new password moves on to the current one rather than sending.
    expect(screen.getByTestId("edit-password")).toHaveProp("returnKeyType", "next");

    fireEvent.press(screen.getByTestId("edit-submit"));
    await storeAnswered();
    // The text stays the same and only the type changes, from info to error, once a save was tried
    // without the current password.
    expect(screen.UNSAFE_getByProps({ testID: "edit-current-password-note" }).props.type).toBe("error");
    // The explanation and the validation error use the same words, so a count of one shows that
    // they are not drawn twice.
    expect(screen.getAllByText("To keep your account safe, enter your current password to change it")).toHaveLength(1);
    expect(await lastEdit()).toBeUndefined();
  });

  // The first two faults lead to the same words. The third is a readable answer that carries a
  // customer field but no success, and it must not count as saved either.
  it.each([
    ["an HTTP error", { mode: "status", status: 500 }, "the store answered with an error. Please try again."],
    ["an HTML page", { mode: "html" }, "the store answered with an error. Please try again."],
    [
      "an answer without success",
      { mode: "body", body: { firstname: "Omar" } },
      "the store did not confirm it. Please try again.",
    ],
  ] as const)("says the account was not updated after %s, and stores nothing", async (_name, fault, reason) => {
    await showEditAs(freshEmail());
    // The mode names the kind of fault and the rest becomes its options; for the HTML page nothing
    // is left, so the options are an empty object.
    const { mode, ...options } = fault;
    await demoStore.fault("api/customer/edit", mode, options as never);
    fireEvent.changeText(screen.getByTestId("edit-firstname"), "Omran");
    fireEvent.press(screen.getByTestId("edit-submit"));
    jest.useFakeTimers();
    await until(() => screen.queryByText(`Your account was not updated: ${reason}`) !== null);
    await act(() => jest.advanceTimersByTimeAsync(RESTART_DELAY_MS));
    expect(keychainRecord(CUSTOMER_LOGIN_KEY)).toBeUndefined();
    expect(restarts()).toBe(0);
  });

  it("sends nothing while a rule fails", async () => {
    await showEditAs(freshEmail());
    fireEvent.changeText(screen.getByTestId("edit-password"), "abcde");
    fireEvent.press(screen.getByTestId("edit-submit"));
    // Formik validates asynchronously, so the test waits before looking at the log; an immediate
    // look would find it empty even if a request were on its way.
    await storeAnswered();
    expect(await lastEdit()).toBeUndefined();
    // The snackbar shows only what onSubmit puts in message, and Formik doesn't call onSubmit
    // while a rule fails.
    expect(screen.queryByTestId("screen-snackbar")).toBeNull();
  });
});
