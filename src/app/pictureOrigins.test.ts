/*
 * Pins how the comma-separated picture origins setting is read: a good list comes back normalised,
 * and a bad entry throws.
 */
import { readPictureOrigins } from "../../app.config";

describe("the picture origins setting", () => {
  // Unset or blank gives null, not an empty list. Entries are trimmed, lower-cased, stripped of a
  // trailing slash and default port, then deduplicated: the fourth row's three entries become two.
  it.each<[string | undefined, string[] | null]>([
    [undefined, null],
    ["  ", null],
    ["https://cdn.example.com", ["https://cdn.example.com"]],
    [
      " HTTP://Pictures.Example.com:8080/ , https://cdn.example.com:443,https://cdn.example.com",
      ["http://pictures.example.com:8080", "https://cdn.example.com"],
    ],
    ["https://*.cdn.example.com,https:", ["https://*.cdn.example.com", "https:"]],
    ["http://[::1]:9000,http://127.0.0.1:9001", ["http://[::1]:9000", "http://127.0.0.1:9001"]],
  ])("%j gives %j", (raw, origins) => {
    expect(readPictureOrigins(raw)).toEqual(origins);
  });

  it.each([
    "cdn.example.com",
    "https://cdn.example.com/pictures",
    "https://cdn.example.com?x=1",
    "ftp://cdn.example.com",
    "https://user@cdn.example.com",
    "*",
    "https://cdn.example.com 'unsafe-inline'",
    'https://cdn.example.com"><script>',
  ])("refuses %j, naming it", (raw) => {
    // The valid origin in front shows that one bad entry fails the whole list.
    expect(() => readPictureOrigins(`https://ok.example.com,${raw}`)).toThrow(/PICTURE_ORIGINS lists "/);
  });
});
