import { demoStore } from "@test/demoStore";
import { freshRun } from "@test/device";
import { TEST_STORE_URL } from "@test/testStoreUrl";

import { clientAnswer } from "./clientAnswer";
import { API_PATH, endpoints } from "./endpoints";
import { postToStore, setToken } from "./OvendraApi";

// The web page sends the start-up calls itself and hands the app a status and a text: the app must
// come to the same answer, or the same failure, as when its own client had made the call.
type Outcome = { ok: true; status: number; data: unknown } | { ok: false; message: string; response: unknown };

const outcome = (make: () => Promise<{ status: number; data: unknown }>): Promise<Outcome> =>
  make().then(
    ({ status, data }) => ({ ok: true, status, data }),
    (error: { message: string; response?: unknown }) => ({
      ok: false,
      message: error.message,
      response: error.response,
    }),
  );

// What the page's fetch sees: the status and the body as text, whatever they are.
async function pageCall(token: string) {
  const answer = await fetch(`${TEST_STORE_URL}${API_PATH}${endpoints.settings}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ token }),
  });
  return clientAnswer(answer.status, await answer.text());
}

beforeEach(async () => {
  await freshRun();
  await demoStore.clearFaults();
});

describe("an answer the page fetched", () => {
  it.each([
    ["a good answer", undefined, true],
    ["an HTTP error", { mode: "status", status: 503 }, false],
    ["a body that is not JSON", { mode: "malformed" }, true],
    ["an HTML page", { mode: "html" }, true],
    ["an empty body", { mode: "raw", status: 200, raw: "" }, true],
    ["a refused token", { mode: "body", status: 200, body: { error: "Token is invalid" } }, false],
  ] as const)("reads like the client's own call: %s", async (_name, fault, answered) => {
    const token = await demoStore.token();
    setToken(token);
    if (fault) await demoStore.fault(`api${endpoints.settings}`, fault.mode, { ...fault, count: 2 } as never);
    const own = await outcome(() => postToStore(endpoints.settings));
    const page = await outcome(() => pageCall(token));
    expect(page).toEqual(own);
    expect(own.ok).toBe(answered);
  });
});
