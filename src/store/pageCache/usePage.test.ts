/*
 * Checks pageStatus as a plain function, with no component rendered: each row overrides a few
 * fields of an idle query and names the status expected.
 */
import { pageStatus, type PageQuery } from "./usePage";

const isEmpty = (lines: string[]) => lines.length === 0;

/**
 * With no overrides this is a query at rest without data or error, so each row shows only the
 * fields that decide its status. currentData stays undefined unless a row sets it.
 */
const query = (fields: Partial<PageQuery<string[]>>): PageQuery<string[]> => ({
  isFetching: false,
  isError: false,
  isUninitialized: false,
  ...fields,
});

describe("a page's state over its query", () => {
  it.each<[string, Partial<PageQuery<string[]>>, string]>([
    ["not asked yet", { isUninitialized: true }, "loading"],
    ["asked, nothing in yet", { isFetching: true }, "loading"],
    ["an answer with data", { currentData: ["a"] }, "loaded"],
    ["an empty answer", { currentData: [] }, "empty"],
    ["a failure without data, never empty", { isError: true }, "failed"],
    ["a failed reload over data it keeps", { isError: true, currentData: ["a"] }, "failed"],
    ["a failed reload over an empty answer", { isError: true, currentData: [] }, "failed"],
    ["a retry under way after a failure", { isError: true, isFetching: true }, "loading"],
    ["a reload under way over data", { isFetching: true, currentData: ["a"] }, "loaded"],
  ])("%s is %s", (_name, fields, status) => {
    expect(pageStatus(query(fields), isEmpty)).toBe(status);
  });
});
