import { Linking } from "react-native";

import { localFirebase } from "@/platform/localFirebase";
import { keepAddressOnRestart, restart } from "@/platform/restart";
import { launchOfferForHome, offerPath } from "@/screens/home/launchOffer";
import { until } from "@test/demoStoreSession";
import { restarts } from "@test/device";

import { launchUrl } from "./launchUrl";

// The tests run as a phone (iOS): a start asks for its link.
const start = () => launchUrl("parvelle://", "Deals");

afterEach(() => {
  localFirebase.controls.setInitialNotification(null);
  keepAddressOnRestart(() => undefined);
  jest.restoreAllMocks();
});

describe("the link a phone start opens", () => {
  test("is the page a restart left, once", async () => {
    keepAddressOnRestart(() => "/category/3");
    restart();
    await until(() => restarts() > 0);
    expect(await start()).toBe("parvelle://category/3");
    expect(await start()).toBeNull();
  });

  test("is the link that launched the app", async () => {
    jest.spyOn(Linking, "getInitialURL").mockResolvedValueOnce("parvelle://account/orders/1001");
    expect(await start()).toBe("parvelle://account/orders/1001");
  });

  test("is the page of the push offer that launched the app, which the home page then leaves alone", async () => {
    localFirebase.controls.setInitialNotification({ data: { type: "product", id: "42", name: "Lamp" } });
    expect(await start()).toBe("parvelle://product/42");
    expect(await launchOfferForHome()).toBeNull();
  });

  test("is nothing for an offer without a page, which the home page then shows", async () => {
    const survey = { data: { type: "survey", name: "Tell us" } };
    localFirebase.controls.setInitialNotification(survey);
    expect(await start()).toBeNull();
    expect(await launchOfferForHome()).toEqual(survey);
  });
});

test.each([
  [{ type: "product", id: "5" }, "Deals", "/product/5"],
  [{ type: "category", id: "a b" }, "Deals", "/category/a%20b"],
  [{ type: "deals" }, "Deals", "/deals"],
  [{ type: "deals" }, "Brands", undefined],
  [{ type: "product", id: "" }, "Deals", undefined],
  [{ type: "survey", id: "5" }, "Deals", undefined],
  [{}, "Deals", undefined],
] as const)("an offer %j with the %s tab opens %s", (data, middle, path) => {
  expect(offerPath({ data }, middle)).toBe(path);
});
