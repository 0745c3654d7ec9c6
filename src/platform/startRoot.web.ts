import { startTransition } from "react";

import { evaluateInSlices, nextTask, startOrder } from "./evaluateInSlices";
import type { StartPieces } from "./startRoot";

async function start({ pieces, app }: StartPieces): Promise<void> {
  // The order is written after the first script's last module.
  await nextTask();
  const order = startOrder();
  // One list per piece and one for the app; with any other count each piece evaluates whole.
  const slices = order?.length === pieces.length + 1 ? order : [];
  for (const [index, load] of pieces.entries()) {
    await nextTask();
    await evaluateInSlices(slices[index] ?? []);
    load();
  }
  await nextTask();
  await evaluateInSlices(slices[pieces.length] ?? []);
  const App = app();
  await nextTask();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { registerRootComponent } = require("./expoRoot") as typeof import("./expoRoot");
  // A transition: React renders it in short slices.
  startTransition(() => registerRootComponent(App));
}

// The web: the app's code evaluates in short tasks and the first render is sliced, so that no long task
// holds up the page while the app starts.
export function startRoot(_name: string, pieces: StartPieces): void {
  void start(pieces);
}
