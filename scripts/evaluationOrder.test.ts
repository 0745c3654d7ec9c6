import assert from "node:assert/strict";
import { test } from "node:test";
import vm from "node:vm";

import { evaluationOrders } from "./evaluation-order";

// A bundle as the bundler writes it: module functions (global, require, importDefault, importAll, module,
// exports, dependency map: a list, or an object when it names the files of dynamic imports), then the
// modules it runs. Each module logs when its body runs.
const BUNDLE = `
__d(function(g,r,i,a,m,e,d){log(99)},99,[]);
__d(function(g,r,i,a,m,e,d){r(d[0]);log(10)},10,[11]);
__d(function(g,r,i,a,m,e,d){log(11)},11,[]);
__d(function(g,r,i,a,m,e,d){var x=r(d[0]);log(0);e.pieces=[function(){return r(d[1])},function(){return r(d[2])}];e.app=function(){return r(d[3])}},0,[10,1,2,3]);
__d(function(g,r,i,a,m,e,d){var four=r(d[0]);g.flag&&r(d[2]);e.later=function(){return r(d[1])};log(1)},1,[4,5,6]);
__d(function(g,r,i,a,m,e,d){var seven=r(d[0]);log(4)},4,[7]);
__d(function(g,r,i,a,m,e,d){var four=r(d[0]);e.seen=Object.keys(four).length;r(d[1]);log(7)},7,[4,8]);
__d(function(g,r,i,a,m,e,d){log(8)},8,[]);
__d(function(g,r,i,a,m,e,d){log(5)},5,[]);
__d(function(g,r,i,a,m,e,d){log(6)},6,[]);
__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1]);r(d[2]);e.later=function(){return r(d[3])};log(2)},2,{"0":7,"1":9,"2":99,"3":50,"paths":{"50":"/later.js"}});
__d(function(g,r,i,a,m,e,d){try{r(d[0])}catch(x){}log(9)},9,[13]);
__d(function(g,r,i,a,m,e,d){log(13)},13,[]);
__d(function(g,r,i,a,m,e,d){var t=i(d[0]);a(d[1]);r(d[2]);log(3)},3,[12,9,11]);
__d(function(g,r,i,a,m,e,d){log(12)},12,[]);
__r(99);
__r(0);
`;

// A later screen's file: it needs a module of its own, one the start evaluated, and one no start needs.
const LATER = `
__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1]);r(d[2]);log(50)},50,[51,8,52]);
__d(function(g,r,i,a,m,e,d){log(51)},51,[]);
__d(function(g,r,i,a,m,e,d){r(d[0]);log(52)},52,[5]);
`;

// Loads the bundle with a module registry like the bundler's: a module in a cycle hands out what its
// exports are so far.
function load() {
  const log: number[] = [];
  const modules = new Map<
    number,
    { factory: Function; deps: number[]; started: boolean; module: { exports: object } }
  >();
  const __r = (id: number) => {
    const entry = modules.get(id)!;
    if (!entry.started) {
      entry.started = true;
      entry.factory(context, __r, __r, __r, entry.module, entry.module.exports, entry.deps);
    }
    return entry.module.exports;
  };
  const context = vm.createContext({
    log: (id: number) => log.push(id),
    __d: (factory: Function, id: number, deps: number[]) =>
      modules.set(id, { factory, deps, started: false, module: { exports: {} } }),
    __r,
  });
  vm.runInContext(BUNDLE, context);
  vm.runInContext(LATER, context);
  const entry = __r(0) as { pieces: (() => unknown)[]; app: () => unknown };
  return { log, entry, __r };
}

test("evaluating the listed modules first runs every module body as the start and a later import would", () => {
  const natural = load();
  natural.entry.pieces.forEach((piece) => piece());
  natural.entry.app();
  (natural.__r(2) as { later: () => unknown }).later();

  const sliced = load();
  const orders = evaluationOrders(BUNDLE, { "/later.js": LATER });
  assert.equal(orders.start.length, 3, "one list per lazy require of the entry");
  [...sliced.entry.pieces, sliced.entry.app].forEach((piece, index) => {
    orders.start[index].forEach((id) => sliced.__r(id));
    piece();
  });
  orders.later["/later.js"].forEach((id) => sliced.__r(id));
  (sliced.__r(2) as { later: () => unknown }).later();

  assert.deepEqual(sliced.log, natural.log);
  // Each piece's own modules, dependencies first; the cycle's inner module (7) is left to its first (4),
  // and what the bundle ran itself or an earlier piece evaluated is not listed again.
  assert.deepEqual(orders.start, [
    [8, 4, 1],
    [9, 2],
    [12, 3],
  ]);
  assert.deepEqual(orders.later, { "/later.js": [51, 5, 52, 50] });
});

test("a bundle that runs no module has no start order", () => {
  assert.throws(() => evaluationOrders("__d(function(g,r,i,a,m,e,d){},1,[]);"), /runs no module/);
});
