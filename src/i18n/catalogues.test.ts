import { readdirSync, readFileSync, statSync } from "fs";
import { join } from "path";

import { ar } from "./ar";
import { en } from "./en";

function keys(tree: object, prefix = ""): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === "string" ? [`${prefix}${name}`] : keys(value as object, `${prefix}${name}:`),
  );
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
    expect(keys(ar).sort()).toEqual(keys(en).sort());
  });

  it("hold every key the code looks up", () => {
    const known = new Set(keys(en));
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
