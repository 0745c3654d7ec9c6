import { spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";

const ROOT = path.resolve(__dirname, "..");
export const BENCH_OUT = path.join(ROOT, ".tmp", "bench");

function exportCommand(projectDir: string, platforms: string[], outDir: string): [string, string[]] {
  // The app's web export is the one a host gets: with its service worker.
  if (projectDir === ROOT && platforms.join() === "web")
    return ["bash", ["scripts/export-web.sh", "--clear", "--output-dir", outDir]];
  return ["npx", ["expo", "export", "--clear", ...platforms.flatMap((p) => ["--platform", p]), "--output-dir", outDir]];
}

/** One `expo export`, with a bundler cache of its own (the build bakes in this run's store address). */
export function expoExport(
  projectDir: string,
  platforms: string[],
  outDir: string,
  env: Record<string, string> = {},
): Promise<string> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), "parvelle-bench-export-"));
  fs.rmSync(outDir, { recursive: true, force: true });
  const [command, args] = exportCommand(projectDir, platforms, outDir);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: projectDir,
      env: { ...process.env, ...env, TMPDIR: tmp },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let log = "";
    child.stdout.on("data", (c: Buffer) => (log += c.toString()));
    child.stderr.on("data", (c: Buffer) => (log += c.toString()));
    child.on("close", (code) => {
      fs.rmSync(tmp, { recursive: true, force: true });
      if (code === 0) resolve(outDir);
      else reject(new Error(`expo export ${platforms.join(",")} in ${projectDir} failed:\n${log.slice(-3000)}`));
    });
  });
}

function filesUnder(dir: string, match: (file: string) => boolean): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: "utf8" })
    .map((f) => path.join(dir, f))
    .filter((f) => fs.statSync(f).isFile() && match(f));
}

const gzipped = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** Every script of a web export, gzipped. */
export function webScripts(dist: string): { files: number; bytes: number } {
  const files = filesUnder(dist, (f) => f.endsWith(".js"));
  return { files: files.length, bytes: files.reduce((sum, f) => sum + gzipped(f), 0) };
}

/** The Hermes bundles of a native export: bytes on disk and gzipped (as an app store compresses them). */
export function nativeBundles(dist: string): Record<"android" | "ios", { bytes: number; gzipped: number }> {
  const sizes = (platform: string) => {
    const files = filesUnder(
      path.join(dist, "_expo", "static", "js", platform),
      (f) => f.endsWith(".hbc") || f.endsWith(".js"),
    );
    return {
      bytes: files.reduce((sum, f) => sum + fs.statSync(f).size, 0),
      gzipped: files.reduce((sum, f) => sum + gzipped(f), 0),
    };
  };
  return { android: sizes("android"), ios: sizes("ios") };
}

export const paths = { root: ROOT, baseline: path.join(ROOT, "bench", "baseline") };
