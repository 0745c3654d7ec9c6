import { type BaseIssue, type GenericSchema, type InferOutput, getDotPath, safeParse } from "valibot";

// What a reader gives: the model (with the fields it had to default noted), or
// why the answer cannot be used, naming the first thing that was missing or wrong.
export type Read<T> = { ok: true; value: T; notes: string[] } | { ok: false; missing: string; problem: string };

export type Reader<T> = (data: unknown) => Read<T>;

// Notes are at most this many per answer: a long list of bad entries says its point early.
const MAX_NOTES = 20;
const PREVIEW = 40;

let collecting: string[] | undefined;

export function note(problem: string): void {
  if (collecting && collecting.length < MAX_NOTES) collecting.push(problem);
}

// A short name for what came, so that a 1 MB text never ends up in a message.
export function describeValue(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "string") {
    const preview = value.length > PREVIEW ? `${value.slice(0, PREVIEW)}…` : value;
    return JSON.stringify(preview);
  }
  if (typeof value === "object") return "a record";
  return String(value);
}

// Where the issue is (a dotted path, "" for the answer itself) and what was wrong there.
export function issueText(issue: BaseIssue<unknown>): { path: string; what: string } {
  const path = getDotPath(issue) ?? "";
  if (issue.input === undefined) return { path, what: "missing" };
  // Valibot's own messages quote the whole value; ours name what was expected.
  const expected = issue.message.startsWith("Invalid ") ? issue.expected : issue.message;
  return { path, what: `expected ${expected ?? "a value"}, got ${describeValue(issue.input)}` };
}

export function makeReader<S extends GenericSchema>(name: string, schema: S): Reader<InferOutput<S>> {
  return (data) => {
    const outer = collecting;
    const notes: string[] = [];
    collecting = notes;
    try {
      const result = safeParse(schema, data);
      if (result.success) return { ok: true, value: result.output, notes };
      const { path, what } = issueText(result.issues[0]);
      return { ok: false, missing: path || "answer", problem: `${name}${path ? `.${path}` : ""}: ${what}` };
    } catch {
      // Nothing in the schemas should throw; a reader still never does.
      return { ok: false, missing: "answer", problem: `${name}: the answer could not be read` };
    } finally {
      collecting = outer;
    }
  };
}

// The model of a read, or the given stand-in when the answer could not be used.
export function valueOr<T>(read: Read<T>, otherwise: T): T {
  return read.ok ? read.value : otherwise;
}

export type ModelOf<R> = R extends Reader<infer T> ? T : never;

export function readOk<T>(value: T): Read<T> {
  return { ok: true, value, notes: [] };
}

export function readFailed(missing: string, got: unknown): { ok: false; missing: string; problem: string } {
  return { ok: false, missing, problem: `${missing}: ${got === undefined ? "missing" : `got ${describeValue(got)}`}` };
}
