import { spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { PROFILE } from "./network";

export type LighthouseScore = { score: number; fcpMs: number; lcpMs: number; siMs: number; tbtMs: number; cls: number };

async function waitForDebugger(port: number): Promise<void> {
  const until = Date.now() + 20_000;
  while (Date.now() < until) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error("Chromium did not open its debugging port");
}

// Lighthouse loads the page on the bench's own phone and link (the browser's throttling, as the bench's
// visits), instead of estimating a load from an unthrottled one: its paints are then the bench's first visit.
const SETTINGS = {
  onlyCategories: ["performance"],
  formFactor: "mobile" as const,
  screenEmulation: {
    mobile: true,
    width: PROFILE.width,
    height: PROFILE.height,
    deviceScaleFactor: 3,
    disabled: false,
  },
  throttlingMethod: "devtools" as const,
  throttling: {
    requestLatencyMs: PROFILE.latencyMs,
    downloadThroughputKbps: PROFILE.downKbps,
    uploadThroughputKbps: PROFILE.upKbps,
    cpuSlowdownMultiplier: PROFILE.cpuSlowdown,
  },
};

/** Lighthouse's mobile run of one address, in a fresh Chromium, scored by Lighthouse's mobile curves. */
export async function lighthouseScore(chromium: string, url: string, port: number): Promise<LighthouseScore> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), "parvelle-bench-lh-"));
  const args = [
    "--headless=new",
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    "--no-first-run",
    "--disable-gpu",
  ];
  // Chromium's sandbox refuses to start as root (as Playwright knows too).
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  const browser = spawn(chromium, [...args, "about:blank"], { stdio: "ignore" });
  const exited = new Promise((done) => browser.once("exit", done));
  try {
    await waitForDebugger(port);
    const { default: lighthouse } = await import("lighthouse");
    const result = await lighthouse(
      url,
      { port, output: "json", logLevel: "error" },
      { extends: "lighthouse:default", settings: SETTINGS },
    );
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    if (result.lhr.runtimeError)
      throw new Error(`Lighthouse could not load ${url}: ${result.lhr.runtimeError.message}`);
    const audit = (id: string) => result.lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      fcpMs: audit("first-contentful-paint"),
      lcpMs: audit("largest-contentful-paint"),
      siMs: audit("speed-index"),
      tbtMs: audit("total-blocking-time"),
      cls: audit("cumulative-layout-shift"),
    };
  } finally {
    browser.kill();
    await exited;
    // Chromium's helpers may still be writing their cache for a moment after it exits; a folder left in
    // the temp folder does not spoil the scores.
    try {
      fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    } catch (error) {
      console.warn(`Left ${profile}: ${(error as Error).message}`);
    }
  }
}
