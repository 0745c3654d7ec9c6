import { cleanupAsync } from "@testing-library/react-native/pure";
import { format } from "util";

// A warning or an error printed during a test fails it: each one points at a fault, such as an
// update after the test has ended or a value that navigation state cannot keep.
const printed: string[] = [];
for (const level of ["error", "warn"] as const) {
  console[level] = (...args: unknown[]) => {
    printed.push(`console.${level}: ${format(...args)}`);
  };
}

// Runs before the library's own clean-up, which waits a turn first: the screen goes at once,
// so that nothing it started (a list's batched cells, an animation's end) draws after the test.
afterEach(async () => {
  await cleanupAsync();
  if (printed.length > 0) throw new Error(printed.splice(0).join("\n\n"));
});
