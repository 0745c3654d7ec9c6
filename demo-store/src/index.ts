/*
 * Starts the demo store from the command line and keeps it running until a signal arrives.
 * Arguments win over environment variables, which win over DEFAULTS; port and public address are
 * checked before the server starts. Exit code 2 means wrong input, 1 a failed start or shutdown, 0
 * an orderly stop.
 */
import { parseOrigins } from "./cors";
import { DEFAULTS, startDemoStore } from "./server";

// npx tsx demo-store/src/index.ts [--port N] [--db FILE] [--reset] [--test] [--origins a,b] [--public-url URL]
// Environment: DEMO_STORE_PORT, DEMO_STORE_DB, DEMO_STORE_ORIGINS, DEMO_STORE_PUBLIC_URL, STORE_USERNAME,
// STORE_PASSWORD, STORE_CODE, DEMO_STORE_QUIET=1

function usage(): never {
  console.error(
    "Usage: tsx demo-store/src/index.ts [--port N] [--db FILE] [--reset] [--test] [--origins a,b] [--public-url URL]",
  );
  // Since this never returns, parseArgs can use usage() as the last resort where a value is
  // needed.
  process.exit(2);
}

function parseArgs(argv: string[]) {
  const out: { port?: number; dbFile?: string; reset: boolean; test: boolean; origins?: string; publicUrl?: string } = {
    reset: false,
    test: false,
  };
  for (let i = 0; i < argv.length; i++) {
    // Only the first "=" separates name and value, so "--db=a=b.db" gives the file "a=b.db".
    const arg = argv[i];
    const [name, inline] = arg.includes("=")
      ? [arg.slice(0, arg.indexOf("=")), arg.slice(arg.indexOf("=") + 1)]
      : [arg, undefined];
    // Called only by options that take a value, because without an inline value it moves i on and
    // consumes the next argument.
    const value = () => inline ?? argv[++i] ?? usage();
    // Text that is no number becomes NaN here and is refused by the port check in main.
    if (name === "--port") out.port = Number(value());
    else if (name === "--db") out.dbFile = value();
    else if (name === "--reset") out.reset = true;
    else if (name === "--test") out.test = true;
    else if (name === "--origins") out.origins = value();
    else if (name === "--public-url") out.publicUrl = value();
    else if (name === "--help" || name === "-h") usage();
    else {
      console.error(`Unknown argument: ${arg}`);
      usage();
    }
  }
  return out;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const env = process.env;
  const port = args.port ?? (env.DEMO_STORE_PORT ? Number(env.DEMO_STORE_PORT) : DEFAULTS.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Invalid port: ${port}`);
    process.exit(2);
  }
  const publicUrl = args.publicUrl ?? env.DEMO_STORE_PUBLIC_URL;
  // Accepts a scheme, a host with an optional port and one closing slash; a path, query or
  // fragment is refused.
  if (publicUrl !== undefined && !/^https?:\/\/[^\s/?#]+\/?$/.test(publicUrl)) {
    console.error(`Invalid public address (expected http(s)://host[:port]): ${publicUrl}`);
    process.exit(2);
  }
  const store = await startDemoStore({
    port,
    dbFile: args.dbFile ?? env.DEMO_STORE_DB ?? DEFAULTS.dbFile,
    reset: args.reset,
    test: args.test,
    username: env.STORE_USERNAME || DEFAULTS.username,
    password: env.STORE_PASSWORD || DEFAULTS.password,
    storeCode: env.STORE_CODE || DEFAULTS.storeCode,
    // Parents that only need the port can silence the per-request lines.
    quiet: env.DEMO_STORE_QUIET === "1",
    origins: parseOrigins(args.origins ?? env.DEMO_STORE_ORIGINS),
    publicUrl,
  });
  // A parent process reads the port from this exact line.
  console.log(`Demo store listening on ${store.url}`);
  // Exits only once close has settled, so the store can finish closing first.
  const stop = () => {
    store.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((err: Error) => {
  console.error(`Demo store failed to start: ${err.message}`);
  process.exit(1);
});
