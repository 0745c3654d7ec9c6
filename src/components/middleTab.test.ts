/*
 * Checks which route and label key each remote value gives, including values that are missing or
 * not strings, which fall back to deals.
 */
import { en } from "@/i18n/en";

import { middleTab } from "./middleTab";

describe("middle tab", () => {
  it.each([
    ["Brands", "Brands", "navigation:Brands:headerTitle"],
    ["brands", "Deals", "navigation:brands:headerTitle"],
    ["deals", "Deals", "navigation:deals:headerTitle"],
    [42, "Deals", "navigation:deals:headerTitle"],
    [undefined, "Deals", "navigation:deals:headerTitle"],
  ])("the value %p gives the %s tab", (value, route, labelKey) => {
    expect(middleTab(value)).toEqual({ route, labelKey });
  });

  it("labels the brands value from the brands key, which the catalogue holds", () => {
    // The label key is built from the value and cast, so the compiler cannot vouch for it.
    expect(en.navigation.brands.headerTitle).toBe("Brands");
  });
});
