import { isSafeLink } from "./browserTypes";

describe("store links", () => {
  it.each([
    ["https://facebook.com/shop", true],
    ["http://127.0.0.1:9000/index.php?route=information", true],
    ["mailto:help@shop.test", true],
    ["TEL:+15551234567", true],
    ["javascript:alert(1)", false],
    ["intent://scan#Intent;end", false],
    ["file:///etc/passwd", false],
    ["", false],
    ["/relative/path", false],
  ])("%s opens: %s", (url, expected) => {
    expect(isSafeLink(url)).toBe(expected);
  });
});
