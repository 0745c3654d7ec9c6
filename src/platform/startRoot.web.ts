import { startTransition } from "react";

import type { StartPieces } from "./startRoot";

// Lets the browser draw and take input between two pieces of the start.
const nextTask = (): Promise<void> =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

async function start({ pieces, app }: StartPieces): Promise<void> {
  await nextTask();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { registerRootComponent } = require("./expoRoot") as typeof import("./expoRoot");
  for (const load of pieces) {
    await nextTask();
    load();
  }
  await nextTask();
  const App = app();
  await nextTask();
  // A transition: React renders it in short slices.
  startTransition(() => registerRootComponent(App));
}

// The web: the app's code evaluates one piece per task and the first render is sliced, so that no long
// task holds up the page while the app starts.
export function startRoot(_name: string, pieces: StartPieces): void {
  void start(pieces);
}
