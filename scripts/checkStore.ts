import { config as loadEnv } from "dotenv";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { checkStore } from "./storeCheck/checkStore";
import { reportTable } from "./storeCheck/reportTable";
import { startDemoStore } from "../demo-store/src/server";

// npm run check-store -- [--customer EMAIL --password P] [--write] [--web-origin URL] [--json FILE] [--timeout MS]
const DEMO = { url: "http://127.0.0.1:9000", username: "DemoApiUsr", password: "DemoPass2026abc", code: "DEMO000001" };

function parseArgs(argv: string[]) {
  const args: Record<string, string | boolean> = {};
  for (let i = 0; i < argv.length; i += 1) {
    const name = argv[i].replace(/^--/, "");
    if (name === "write") args.write = true;
    else if (["customer", "password", "web-origin", "json", "timeout"].includes(name) && argv[i + 1] !== undefined) {
      args[name] = argv[(i += 1)];
    } else {
      console.error(`Unknown argument: ${argv[i]}`);
      process.exit(2);
    }
  }
  return args;
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

// Nothing secret reaches the output: the credentials and any token are masked wherever they appear.
function masked(text: string, secrets: string[]): string {
  return secrets.filter((secret) => secret.length >= 4).reduce((out, secret) => out.split(secret).join("***"), text);
}

async function main() {
  loadEnv({ quiet: true });
  const args = parseArgs(process.argv.slice(2));
  const settings = {
    storeUrl: (process.env.STORE_URL || DEMO.url).replace(/\/+$/, ""),
    username: process.env.STORE_USERNAME || DEMO.username,
    password: process.env.STORE_PASSWORD || DEMO.password,
    storeCode: process.env.STORE_CODE || DEMO.code,
  };
  // Without a store of its own, the check runs against a demo store, started here when none answers.
  let demo: Awaited<ReturnType<typeof startDemoStore>> | undefined;
  let demoDir: string | undefined;
  if (!process.env.STORE_URL && !(await answers(settings.storeUrl))) {
    demoDir = fs.mkdtempSync(path.join(os.tmpdir(), "check-store-"));
    demo = await startDemoStore({ port: 0, dbFile: path.join(demoDir, "store.sqlite"), reset: true, quiet: true });
    settings.storeUrl = demo.url;
  }
  const customer =
    typeof args.customer === "string" && typeof args.password === "string"
      ? { email: args.customer, password: args.password }
      : undefined;
  const secrets = [settings.username, settings.password, customer?.password ?? ""];
  const progress = process.stderr.isTTY
    ? (done: number, call: string) => process.stderr.write(`\r\x1b[K[${done}] ${masked(call, secrets)}`)
    : undefined;
  try {
    const reports = await checkStore({
      ...settings,
      customer,
      write: args.write === true,
      webOrigin: typeof args["web-origin"] === "string" ? args["web-origin"] : undefined,
      pictureOrigins: process.env.PICTURE_ORIGINS,
      timeoutMs: typeof args.timeout === "string" ? Number(args.timeout) : undefined,
      onProgress: progress,
    });
    if (progress) process.stderr.write("\r\x1b[K");
    const count = (verdict: string) => reports.filter((r) => r.verdict === verdict).length;
    const summary = `${count("ok")} ok, ${count("degraded")} degraded, ${count("broken")} broken: ${
      count("broken") > 0 ? "the app cannot work against this store" : "the app can work against this store"
    } (${settings.storeUrl})`;
    console.log(masked(`${reportTable(reports)}\n\n${summary}`, secrets));
    if (typeof args.json === "string") {
      const json = masked(JSON.stringify({ store: settings.storeUrl, reports, summary }, null, 2), secrets);
      fs.writeFileSync(args.json, `${json}\n`);
    }
    process.exitCode = count("broken") > 0 ? 1 : 0;
  } finally {
    await demo?.close();
    if (demoDir) fs.rmSync(demoDir, { recursive: true, force: true });
  }
}

void main();
