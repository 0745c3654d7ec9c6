import { readdirSync, readFileSync, statSync } from "fs";
import { join } from "path";

import { ar } from "./ar";
import { en } from "./en";

function texts(tree: object, prefix = ""): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]): [string, string][] =>
    typeof value === "string" ? [[`${prefix}${name}`, value]] : texts(value as object, `${prefix}${name}:`),
  );
}

const keys = (tree: object) => texts(tree).map(([key]) => key);

const PLURAL = /_(zero|one|two|few|many|other)$/;
const counted = (key: string) => key.replace(PLURAL, "");

// The plural forms a catalogue holds for each counted text.
function pluralForms(tree: object): Record<string, string[]> {
  const forms: Record<string, string[]> = {};
  for (const key of keys(tree).filter((candidate) => PLURAL.test(candidate))) {
    (forms[counted(key)] ??= []).push(key.slice(counted(key).length + 1));
  }
  return Object.fromEntries(Object.entries(forms).map(([key, list]) => [key, list.sort()]));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

describe("catalogues", () => {
  it("hold the same keys in English and Arabic", () => {
    const texts = (tree: object) => [...new Set(keys(tree).map(counted))].sort();
    expect(texts(ar)).toEqual(texts(en));
  });

  it("hold every plural form each language has for a counted text", () => {
    const categories = (language: string) =>
      [...new Intl.PluralRules(language).resolvedOptions().pluralCategories].sort();
    const english = pluralForms(en);
    expect(Object.keys(english).length).toBeGreaterThan(0);
    for (const [catalogue, language] of [
      [en, "en"],
      [ar, "ar"],
    ] as const) {
      const forms = pluralForms(catalogue);
      expect(Object.keys(forms).sort()).toEqual(Object.keys(english).sort());
      for (const key of Object.keys(english))
        expect({ key, forms: forms[key] }).toEqual({ key, forms: categories(language) });
    }
  });

  it("hold every key the code looks up", () => {
    const known = new Set(keys(en).map(counted));
    const used = sourceFiles(join(__dirname, ".."))
      .flatMap((file) => [...readFileSync(file, "utf8").matchAll(/\bt\(\s*"([a-zA-Z]+:[a-zA-Z:]+)"/g)])
      .map((match) => match[1]);
    expect(used.filter((key) => !known.has(key))).toEqual([]);
  });

  it("keep the texts that screens show", () => {
    expect(en.screens.login.dontHaveAcc).toBe("Don't have an account? ");
    expect(ar.navigation.Brands.headerTitle).toBe("الماركات");
    expect(ar.screens.cart.emptyList).toBe("سلتك فارغة");
  });
});

// The catalogue's own words, without the values a caller puts into them.
const words = (text: string) => text.replace(/{{[^}]*}}/g, "");

describe("the Arabic catalogue, as a native speaker writes Modern Standard Arabic", () => {
  const arabic = texts(ar);
  const holding = (pattern: RegExp) => arabic.filter(([, text]) => pattern.test(words(text)));

  it.each([
    ["colloquial 'with us'", /معانا/],
    ["'to' without its hamza", /(^|\s)الى(\s|$)/],
    ["'or' without its hamza", /(^|\s)او(\s|$)/],
    ["an imperative with a hamza it does not take", /(^|\s)(إبحث|أختار|أختر)/],
    ["'was done' that does not agree with a feminine verbal noun", /(^|\s)تم (إضافة|إزالة)/],
    ["'first', 'last' or 'unfortunately' without its hamza", /ال(اول|اخير)|للاسف/],
    ["Latin comma", /,/],
    ["Latin letter", /[A-Za-z]/],
  ])("has no %s", (_rule, pattern) => {
    expect(holding(pattern).map(([key]) => key)).toEqual([]);
  });

  it.each([
    ["the wish list", /أماني|أمنيات|اماني|امنيات/, "قائمة الأمنيات"],
    ["the password", /رمز الدخول|كلمة السر|مرور/, "كلمة المرور"],
    ["the e-mail", /كترون/, "البريد الإلكتروني"],
  ])("names %s one way", (_thing, mention, name) => {
    const mentions = holding(mention);
    expect(mentions.length).toBeGreaterThan(0);
    expect(mentions.filter(([, text]) => !text.includes(name)).map(([key]) => key)).toEqual([]);
  });

  it("puts the Arabic comma between option values", () => {
    expect(ar.common.listSeparator).toBe("، ");
  });
});

describe("the English catalogue", () => {
  const english = texts(en);

  it("speaks of the wish list in two words", () => {
    expect(english.filter(([, text]) => /wishlist/i.test(text)).map(([key]) => key)).toEqual([]);
  });

  // After a text's first word (and after a colon or the end of a sentence), only these start with a capital.
  const CAPITALS = new Set(["A", "Z", "I"]);

  it("writes in sentence case", () => {
    const titleCased = english.filter(([, text]) =>
      words(text)
        .split(/[.:?!]\s+/)
        .some((sentence) =>
          sentence
            .split(/\s+/)
            .slice(1)
            .some((word) => /^[A-Z]/.test(word) && !CAPITALS.has(word)),
        ),
    );
    expect(titleCased.map(([key]) => key)).toEqual([]);
  });
});
