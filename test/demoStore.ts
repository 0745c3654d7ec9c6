import { demoStoreClient, type DemoStoreClient } from "./demoStoreClient";
import { inAct } from "./inAct";
import { TEST_STORE_URL } from "./testStoreUrl";

export { DEMO_CREDENTIALS, DEMO_CUSTOMER, type LoggedRequest } from "./demoStoreClient";

const client = demoStoreClient(TEST_STORE_URL);

// This worker's demo store, beside the app under test; every call is awaited inside act().
export const demoStore = Object.fromEntries(
  Object.entries(client).map(([name, value]) => [
    name,
    typeof value === "function"
      ? (...args: unknown[]) => inAct(() => (value as (...all: unknown[]) => Promise<unknown>)(...args))
      : value,
  ]),
) as DemoStoreClient;
