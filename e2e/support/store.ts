import { expect, type Page } from "@playwright/test";

import { STORE_URL } from "../../playwright.config";
import { DEMO_CUSTOMER, demoStoreClient } from "../../test/demoStoreClient";

// The demo store behind the web build, and its test switches.
export const store = demoStoreClient(STORE_URL);

// A customer of the test's own, so that edits and wish lists touch no one else.
export async function newCustomer(firstname = "Rana") {
  const token = await store.token();
  const email = `e2e.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.test`;
  const password = "secret12";
  await store.api("/customer/register", { token, email, password, firstname, lastname: "Tester", phone: "" });
  return { email, password, firstname };
}

// The token the app keeps, once its start has stored one: the tab bar is on the page before that.
export async function storedToken(page: Page): Promise<string> {
  const raw = await page
    .waitForFunction(() => window.localStorage.getItem("storeConfig"), undefined, { timeout: 20_000 })
    .then(
      (handle) => handle.jsonValue(),
      () => null,
    );
  return raw ? (JSON.parse(raw) as { token: string }).token : "";
}

export type SinkCall = { service: string; method: string; args: unknown[] };

export async function firebaseCalls(page: Page): Promise<SinkCall[]> {
  return page.evaluate(
    () => (globalThis as unknown as { __parvelleFirebase: { calls: SinkCall[] } }).__parvelleFirebase.calls,
  );
}

export async function screenViews(page: Page): Promise<string[]> {
  return (await firebaseCalls(page))
    .filter((call) => call.method === "logScreenView")
    .map((call) => (call.args[0] as { screen_name: string }).screen_name);
}

// Starts the app once in English, then makes the next start an Arabic, right-to-left one
// (the records the language switch leaves behind).
export async function startInArabic(page: Page): Promise<void> {
  await page.goto("/");
  await storedToken(page);
  await page.evaluate(() => {
    window.localStorage.setItem("@CACHED_LANG", "ar");
    window.localStorage.setItem("parvelle:rtl", "1");
  });
  await page.reload();
  await page.getByTestId("tab-Home").waitFor();
}

// Makes the middle tab the brands tab for this run, as the remote switch would.
export async function withBrandsTab(page: Page) {
  await page.addInitScript(() => {
    let controls: { setRemoteValues: (values: Record<string, string>) => void } | undefined;
    Object.defineProperty(globalThis, "__parvelleFirebase", {
      configurable: true,
      get: () => controls,
      set: (value: typeof controls) => {
        controls = value;
        value?.setRemoteValues({ middleTab: "Brands" });
      },
    });
  });
}

// The demo customer's login; the restart after it is a reload, after which home is up.
export async function logInAsDemo(page: Page): Promise<void> {
  await page.goto("/login");
  await page.getByTestId("login-email").fill(DEMO_CUSTOMER.email);
  await page.getByTestId("login-password").fill(DEMO_CUSTOMER.password);
  await Promise.all([page.waitForEvent("load"), page.getByTestId("login-submit").click()]);
  await expect(page.getByTestId("tab-Home")).toBeVisible();
}
