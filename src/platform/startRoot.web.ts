import { startTransition } from "react";

import type { StartPieces } from "./startRoot";

// The modules of each start piece in the order they evaluate, written into the first script by the web
// export (scripts/start-order.ts); the bundler's dev server has none.
type StartGlobals = { __parvelleStartOrder?: number[][]; __r?: (moduleId: number) => unknown };

// A slice of the start stops at the first module that begins after this long: well under a long task.
const SLICE_MS = 25;

// Lets the browser draw and take input between two pieces of the start.
const nextTask = (): Promise<void> =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

// Evaluates a piece's modules dependencies first, as its require would, a slice per task. A module that
// throws is left for the piece's own require, which throws the same error where it always did.
async function evaluateInSlices(modules: number[], evaluate: (moduleId: number) => unknown): Promise<void> {
  let sliceStart = performance.now();
  for (const moduleId of modules) {
    if (performance.now() - sliceStart > SLICE_MS) {
      await nextTask();
      sliceStart = performance.now();
    }
    try {
      evaluate(moduleId);
    } catch {
      return;
    }
  }
}

async function start({ pieces, app }: StartPieces): Promise<void> {
  await nextTask();
  const { __parvelleStartOrder: order, __r: evaluate } = globalThis as StartGlobals;
  // One list per piece and one for the app; with any other count each piece evaluates whole.
  const slices = evaluate && order?.length === pieces.length + 1 ? order : null;
  const evaluatePiece = (index: number) => (slices ? evaluateInSlices(slices[index], evaluate!) : undefined);
  for (const [index, load] of pieces.entries()) {
    await nextTask();
    await evaluatePiece(index);
    load();
  }
  await nextTask();
  await evaluatePiece(pieces.length);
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
