import { act } from "@testing-library/react-native";

import { clearToken, setToken } from "@/api/OvendraApi";

import { callsInFlight } from "./callsInFlight";
import { demoStore, type LoggedRequest } from "./demoStore";

// For screen tests: a store token for the app's client, and this worker's request log.
export function withDemoStoreSession(): { bodiesOf: (route: string) => Promise<Record<string, unknown>[]> } {
  beforeAll(async () => {
    setToken(await demoStore.token());
  });
  afterAll(() => {
    clearToken();
  });
  // Each test starts from a store without the faults an earlier test file on this worker may have left.
  beforeEach(async () => {
    await demoStore.clearFaults();
    await demoStore.clearRequests();
  });
  return {
    bodiesOf: async (route: string) =>
      (await demoStore.requests())
        .filter((request: LoggedRequest) => request.route === `api${route}`)
        .map((request) => request.body),
  };
}

// Real time, also while a test holds the app's timers on a fake clock: the store answers in real time.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

// Polls in short act() steps: waitFor's own loop held the store's answers back for seconds here.
export async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = realNow() + timeoutMs;
  while (!condition()) {
    if (realNow() > deadline) throw new Error("The condition did not hold in time");
    await act(() => new Promise((resolve) => realSetTimeout(resolve, 10)));
  }
}

// Waits until every call to the store has been answered and the screen has drawn what follows.
export async function storeAnswered(): Promise<void> {
  await act(() => new Promise((resolve) => realSetTimeout(resolve, 0)));
  await until(() => callsInFlight() === 0);
  await act(() => new Promise((resolve) => realSetTimeout(resolve, 0)));
}
