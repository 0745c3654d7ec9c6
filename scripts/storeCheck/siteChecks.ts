import { send, type CallReport, type StoreAddress, type Verdict } from "./storeClient";
import { endpoints } from "../../src/api/endpoints";

function isLoopback(url: URL): boolean {
  return ["127.0.0.1", "localhost", "[::1]"].includes(url.hostname);
}

// The app's build takes only https, except for this machine, and calls the origin of STORE_URL.
export function transportReport(storeUrl: string): CallReport {
  const base = { call: "https", status: null, ms: 0 };
  let url: URL;
  try {
    url = new URL(storeUrl);
  } catch {
    return { ...base, verdict: "broken", notes: ["STORE_URL is not an address"] };
  }
  if (url.protocol !== "https:" && !isLoopback(url)) {
    return { ...base, verdict: "broken", notes: ["the store is not on https: the app's build refuses it"] };
  }
  const notes = url.protocol === "https:" ? [] : ["plain http, allowed for this machine only"];
  if (`${url.pathname}${url.search}${url.hash}` !== "/") {
    notes.push(`the app calls ${url.origin}/index.php: the rest of STORE_URL is not used`);
    return { ...base, verdict: "degraded", notes };
  }
  return { ...base, verdict: "ok", notes };
}

// The browser asks before each cross-origin post; without the store's yes the web build cannot call it.
export async function corsReport(store: StoreAddress, origin: string): Promise<CallReport> {
  const answer = await send(store, {
    method: "OPTIONS",
    url: `${store.storeUrl}/index.php?route=api${endpoints.settings}`,
    headers: {
      Origin: origin,
      "Access-Control-Request-Method": "POST",
      "Access-Control-Request-Headers": "content-type",
    },
  });
  const call = `CORS from ${origin}`;
  const allowed = answer.headers["access-control-allow-origin"];
  if (answer.status === null)
    return { call, verdict: "broken", status: null, ms: answer.ms, notes: [answer.failure ?? ""] };
  if (allowed === origin || allowed === "*")
    return { call, verdict: "ok", status: answer.status, ms: answer.ms, notes: [] };
  return {
    call,
    verdict: "broken",
    status: answer.status,
    ms: answer.ms,
    notes: [`the store does not let ${origin} call it from a browser`],
  };
}

// Addresses the app hands to its picture view or opens as pages: each must load, with the content
// type `expected`, else the line is `failing`. The addresses a load was sent on to go into `hops`.
export async function loadsReport(
  store: StoreAddress,
  call: string,
  addresses: string[],
  { expected, failing = "degraded", hops }: { expected: RegExp; failing?: Verdict; hops?: string[] },
): Promise<CallReport> {
  const started = Date.now();
  const notes: string[] = [];
  for (const url of addresses) {
    const answer = await send(store, { method: "GET", url, hops });
    const type = String(answer.headers["content-type"] ?? "");
    if (answer.failure) notes.push(`${url}: ${answer.failure}`);
    else if (!expected.test(type)) notes.push(`${url}: answered ${type || "no content type"}`);
  }
  return { call, verdict: notes.length > 0 ? failing : "ok", status: null, ms: Date.now() - started, notes };
}
