import type { Page } from "@playwright/test";

import type { FaultMode } from "../demo-store/src/testSwitch";
import { DEMO_CUSTOMER, type DemoStoreClient } from "../test/demoStoreClient";
import { expect, test, watchFaults } from "./support/scopedStore";
import { storedToken } from "./support/store";

// The store's answers bent per endpoint, case after case, from a fixed seed: no answer may
// crash the app, blank it, leave a spinner with no way out, or report an add that did not happen.
// FUZZ_CASES and FUZZ_SEED choose the run (`npm run fuzz` runs a large one); FUZZ_BUDGET_MS bounds it.
const CASES = Number(process.env.FUZZ_CASES ?? 16);
/**
 * The seed repeats a run only while the draws stay the same. A new entry in TARGETS or ODD_VALUES,
 * or one more draw, shifts the cases that follow.
 */
const SEED = Number(process.env.FUZZ_SEED ?? 20261223);
/**
 * One shard for every 8 cases, between 1 and 4: 16 cases give 2 shards, and 100 would give 13 but
 * are held at 4.
 */
const SHARDS = Math.max(1, Math.min(4, Math.ceil(CASES / 8)));
/**
 * Twelve minutes by default, counted by each shard for itself.
 */
const BUDGET_MS = Number(process.env.FUZZ_BUDGET_MS ?? 12 * 60_000);
// The app's own deadline for a call that never ends, and a margin for its failure to show.
const HANG_WAIT_MS = 26_000;
// A busy machine may take a while for a start that restarts once.
const SETTLE_MS = 15_000;

type Rng = () => number;

