import type { ConfigContext } from "expo/config";

import appConfig, { checkAppDomain, checkAppScheme } from "../../app.config";

describe("the link settings of a build", () => {
  test.each([
    [undefined, "parvelle"],
    ["", "parvelle"],
    ["myshop", "myshop"],
    ["my-shop.app+1", "my-shop.app+1"],
  ])("scheme %j gives %s", (raw, scheme) => {
    expect(checkAppScheme(raw)).toBe(scheme);
  });

  test.each(["MyShop", "1shop", "my shop", "shop://", "shop/x"])("scheme %j is refused", (raw) => {
    expect(() => checkAppScheme(raw)).toThrow(/APP_SCHEME/);
  });

  test.each(["https://shop.example.com", "shop.example.com/app", "localhost", "shop..example.com", "-x.example.com"])(
    "domain %j is refused",
    (raw) => {
      expect(() => checkAppDomain(raw)).toThrow(/APP_DOMAIN/);
    },
  );

  const build = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      return appConfig({ config: {} } as ConfigContext);
    } finally {
      process.env = saved;
    }
  };

  test("a store domain links its https addresses to the app on both phones", () => {
    const config = build({ APP_DOMAIN: "Shop.Example.com", APP_SCHEME: "myshop" });
    expect(config.scheme).toBe("myshop");
    expect(config.ios?.associatedDomains).toEqual(["applinks:shop.example.com"]);
    expect(config.android?.intentFilters).toEqual([
      expect.objectContaining({ autoVerify: true, data: [{ scheme: "https", host: "shop.example.com" }] }),
    ]);
    expect(config.extra).toMatchObject({ appScheme: "myshop", appDomain: "shop.example.com" });
  });

  test("without a domain the app has only its scheme", () => {
    const config = build({ APP_DOMAIN: "" });
    expect(config.scheme).toBe("parvelle");
    expect(config.ios?.associatedDomains).toBeUndefined();
    expect(config.android?.intentFilters).toBeUndefined();
  });
});
