import axios from "axios";

import { TEST_STORE_URL } from "./testStoreUrl";
import { plainProductId } from "./plainProductId";

// Talks to this worker's demo store directly, beside the app under test.
export const DEMO_CREDENTIALS = { username: "DemoApiUsr", password: "DemoPass2026abc" };
export const DEMO_CUSTOMER = { email: "demo@parvelle.test", password: "demo1234" };

export type LoggedRequest = { route: string; body: Record<string, unknown> };

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await axios.request({
    method,
    url: `${TEST_STORE_URL}${path}`,
    data: body,
    validateStatus: () => true,
  });
  return response.data;
}

export const demoStore = {
  url: TEST_STORE_URL,
  api: (path: string, body: Record<string, unknown>) => call("POST", `/index.php?route=api${path}`, body),
  async token(): Promise<string> {
    const answer = (await demoStore.api("/login", DEMO_CREDENTIALS)) as { token: string };
    return answer.token;
  },
  async customerSession(): Promise<{ token: string; customer: Record<string, unknown> }> {
    const token = await demoStore.token();
    const answer = (await demoStore.api("/customer/login", { ...DEMO_CUSTOMER, token })) as {
      customer: Record<string, unknown>;
    };
    return { token, customer: answer.customer };
  },
  plainProductId: (token: string) => plainProductId(demoStore.api, token),
  fault: (route: string, mode: "status" | "hang" | "delay" | "malformed", options: Record<string, unknown> = {}) =>
    call("POST", "/__test/faults", { route, mode, ...options }),
  clearFaults: () => call("DELETE", "/__test/faults"),
  requests: async () => (await call("GET", "/__test/requests")) as LoggedRequest[],
  clearRequests: () => call("DELETE", "/__test/requests"),
  settings: (values: Record<string, string>) => call("POST", "/__test/settings", values),
};
