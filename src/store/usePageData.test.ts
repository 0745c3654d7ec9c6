/*
 * Drives the usePageData hook with promises the test settles by hand, so that loading, reloading
 * and late answers can be observed one step at a time. Calls to a controlled load queue up in
 * `pending` in call order: index 0 is the load on mount, and later indexes are the reloads.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { usePageData } from "./usePageData";

type Pending = { resolve: (value: string[]) => void; reject: (error: Error) => void };

// Loads whose answers the test hands out in any order.
function controlledLoads() {
  const pending: Pending[] = [];
  const load = () => new Promise<string[]>((resolve, reject) => pending.push({ resolve, reject }));
  return { pending, load };
}

/**
 * Kept outside the tests so its identity is stable: the hook's fetch depends on it, and an inline
 * function would start a new load after each render.
 */
const isEmpty = (lines: string[]) => lines.length === 0;

describe("usePageData", () => {
  it.each([
    ["an answer with data", "loaded", ["a"]],
    ["an empty answer", "empty", []],
  ])("ends %s as %s", async (_name, status, answer) => {
    const { pending, load } = controlledLoads();
    const { result } = renderHook(() => usePageData(load, isEmpty));
    expect(result.current.status).toBe("loading");
    await act(async () => pending[0].resolve(answer));
    expect(result.current.status).toBe(status);
  });

  it("keeps the last data through a failed reload and loads again on retry", async () => {
    const { pending, load } = controlledLoads();
    const { result } = renderHook(() => usePageData(load, isEmpty));
    await act(async () => pending[0].resolve(["a", "b"]));
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ status: "loaded", refreshing: true });
    await act(async () => pending[1].reject(new Error("down")));
    // The failure changes only status and refreshing, so the lines of the first answer stay.
    expect(result.current).toMatchObject({ status: "failed", data: ["a", "b"], refreshing: false });
    act(() => result.current.reload());
    await act(async () => pending[2].resolve(["c"]));
    expect(result.current).toMatchObject({ status: "loaded", data: ["c"] });
  });

  it("drops the answer of a load that a newer one replaced", async () => {
    const first = controlledLoads();
    const second = controlledLoads();
    const { result, rerender } = renderHook(
      ({ load }: { load: () => Promise<string[]> }) => usePageData(load, isEmpty),
      {
        initialProps: { load: first.load },
      },
    );
    rerender({ load: second.load });
    expect(result.current.status).toBe("loading");
    await act(async () => second.pending[0].resolve(["new"]));
    // The first load ran as number 1; the rerender's clean-up and new effect moved the latest
    // number to 3, so this late answer is dropped.
    await act(async () => first.pending[0].resolve(["old"]));
    await waitFor(() => expect(result.current.data).toEqual(["new"]));
  });

  it("fails without data as failed, never as empty", async () => {
    const { pending, load } = controlledLoads();
    const { result } = renderHook(() => usePageData(load, isEmpty));
    await act(async () => pending[0].reject(new Error("HTTP 500")));
    // A rejected load never reaches isEmpty, and there is no earlier data to keep.
    expect(result.current).toMatchObject({ status: "failed", data: undefined });
  });
});
