import { checkPasswordResetUrl, checkStoreUrl } from "../../app.config";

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

describe("the password reset page setting", () => {
  it.each([
    [undefined, ""],
    ["  ", ""],
    [
      " https://shop.example.com/index.php?route=account/forgotten ",
      "https://shop.example.com/index.php?route=account/forgotten",
    ],
    [
      "http://127.0.0.1:9000/index.php?route=account/forgotten",
      "http://127.0.0.1:9000/index.php?route=account/forgotten",
    ],
  ])("takes %j as %j", (raw, address) => {
    expect(checkPasswordResetUrl(raw)).toBe(address);
  });

  it.each(["http://shop.example.com/reset", "javascript:alert(1)", "/index.php?route=account/forgotten"])(
    "refuses %s",
    (raw) => {
      expect(() => checkPasswordResetUrl(raw)).toThrow(/PASSWORD_RESET_URL/);
    },
  );
});
