import { checkStoreUrl } from "../../app.config";

describe("the store address setting", () => {
  it.each([
    ["https://shop.example.com", "https://shop.example.com"],
    ["https://shop.example.com/", "https://shop.example.com"],
    ["http://127.0.0.1:9000", "http://127.0.0.1:9000"],
    ["http://localhost:9000", "http://localhost:9000"],
    ["http://[::1]:9000", "http://[::1]:9000"],
  ])("takes %s", (raw, origin) => {
    expect(checkStoreUrl(raw)).toBe(origin);
  });

  it.each(["http://shop.example.com", "http://10.0.0.5:9000", "ftp://shop.example.com", "shop.example.com"])(
    "refuses %s",
    (raw) => {
      expect(() => checkStoreUrl(raw)).toThrow(/STORE_URL/);
    },
  );
});
