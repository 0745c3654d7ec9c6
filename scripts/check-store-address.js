// Checks that a web export was built for one store: every store address baked into its
// scripts is the expected one. Usage: node scripts/check-store-address.js DIST STORE_URL
const { readdirSync, readFileSync } = require("fs");
const path = require("path");

const [dist, expected] = process.argv.slice(2);
const scripts = path.join(dist, "_expo", "static", "js", "web");
const found = new Set();
for (const name of readdirSync(scripts).filter((file) => file.endsWith(".js"))) {
  const text = readFileSync(path.join(scripts, name), "utf8");
  for (const match of text.matchAll(/storeUrl\\?"\s*:\s*\\?"([^"\\]*)/g)) found.add(match[1]);
}
const addresses = [...found];
if (addresses.length !== 1 || addresses[0] !== expected) {
  console.error(`${dist} should hold the store address ${expected} only; it holds: ${addresses.join(", ") || "none"}`);
  process.exit(1);
}
console.log(`${dist}: built for ${expected}`);
