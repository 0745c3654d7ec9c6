import type { ChildProcess } from "child_process";

export default async function globalTeardown(): Promise<void> {
  (globalThis as { __demoStores?: ChildProcess[] }).__demoStores?.forEach((child) => child.kill());
}
