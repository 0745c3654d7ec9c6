/*
 * Checks by table which answers count as the store turning the token down: 401 or 403 is enough
 * whatever the body, while another status needs an `error` text holding both "token" and a word of
 * refusal.
 */
import { refusesToken } from "./refusesToken";

describe("refusesToken", () => {
  it.each([
    [401, { error: "Warning: Unknown or expired store token." }, true],
    [403, "<html>Forbidden</html>", true],
    [200, { error: "Invalid token" }, true],
    [200, { error: { warning: "Warning: token is not valid, log in again" } }, true],
    [200, { error: "Please log in to see your orders." }, false],
    [200, { error: "Only 2 of Token Necklace in stock." }, false],
    [200, { success: "Invalid token words in a success are no refusal" }, false],
    [500, { error: "Internal store error." }, false],
    [200, null, false],
  ])("HTTP %i with %j: %s", (status, data, refused) => {
    expect(refusesToken({ status, data })).toBe(refused);
  });
});
