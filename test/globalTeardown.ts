import type { ChildProcess } from "child_process";

export default async function globalTeardown(): Promise<void> {
  (globalThis as { __demoStore?: ChildProcess }).__demoStore?.kill();
}
