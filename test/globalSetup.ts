/*
 * Starts the demo stores before the tests run and waits until all of them have printed their
 * address. The addresses go into an environment variable as a comma-separated list; the processes
 * and folders stay on globalThis for globalTeardown to end.
 */
import { spawn, type ChildProcess } from "child_process";
import { mkdtempSync } from "fs";
import { tmpdir } from "os";
import { join } from "path";

export const JEST_WORKERS = 4;

// One demo store per jest worker, so that test switches and request logs never mix.
export default async function globalSetup(): Promise<void> {
  const stores = await Promise.all(Array.from({ length: JEST_WORKERS }, () => startStore()));
  process.env.TEST_STORE_URLS = stores.map((store) => store.url).join(",");
  (globalThis as { __demoStores?: DemoStore[] }).__demoStores = stores;
}

export type DemoStore = { url: string; child: ChildProcess; dir: string };

async function startStore(): Promise<DemoStore> {
  const dir = mkdtempSync(join(tmpdir(), "parvelle-jest-"));
  const child = spawn(
    process.execPath,
    ["--import", "tsx", "demo-store/src/index.ts", "--port", "0", "--test", "--db", join(dir, "store.sqlite")],
    {
      cwd: join(__dirname, ".."),
      stdio: ["ignore", "pipe", "inherit"],
      env: { ...process.env, DEMO_STORE_QUIET: "1" },
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("The demo store did not start within 60 s")), 60_000);
    // Output arrives in chunks that can split the address line, so the text is gathered before
    // matching.
    let seen = "";
    child.stdout.on("data", (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /Demo store listening on (http:\/\/\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    // Ends the wait at once if the store dies while starting; after the address has resolved the
    // promise, this rejection has no effect.
    child.on("exit", (code) => reject(new Error(`The demo store exited with ${code}`)));
  });
  child.stdout.resume();
  return { url, child, dir };
}