// mulberry32: small, fast and the same on every machine.
function rngFrom(seed: number): Rng {
  // `>>> 0` keeps the state an unsigned 32-bit number, and Math.imul below multiplies in 32 bits,
  // where plain multiplication would lose low digits.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a value from 0 up to but not including 1, so pick can't
    // run past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(rng: Rng, items: readonly T[]): T => items[Math.floor(rng() * items.length)];

/**
 * `route` is the endpoint to disturb, `body` what to send for a real answer, and `path` the page
 * that uses it. `add` marks the target whose call needs clicks and not just a page opened.
 */
type Target = { route: string; body: (ids: Ids) => Record<string, unknown>; path: (ids: Ids) => string; add?: true };
type Ids = { productId: string; categoryId: string };

const TARGETS: Target[] = [
  { route: "api/mobile/Settings", body: () => ({}), path: () => "/" },
  { route: "api/mobile/HomePage", body: () => ({}), path: () => "/" },
  { route: "api/mobile/CategoriesPage", body: () => ({}), path: () => "/categories" },
  {
    route: "api/category/GetCategoryInfo",
    body: ({ categoryId }) => ({ category_id: categoryId }),
    path: ({ categoryId }) => `/category/${categoryId}`,
  },
  {
    route: "api/product/new_filter",
    body: () => ({ deals: true, start: 0, limit: 10 }),
    path: () => "/deals",
  },
  {
    route: "api/product/GetProductInfo",
    body: ({ productId }) => ({ product_id: productId }),
    path: ({ productId }) => `/product/${productId}`,
  },
  { route: "api/cart/products", body: () => ({}), path: () => "/cart" },
  {
    route: "api/cart/add",
    body: ({ productId }) => ({ product: [{ product_id: productId, quantity: 1, option: {} }] }),
    path: ({ productId }) => `/product/${productId}`,
    add: true,
  },
  { route: "api/mobile/ContactusPage", body: () => ({}), path: () => "/contact" },
  { route: "api/currency/getCurrencies", body: () => ({}), path: () => "/account/currency" },
  { route: "api/order/getList", body: () => ({}), path: () => "/account/orders" },
];

/**
 * These replace values of any type. The strings that call alert show an effect only if the app
 * runs them, and the dialog listener in the test then records it.
 */
const ODD_VALUES: readonly unknown[] = [
  null,
  "",
  0,
  -1,
  -999.99,
  "NaN",
  "-5.00",
  1e21,
  true,
  [],
  {},
  "x".repeat(200_000),
  '<img src=x onerror="alert(1)"><script>alert(2)</script>',
  "javascript:alert(1)",
  "%",
  "#0E7C6",
  "rgb(1,2)",
];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

// Every place inside an answer, as a path of keys.
function places(value: unknown, path: (string | number)[] = [], depth = 0): (string | number)[][] {
  // The empty path stands for the whole answer. For {a: [1, 2]} the result is [], [a], [a, 0] and
  // [a, 1]. Only the first four items of a list are entered, and the depth is limited, which keeps
  // large answers manageable.
  const here = [path];
  if (depth > 5 || value === null || typeof value !== "object") return here;
  const entries = Array.isArray(value)
    ? value.slice(0, 4).map((item, index) => [index, item] as const)
    : Object.entries(value);
  return here.concat(entries.flatMap(([key, inner]) => places(inner, [...path, key], depth + 1)));
}

function bend(answer: unknown, rng: Rng): unknown {
  // The copy keeps the fetched answer unchanged for later cases on the same route. A missing
  // answer becomes null.
  const copy = JSON.parse(JSON.stringify(answer ?? null)) as Json;
  const edits = 1 + Math.floor(rng() * 3);
  let result: Json = copy;
  for (let edit = 0; edit < edits; edit++) {
    // The places are listed again for each of the one to three edits, because an earlier edit may
    // have removed or replaced some of them.
    const path = pick(rng, places(result));
    const odd = pick(rng, ODD_VALUES) as Json;
    if (path.length === 0) {
      result = odd;
      continue;
    }
    const parent = path.slice(0, -1).reduce<Json>((at, key) => (at as Record<string, Json>)[key], result);
    const key = path[path.length - 1];
    if (parent === null || typeof parent !== "object") continue;
    // About three times in ten an object's key is deleted. List items are only replaced, since
    // deleting one would leave a hole.
    if (rng() < 0.3 && !Array.isArray(parent)) delete (parent as Record<string, Json>)[key];
    else (parent as Record<string | number, Json>)[key] = odd;
  }
  return result;
}

type Fault = FaultMode;

function faultFor(answer: unknown, rng: Rng): Fault {
  // One roll picks the kind by rising limits: 15% an error status, 3% a hang, 8% HTML, 10% raw
  // text and the other 64% a bent body. A roll of 0.2 gives HTML.
  const roll = rng();
  if (roll < 0.15) return { mode: "status", status: pick(rng, [400, 401, 403, 404, 500, 502, 503]) };
  if (roll < 0.18) return { mode: "hang" };
  if (roll < 0.26) return { mode: "html" };
  if (roll < 0.36) {
    const text = JSON.stringify(answer ?? null);
    // The cut falls before the last character, so the JSON is always incomplete. Its place is
    // drawn even when another of the four texts is picked.
    return { mode: "raw", raw: pick(rng, [text.slice(0, Math.floor(rng() * text.length)), "", "null", "<b>down</b>"]) };
  }
  return { mode: "body", body: bend(answer, rng) };
}

// An add counts only when the answer says it was made.
function claimsAdded(fault: Fault): boolean {
  if (fault.mode !== "body") return false;
  const body = fault.body;
  if (body === null || typeof body !== "object" || Array.isArray(body)) return false;
  // {success: "ok"} counts as an add; {success: ""}, {success: 1} and {success: true, error: "x"}
  // do not.
  const { success, error } = body as Record<string, unknown>;
  return (success === true || (typeof success === "string" && success !== "")) && !error;
}

type Case = { target: Target; fault: Fault };

// The page has settled once it shows something and no spinner turns any more.
async function settle(page: Page, hang: boolean): Promise<string | null> {
  // innerText leaves out hidden text, and a spinner without an offsetParent isn't displayed, so
  // both answers describe what can be seen.
  const state = () =>
    page.evaluate(() => ({
      drawn: (document.getElementById("root")?.innerText ?? "").trim().length > 0,
      // The page's own spinner (before the app draws) counts too.
      spinning: [...document.querySelectorAll('[role="progressbar"], .start-spinner')].some(
        (spinner) => (spinner as HTMLElement).offsetParent !== null,
      ),
    }));
  try {
    await expect
      .poll(
        async () => {
          const now = await state();
          return now.drawn && !now.spinning;
        },
        { timeout: hang ? HANG_WAIT_MS : SETTLE_MS },
      )
      .toBe(true);
    return null;
  } catch {
    // After the time is up one last look names the problem: a spinner still showing, or otherwise
    // an empty page.
    return (await state()).spinning ? "a spinner with no way out" : "a blank screen";
  }
}

async function runCase(page: Page, scoped: DemoStoreClient, ids: Ids, { target, fault }: Case): Promise<string | null> {
  const { mode, ...options } = fault;
  // The client types a fault by its literal mode; these are drawn at run time.
  await scoped.fault(target.route, mode, { ...options, count: 50 } as never);
  // The fault is set before this, because most targets are called while their page loads.
  await page.goto(target.path(ids));
  if (!target.add) return settle(page, fault.mode === "hang");
  // The product page comes normally; the fault is on the add.
  if (
    await page
      .getByTestId("product-add-to-cart")
      .isEnabled({ timeout: SETTLE_MS })
      .catch(() => false)
  ) {
    // The first button opens a sheet, and the sheet's button sends the add. If the product button
    // never became enabled, both clicks are skipped and the page is only checked for settling.
    await page.getByTestId("product-add-to-cart").click();
    await page.getByTestId("sheet-submit").click();
  }
  const problem = await settle(page, fault.mode === "hang");
  if (problem) return problem;
  const said = await page.getByText("has been added to your cart").isVisible();
  // The message alone is no problem; it becomes one when the answer that was sent did not confirm
  // the add.
  return said && !claimsAdded(fault) ? "an add reported that the store did not confirm" : null;
}

function describeCase({ target, fault }: Case, index: number): string {
  // Cut to 160 characters, because a bent body may hold a string of 200,000.
  const shown = JSON.stringify(fault).slice(0, 160);
  return `case ${index} on ${target.route}: ${shown}`;
}

for (let shard = 0; shard < SHARDS; shard++) {
  test(`the app survives bent store answers (seed ${SEED}, shard ${shard + 1} of ${SHARDS})`, async ({
    page,
    scoped,
  }) => {
    test.setTimeout(BUDGET_MS + 60_000);
    const faults = watchFaults(page);
    page.on("dialog", (dialog) => {
      faults.push(`a dialog opened: ${dialog.message()}`);
      void dialog.dismiss();
    });
    // As a customer, so that the order list is the customer's (a guest is sent to log in).
    await page.goto("/login");
    await page.getByTestId("login-email").fill(DEMO_CUSTOMER.email);
    await page.getByTestId("login-password").fill(DEMO_CUSTOMER.password);
    await Promise.all([page.waitForEvent("load"), page.getByTestId("login-submit").click()]);
    await expect(page.getByTestId("tab-Home")).toBeVisible();
    const token = await storedToken(page);
    const ids: Ids = {
      productId: String(await scoped.plainProductId(token)),
      categoryId: "3",
    };
    const answers = new Map<string, unknown>();
    for (const target of TARGETS) {
      answers.set(
        target.route,
        await scoped.api(`/${target.route.slice("api/".length)}`, { token, ...target.body(ids) }),
      );
    }

    const rng = rngFrom(SEED);
    const started = Date.now();
    const found: string[] = [];
    let ran = 0;
    for (let index = 0; index < CASES; index++) {
      const target = pick(rng, TARGETS);
      const thisCase = { target, fault: faultFor(answers.get(target.route), rng) };
      if (index % SHARDS !== shard) continue;
      if (Date.now() - started > BUDGET_MS) break;
      const problem = await runCase(page, scoped, ids, thisCase);
      await scoped.clearFaults();
      ran += 1;
      const seen = faults.splice(0);
      if (problem) found.push(`${describeCase(thisCase, index)}: ${problem}`);
      for (const fault of seen) found.push(`${describeCase(thisCase, index)}: ${fault}`);
    }
    test.info().annotations.push({ type: "fuzz", description: `${ran} cases in ${Date.now() - started} ms` });
    expect(found).toEqual([]);
    expect(ran).toBeGreaterThan(0);
  });
}
