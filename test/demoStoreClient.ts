import { READ_RETRIES } from "@/store/pageCache/readRetries";

import { optionedProduct } from "./optionedProduct";
import { plainProductId } from "./plainProductId";
import type { Fault, LoggedRequest as StoreLoggedRequest } from "../demo-store/src/testSwitch";

// The one client of the demo store's API and test switch, for jest and the browser tests alike.
export const DEMO_CREDENTIALS = { username: "DemoApiUsr", password: "DemoPass2026abc" };
export const DEMO_CUSTOMER = { email: "demo@parvelle.test", password: "demo1234" };

export type LoggedRequest = Omit<StoreLoggedRequest, "body"> & { body: Record<string, unknown> };
export type FaultMode = Fault["mode"];
export type FaultOptions<M extends FaultMode> = Omit<Extract<Fault, { mode: M }>, "route" | "mode">;
export type SettingsOverride = Partial<Record<"languagecode" | "maincolor" | "logoimage" | "pictureorigin", unknown>>;

// With a scope, every call carries it and the switches touch only that scope: browser tests that
// run side by side send the same scope from the page (Playwright's extraHTTPHeaders).
export function demoStoreClient(url: string, { scope }: { scope?: string } = {}) {
  const headers: Record<string, string> = scope ? { "X-Test-Scope": scope } : {};
  const query = scope ? `?scope=${encodeURIComponent(scope)}` : "";

  async function call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${url}${path}`, {
      method,
      headers: body === undefined ? headers : { ...headers, "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }

  const client = {
    url,
    scope,
    api: (path: string, body: Record<string, unknown>) => call("POST", `/index.php?route=api${path}`, body),
    async token(): Promise<string> {
      const answer = (await client.api("/login", DEMO_CREDENTIALS)) as { token: string };
      return answer.token;
    },
    // Logging in gives the session a fresh token; the one answered is the one to use.
    async customerSession(): Promise<{ token: string; customer: Record<string, unknown> }> {
      const guest = await client.token();
      const answer = (await client.api("/customer/login", { ...DEMO_CUSTOMER, token: guest })) as {
        token?: string;
        customer: Record<string, unknown>;
      };
      return { token: answer.token ?? guest, customer: answer.customer };
    },
    plainProductId: (token: string) => plainProductId(client.api, token),
    optionedProduct: (token: string) => optionedProduct(client.api, token),
    fault: <M extends FaultMode>(route: string, mode: M, options?: FaultOptions<M>) =>
      call("POST", "/__test/faults", { route, mode, ...(scope ? { scope } : {}), ...options }),
    // Every read of the route fails with `status` until the app's retries of a read are spent.
    down: (route: string, status = 500) =>
      call("POST", "/__test/faults", {
        route,
        mode: "status",
        status,
        count: READ_RETRIES + 1,
        ...(scope ? { scope } : {}),
      }),
    clearFaults: () => call("DELETE", `/__test/faults${query}`),
    requests: async () => (await call("GET", `/__test/requests${query}`)) as LoggedRequest[],
    // Requests of one app run: the ones that carried its token.
    requestsOf: async (token: string) => (await client.requests()).filter((request) => request.body.token === token),
    clearRequests: () => call("DELETE", `/__test/requests${query}`),
    settings: (values: SettingsOverride) =>
      call("POST", "/__test/settings", { ...values, ...(scope ? { scope } : {}) }),
    clearSettings: () => call("DELETE", `/__test/settings${query}`),
    // A product's price (and special) in USD in what lists and product pages answer; the cart and the
    // grids' price filter keep the catalogue's.
    setPrice: (productId: string, price: number, special: number | null = null) =>
      call("POST", "/__test/prices", { product_id: productId, price, special, ...(scope ? { scope } : {}) }),
    clearPrices: () => call("DELETE", `/__test/prices${query}`),
    // The store drops the token's session and cart, as when its sessions expire.
    forgetToken: (token: string) => call("POST", "/__test/forget-token", { token }),
  };
  return client;
}

export type DemoStoreClient = ReturnType<typeof demoStoreClient>;
