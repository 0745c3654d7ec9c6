import { demoStoreClient } from "./demoStoreClient";
import { TEST_STORE_URL } from "./testStoreUrl";

export { DEMO_CREDENTIALS, DEMO_CUSTOMER, type LoggedRequest } from "./demoStoreClient";

// This worker's demo store, beside the app under test.
export const demoStore = demoStoreClient(TEST_STORE_URL);
