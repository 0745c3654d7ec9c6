import { format } from "util";

// A warning or an error printed during a test fails it: each one points at a fault, such as an
// update after the test has ended or a value that navigation state cannot keep.
const printed: string[] = [];
for (const level of ["error", "warn"] as const) {
  console[level] = (...args: unknown[]) => {
    printed.push(`console.${level}: ${format(...args)}`);
  };
}

afterEach(() => {
  if (printed.length > 0) throw new Error(printed.splice(0).join("\n\n"));
});
