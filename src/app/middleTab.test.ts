import { en } from "@/i18n/en";

import { middleTab } from "./middleTab";

describe("middle tab", () => {
  it.each([
    ["Brands", "Brands", "apps", "navigation:Brands:headerTitle"],
    ["brands", "Deals", "brightness-percent", "navigation:brands:headerTitle"],
    ["deals", "Deals", "brightness-percent", "navigation:deals:headerTitle"],
    [42, "Deals", "brightness-percent", "navigation:deals:headerTitle"],
    [undefined, "Deals", "brightness-percent", "navigation:deals:headerTitle"],
  ])("the value %p gives the %s tab", (value, route, icon, labelKey) => {
    expect(middleTab(value)).toEqual({ route, icon, labelKey });
  });

  it("labels the brands value from the brands key, which the catalogue holds", () => {
    expect(en.navigation.brands.headerTitle).toBe("Brands");
  });
});
