import { act } from "@testing-library/react-native";

import { OvendraApi, setToken } from "@/api/OvendraApi";

import { demoStore, type LoggedRequest } from "./demoStore";

// For screen tests: a store token for the app's client, and this worker's request log.
export function withDemoStoreSession(): { bodiesOf: (route: string) => Promise<Record<string, unknown>[]> } {
  beforeAll(async () => {
    setToken(await demoStore.token());
  });
  afterAll(() => {
    OvendraApi.interceptors.request.clear();
  });
  beforeEach(async () => {
    await demoStore.clearRequests();
  });
  return {
    bodiesOf: async (route: string) =>
      (await demoStore.requests())
        .filter((request: LoggedRequest) => request.route === `api${route}`)
        .map((request) => request.body),
  };
}

// Polls in short act() steps: waitFor's own loop held the store's answers back for seconds here.
export async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error("The condition did not hold in time");
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}
