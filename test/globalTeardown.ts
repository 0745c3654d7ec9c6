/*
 * Stops the demo stores that globalSetup left on globalThis and deletes their temporary folders.
 */
import { rmSync } from "fs";

import type { DemoStore } from "./globalSetup";

export default async function globalTeardown(): Promise<void> {
  for (const store of (globalThis as { __demoStores?: DemoStore[] }).__demoStores ?? []) {
    store.child.kill();
    rmSync(store.dir, { recursive: true, force: true });
  }
}
