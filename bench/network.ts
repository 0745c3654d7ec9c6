import type { CDPSession } from "playwright-core";

// A mid phone on a slow mobile link.
export const PROFILE = { cpuSlowdown: 4, latencyMs: 150, downKbps: 1600, upKbps: 750, width: 390, height: 844 };

export type Request = {
  url: string;
  method: string;
  type: string;
  /** What asked for it: "parser" for the page's own tags, "script" for code, ... */
  initiator: string;
  sentAt: number;
  endedAt?: number;
  bytes: number;
};

/** Throttles one page and keeps a record of what it fetched. */
export async function watchNetwork(cdp: CDPSession) {
  const requests = new Map<string, Request>();
  cdp.on("Network.requestWillBeSent", (e) => {
    requests.set(e.requestId, {
      url: e.request.url,
      method: e.request.method,
      type: e.type ?? "Other",
      initiator: e.initiator.type,
      sentAt: e.timestamp,
      bytes: 0,
    });
  });
  cdp.on("Network.loadingFinished", (e) => {
    const r = requests.get(e.requestId);
    if (r) Object.assign(r, { endedAt: e.timestamp, bytes: e.encodedDataLength });
  });
  cdp.on("Network.loadingFailed", (e) => {
    const r = requests.get(e.requestId);
    if (r) r.endedAt = e.timestamp;
  });
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: PROFILE.latencyMs,
    downloadThroughput: (PROFILE.downKbps * 1000) / 8,
    uploadThroughput: (PROFILE.upKbps * 1000) / 8,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: PROFILE.cpuSlowdown });

  const all = () => [...requests.values()];
  return {
    all,
    /** Resolves once nothing has been in flight for a second. */
    async quiet(timeoutMs = 60_000) {
      const until = Date.now() + timeoutMs;
      let calmSince = Date.now();
      while (Date.now() < until) {
        if (all().some((r) => r.endedAt === undefined)) calmSince = Date.now();
        else if (Date.now() - calmSince >= 1000) return;
        await new Promise((done) => setTimeout(done, 100));
      }
      throw new Error("The network never went quiet");
    },
    reset: () => requests.clear(),
  };
}

/** The longest chain of store calls, each sent after the one before it answered, that ends with the home call. */
export function callsInARow(
  requests: Request[],
  isApi: (r: Request) => boolean,
  isHome: (r: Request) => boolean,
): number {
  const calls = requests.filter((r) => isApi(r) && r.method === "POST").sort((a, b) => a.sentAt - b.sentAt);
  const depth = new Map<Request, number>();
  for (const call of calls) {
    const before = calls.filter((c) => c.endedAt !== undefined && c.endedAt <= call.sentAt);
    depth.set(call, 1 + Math.max(0, ...before.map((c) => depth.get(c) ?? 0)));
  }
  const home = calls.find(isHome);
  return home ? (depth.get(home) ?? 0) : 0;
}
