/*
 * Runs lists through uniqueBy and compares the whole result, so both the entries that stay and
 * their order are checked.
 */
import { uniqueBy } from "./uniqueBy";

/**
 * The optional second field tells entries with the same id apart: with ids 1, 2, 1 it shows that
 * "a" was kept and "b" dropped.
 */
type Entry = { id: string; n?: string };

describe("unique by id", () => {
  it.each<[string, Entry[], Entry[]]>([
    [
      "a repeated id keeps its first entry, in place",
      [{ id: "1", n: "a" }, { id: "2" }, { id: "1", n: "b" }],
      [{ id: "1", n: "a" }, { id: "2" }],
    ],
    ["ids compare as they are written", [{ id: "7" }, { id: "07" }, { id: "7" }], [{ id: "7" }, { id: "07" }]],
    ["an empty id repeats nothing: every one stays", [{ id: "" }, { id: "" }], [{ id: "" }, { id: "" }]],
    [
      "empty ids stay in their places among repeated ones",
      [{ id: "", n: "a" }, { id: "1" }, { id: "", n: "b" }, { id: "1" }],
      [{ id: "", n: "a" }, { id: "1" }, { id: "", n: "b" }],
    ],
    ["an empty list stays empty", [], []],
  ])("%s", (_name, items, expected) => {
    expect(uniqueBy(items, (entry) => entry.id)).toEqual(expected);
  });
});
