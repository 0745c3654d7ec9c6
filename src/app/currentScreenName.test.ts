import type { NavigationState } from "@react-navigation/native";

import { currentScreenName } from "./currentScreenName";

const state = (index: number, routes: { name: string; state?: unknown }[]) =>
  ({
    index,
    routes: routes.map((route, i) => ({ key: `${route.name}-${i}`, ...route })),
  }) as unknown as NavigationState;

describe("current screen name", () => {
  it.each([
    ["a root route alone", state(0, [{ name: "NotFound" }]), "NotFound"],
    [
      "a tab whose stack has no state yet",
      state(0, [{ name: "Tabs", state: state(2, [{ name: "Home" }, { name: "Categories" }, { name: "Deals" }]) }]),
      "Deals",
    ],
    [
      "a screen deep in a tab stack",
      state(0, [
        {
          name: "Tabs",
          state: state(1, [
            { name: "Home" },
            { name: "Account", state: state(1, [{ name: "Account" }, { name: "OrderList" }]) },
          ]),
        },
      ]),
      "OrderList",
    ],
    ["a root route over the tabs", state(1, [{ name: "Tabs" }, { name: "PRODUCT_SCREEN" }]), "PRODUCT_SCREEN"],
    ["no state", undefined, undefined],
  ])("%s", (_name, navigationState, expected) => {
    expect(currentScreenName(navigationState)).toBe(expected);
  });
});
