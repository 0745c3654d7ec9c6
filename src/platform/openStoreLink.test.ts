import * as WebBrowser from "expo-web-browser";
import { Linking } from "react-native";

import { openStoreLink } from "./openStoreLink";

// The phone's two openers stand in for the system: which one a link reaches is what matters here.
const inAppBrowser = jest
  .spyOn(WebBrowser, "openBrowserAsync")
  .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
const system = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
const colors = { barColor: "#0E7C66", controlsColor: "#0E7C66" };

beforeEach(() => jest.clearAllMocks());

describe("a store link on a phone", () => {
  it.each([
    ["https://shop.test/returns", "in-app browser"],
    ["HTTP://127.0.0.1:9000/index.php?route=information", "in-app browser"],
    ["mailto:orders@shop.test?subject=Order%20question", "system"],
    ["tel:+15551230000", "system"],
    [" TEL:+15551230000", "system"],
  ])("%s opens in the %s", async (url, opener) => {
    await openStoreLink(url, colors);
    expect(inAppBrowser.mock.calls.map(([opened]) => opened)).toEqual(opener === "system" ? [] : [url]);
    expect(system.mock.calls.map(([opened]) => opened)).toEqual(opener === "system" ? [url] : []);
  });

  it("refuses any other kind and opens nothing", async () => {
    await expect(openStoreLink("javascript:alert(1)", colors)).rejects.toThrow(/Refused/);
    expect(inAppBrowser).not.toHaveBeenCalled();
    expect(system).not.toHaveBeenCalled();
  });
});
