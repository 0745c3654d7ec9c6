import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { after, before, beforeEach, describe, it } from "node:test";

import { checkStore } from "./storeCheck/checkStore";
import type { CallReport } from "./storeCheck/storeClient";
import { startDemoStore, type DemoStore } from "../demo-store/src/server";

const CREDENTIALS = { username: "DemoApiUsr", password: "DemoPass2026abc", storeCode: "DEMO000001" };
const APP_ORIGIN = "http://127.0.0.1:19006";

let store: DemoStore;
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), "check-store-test-"));

async function testSwitch(route: string, body: unknown, method = "POST") {
  await fetch(store.url + route, {
    method,
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
}

const run = (options: Partial<Parameters<typeof checkStore>[0]> = {}) =>
  checkStore({ storeUrl: store.url, ...CREDENTIALS, write: false, timeoutMs: 1500, ...options });

const verdictOf = (reports: CallReport[], call: string) => reports.find((r) => r.call === call);

before(async () => {
  store = await startDemoStore({
    port: 0,
    dbFile: path.join(tmp, "store.sqlite"),
    reset: true,
    test: true,
    quiet: true,
  });
});
after(async () => {
  await store.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});
beforeEach(async () => {
  await testSwitch("/__test/faults", {}, "DELETE");
  await testSwitch("/__test/settings", {}, "DELETE");
  await testSwitch("/__test/settings", { maincolor: "#0E7C66" });
});

describe("the store check against the demo store", () => {
  it("finds every call the app makes answered and readable, also as a customer who writes", async () => {
    const reports = await run({
      webOrigin: APP_ORIGIN,
      write: true,
      customer: { email: "demo@parvelle.test", password: "demo1234" },
    });
    const broken = reports.filter((r) => r.verdict === "broken");
    assert.deepEqual(broken, []);
    const calls = ["home page", "product", "cart", "pictures", "picture origins", "checkout page", "information pages"];
    calls.push("wish list", "orders", "an order");
    for (const call of [...calls, "add to cart", "undo the add", "wish list add", "wish list remove"]) {
      assert.equal(verdictOf(reports, call)?.verdict, "ok", call);
    }
    assert.ok(verdictOf(reports, "sort and price bounds"));
    // The cart is left as it was found.
    const again = await run({ write: false });
    assert.equal(verdictOf(again, "cart")?.verdict, "ok");
  });
});

describe("the store check against the web build's picture policy", () => {
  // The demo store's pictures under another name of this machine: another origin that serves them.
  const elsewhere = () => store.url.replace("127.0.0.1", "localhost");
  const cases: [string, string | undefined, CallReport["verdict"], (origin: string) => RegExp][] = [
    ["by default", undefined, "broken", (origin) => new RegExp(`from ${origin} .*PICTURE_ORIGINS=${origin}$`)],
    ["when PICTURE_ORIGINS lists it", "ORIGIN", "ok", () => /^$/],
    [
      "when PICTURE_ORIGINS lists only another host",
      "https://cdn.example.com",
      "broken",
      (origin) => new RegExp(`PICTURE_ORIGINS=https://cdn\\.example\\.com,${origin}$`),
    ],
  ];
  for (const [name, setting, verdict, note] of cases) {
    it(`finds pictures on an http host ${verdict === "ok" ? "shown" : "refused"} ${name}`, async () => {
      await testSwitch("/__test/settings", { pictureorigin: elsewhere() });
      const reports = await run({ pictureOrigins: setting?.replace("ORIGIN", elsewhere()) });
      const report = verdictOf(reports, "picture origins");
      assert.equal(report?.verdict, verdict);
      assert.match(report?.notes.join(" ") ?? "", note(elsewhere()));
      // The pictures themselves load: only the build's policy refuses them.
      assert.equal(verdictOf(reports, "pictures")?.verdict, "ok");
    });
  }

  it("takes the store's pictures on any https host by default, and stops on a setting the build refuses", async () => {
    await testSwitch("/__test/settings", { pictureorigin: "https://pictures.invalid" });
    assert.equal(verdictOf(await run(), "picture origins")?.verdict, "ok");
    const report = verdictOf(await run({ pictureOrigins: "cdn.example.com" }), "build settings");
    assert.equal(report?.verdict, "broken");
    assert.match(report?.notes.join(" ") ?? "", /PICTURE_ORIGINS lists "cdn.example.com"/);
  });
});

describe("the store check against faults", () => {
  const cases: [string, () => Promise<void>, string, CallReport["verdict"], RegExp][] = [
    [
      "a bad colour",
      () => testSwitch("/__test/settings", { maincolor: "#0E7C6" }),
      "settings",
      "degraded",
      /maincolor/,
    ],
    [
      "a missing list",
      () => testSwitch("/__test/faults", { route: "api/mobile/CategoriesPage", mode: "body", body: {} }),
      "categories",
      "broken",
      /Categories/,
    ],
    [
      "a hung call",
      () => testSwitch("/__test/faults", { route: "api/mobile/HomePage", mode: "hang" }),
      "home page",
      "broken",
      /no answer within/,
    ],
    [
      "an HTML answer",
      () => testSwitch("/__test/faults", { route: "api/mobile/ContactusPage", mode: "html" }),
      "contact page",
      "broken",
      /expected a record/,
    ],
    [
      "a 500",
      () => testSwitch("/__test/faults", { route: "api/cart/products", mode: "status", status: 500 }),
      "cart",
      "broken",
      /HTTP 500/,
    ],
  ];
  for (const [name, fault, call, verdict, note] of cases) {
    it(`reports ${name} on the ${call} call as ${verdict}`, async () => {
      await fault();
      const report = verdictOf(await run(), call);
      assert.equal(report?.verdict, verdict);
      assert.match(report?.notes.join(" ") ?? "", note);
    });
  }

  it("reports a store that sends the app's calls on to another origin, naming the one to build for", async () => {
    const redirect = http.createServer((req, res) => {
      res.writeHead(301, { Location: store.url + (req.url ?? "/") }).end();
    });
    await new Promise<void>((resolve) => redirect.listen(0, "127.0.0.1", resolve));
    const { port } = redirect.address() as AddressInfo;
    try {
      const reports = await run({ storeUrl: `http://127.0.0.1:${port}` });
      const login = verdictOf(reports, "login");
      assert.equal(login?.verdict, "broken");
      assert.match(
        login?.notes.join(" ") ?? "",
        new RegExp(`calls only http://127.0.0.1:${port}: set STORE_URL to ${store.url}`),
      );
    } finally {
      redirect.close();
    }
  });

  it("reports a store that does not answer the app's origin in a browser", async () => {
    const report = verdictOf(await run({ webOrigin: "https://app.example" }), "CORS from https://app.example");
    assert.equal(report?.verdict, "broken");
  });

  it("checks the demo store with no settings at all, starting one when none answers", () => {
    const env: NodeJS.ProcessEnv = { ...process.env };
    for (const name of Object.keys(env)) if (name.startsWith("STORE_")) delete env[name];
    // Run from elsewhere, so that no .env of the checkout counts.
    const root = path.join(__dirname, "..");
    const tsx = path.join(root, "node_modules", ".bin", "tsx");
    const result = spawnSync(tsx, [path.join(root, "scripts", "checkStore.ts")], { env, encoding: "utf8", cwd: tmp });
    assert.equal(result.status, 0, result.stdout + result.stderr);
    assert.match(result.stdout, /0 broken: the app can work against this store/);
  });

  it("exits 1 when a call is broken, and prints no credential", () => {
    const args = ["tsx", "scripts/checkStore.ts", "--timeout", "1500"];
    const env = {
      ...process.env,
      STORE_URL: store.url,
      STORE_USERNAME: "DemoApiUsr",
      STORE_PASSWORD: "wrong-password",
    };
    const result = spawnSync("npx", args, { env, encoding: "utf8" });
    assert.equal(result.status, 1);
    assert.match(result.stdout, /broken/);
    assert.doesNotMatch(result.stdout + result.stderr, /wrong-password|DemoApiUsr/);
  });
});
