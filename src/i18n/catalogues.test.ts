import { readdirSync, readFileSync, statSync } from "fs";
import { join } from "path";

import { ar } from "./ar";
import { en } from "./en";

function keys(tree: object, prefix = ""): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === "string" ? [`${prefix}${name}`] : keys(value as object, `${prefix}${name}:`),
  );
}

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
    expect(en.screens.login.dontHaveAcc).toBe("Don't have Account? ");
    expect(ar.navigation.Brands.headerTitle).toBe("الماركات");
    expect(ar.screens.cart.emptyList).toBe("Sorry your cart is empty");
  });
});
