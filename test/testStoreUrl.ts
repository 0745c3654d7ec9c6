// This jest worker's demo store (test/globalSetup.ts starts one per worker).
const stores = (process.env.TEST_STORE_URLS ?? "").split(",");
export const TEST_STORE_URL = stores[(Number(process.env.JEST_WORKER_ID ?? 1) - 1) % stores.length];
