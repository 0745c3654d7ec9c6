// The web export writes the order in which modules evaluate (scripts/evaluation-order.ts): per start piece
// into the first script, per later screen into its file. The bundler's dev server writes none.
type Globals = {
  __parvelleStartOrder?: number[][];
  __parvelleLaterOrder?: Record<string, number[]>;
  __r?: (moduleId: number) => unknown;
  __loadBundleAsync?: (file: string) => Promise<void>;
};

const globals = globalThis as Globals;

// A slice stops at the first module that begins after this long: well under a long task.
const SLICE_MS = 25;

/** A new task: the browser draws and takes input before it. */
export const nextTask = (): Promise<void> =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

export const startOrder = (): number[][] | undefined => (globals.__r ? globals.__parvelleStartOrder : undefined);

export const laterOrder = (file: string): number[] | undefined =>
  globals.__r ? globals.__parvelleLaterOrder?.[file] : undefined;

/** Loads a later file's modules without running any, by the bundler's loader, which an import of it reuses. */
export const defineModulesOf = (file: string): Promise<void> => globals.__loadBundleAsync?.(file) ?? Promise.resolve();

/**
 * Evaluates the modules in order, dependencies first as a require would, a slice per task. A module that
 * throws is left for the app's own require, which throws the same error where it always did.
 */
export async function evaluateInSlices(modules: readonly number[]): Promise<void> {
  const evaluate = globals.__r;
  if (!evaluate) return;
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
