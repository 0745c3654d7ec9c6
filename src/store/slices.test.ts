/*
 * Checks how the store settings and user settings slices take their actions, through the root
 * reducer and without a store. Each table row lists the actions to apply, a function that picks
 * part of the resulting state, and the value expected there. The last test checks that a state
 * already handed out is left as it was.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { storeSettingsActionsTypes, userSettingsActionsTypes } from "./actionTypes";
import { rootReducer, type RootState } from "./configStore";

/**
 * One starting state serves each run, which holds only while the reducers never change it in
 * place.
 */
const initial = rootReducer(undefined, { type: "@@INIT" });

/**
 * Applies the actions in order; with none, as in the first row, the result is the initial state
 * itself.
 */
function run(...actions: UnknownAction[]): RootState {
  return actions.reduce(rootReducer, initial);
}

describe("shared slices", () => {
  it.each<[string, UnknownAction[], (state: RootState) => unknown, unknown]>([
    [
      "store settings start loading with one empty language",
      [],
      (s) => [s.storeSettings.isLoading, s.storeSettings.languages],
      [true, [""]],
    ],
    [
      "a store settings failure keeps the token empty",
      [{ type: storeSettingsActionsTypes.FAILED }],
      (s) => [s.storeSettings.isLoading, s.storeSettings.token],
      [false, ""],
    ],
    [
      "a success payload field replaces the old one whole and missing fields stay",
      [
        { type: storeSettingsActionsTypes.SUCCESS, payload: { name: "A", languages: ["en", "ar"] } },
        { type: storeSettingsActionsTypes.SUCCESS, payload: { languages: ["ar"] } },
      ],
      (s) => [s.storeSettings.name, s.storeSettings.languages, s.storeSettings.isLoading],
      ["A", ["ar"], false],
    ],
    [
      "a payload customer replaces the initial customer record whole",
      [{ type: userSettingsActionsTypes.SUCCESS, payload: { is_logged: true, customer: { firstname: "Dana" } } }],
      (s) => [s.userSettings.is_logged, s.userSettings.customer],
      [true, { firstname: "Dana" }],
    ],
  ])("%s", (_name, actions, pick, expected) => {
    // Compares by content, so a lastname with a value left over from the initial customer would
    // fail the Dana row.
    expect(pick(run(...actions))).toEqual(expected);
  });

  it("replaces a slice instead of changing it in place", () => {
    const before = run({ type: storeSettingsActionsTypes.SUCCESS, payload: { name: "A" } });
    const after = rootReducer(before, { type: storeSettingsActionsTypes.IS_LOADING });
    // Identity is what counts here: selectors and React notice a change by a new reference.
    expect(after.storeSettings).not.toBe(before.storeSettings);
    expect(before.storeSettings.isLoading).toBe(false);
  });
});
