/*
 * Checks webPolicy's address matching and its header text against two shared policies, one with
 * the default picture sources and one with a list. The table runs one test per row through
 * allowsPicture; the later tests cover allowsCall and the header. Both policies are built once and
 * only read, so the tests need no order.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { webPolicy } from "./webPolicy";

/**
 * With null the picture sources are the store and "https:", so a plain http address passes only on
 * the store's exact host and port.
 */
const byDefault = webPolicy({ storeUrl: "http://127.0.0.1:9000", pictureOrigins: null });
const listed = webPolicy({
  storeUrl: "https://shop.example.com",
  pictureOrigins: ["http://pictures.example.com:8080", "https://*.cdn.example.net"],
});

describe("the web build's policy", () => {
  // The port must match even when http is upgraded: a listed :8080 takes https on 8080, but an
  // address without a port has "" and fails.
  const pictures: [string, ReturnType<typeof webPolicy>, string, boolean][] = [
    ["the store's own picture", byDefault, "http://127.0.0.1:9000/ecdata/a.svg", true],
    ["a picture on any https host by default", byDefault, "https://cdn.example.com/a.png", true],
    ["a picture on a plain http host by default", byDefault, "http://cdn.example.com/a.png", false],
    ["a picture on another port of the store's host", byDefault, "http://127.0.0.1:9001/a.svg", false],
    ["a picture on the store's host under another name", byDefault, "http://localhost:9000/a.svg", false],
    ["an inline picture", byDefault, "data:image/png;base64,AAAA", true],
    ["a text that is no address", byDefault, "not a picture", false],
    ["a picture on a listed http origin", listed, "http://pictures.example.com:8080/a.jpg", true],
    ["a picture on a listed http origin over https", listed, "https://pictures.example.com:8080/a.jpg", true],
    ["a picture on a listed origin's host but another port", listed, "http://pictures.example.com/a.jpg", false],
    ["a picture on an https host the list leaves out", listed, "https://other.example.com/a.jpg", false],
    ["a picture on a sub-domain of a listed wildcard", listed, "https://eu.cdn.example.net/a.jpg", true],
    ["a picture on the wildcard's own domain", listed, "https://cdn.example.net/a.jpg", false],
    ["the store's picture beside a list", listed, "https://shop.example.com/image/a.jpg", true],
  ];
  for (const [name, policy, address, allowed] of pictures) {
    it(`${allowed ? "shows" : "refuses"} ${name}`, () => {
      assert.equal(policy.allowsPicture(address), allowed);
    });
  }

  it("calls only the store, or the app's own origin", () => {
    assert.equal(listed.allowsCall("https://shop.example.com/index.php?route=api/login"), true);
    assert.equal(listed.allowsCall("https://www.shop.example.com/index.php?route=api/login"), false);
    // The second argument joins the sources for this one question; without it this address would
    // be refused.
    assert.equal(listed.allowsCall("https://app.example.com/x", "https://app.example.com"), true);
  });

  it("writes the same sources into the page's policy", () => {
    // The hash carries its own quotes because the policy joins it in unchanged.
    const header = listed.contentSecurityPolicy(["'sha256-abc='"]);
    assert.match(header, /script-src 'self' 'sha256-abc='; /);
    assert.match(
      header,
      /img-src 'self' data: blob: https:\/\/shop\.example\.com http:\/\/pictures\.example\.com:8080 https:\/\/\*\.cdn\.example\.net;/,
    );
    // The semicolon right after the store proves that no picture origin slips into the call
    // sources.
    assert.match(header, /connect-src 'self' https:\/\/shop\.example\.com;/);
    assert.match(byDefault.contentSecurityPolicy([]), /img-src 'self' data: blob: http:\/\/127\.0\.0\.1:9000 https:;/);
  });
});
