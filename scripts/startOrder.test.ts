import assert from "node:assert/strict";
import { test } from "node:test";
import vm from "node:vm";

import { startOrder } from "./start-order";

// A bundle as the bundler writes it: module functions (global, require, importDefault, importAll, module,
// exports, dependency map), then the modules it runs. Each module logs when its body runs.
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
__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1]);r(d[2]);log(2)},2,[7,9,99]);
__d(function(g,r,i,a,m,e,d){try{r(d[0])}catch(x){}log(9)},9,[13]);
__d(function(g,r,i,a,m,e,d){log(13)},13,[]);
__d(function(g,r,i,a,m,e,d){var t=i(d[0]);a(d[1]);r(d[2]);log(3)},3,[12,9,11]);
__d(function(g,r,i,a,m,e,d){log(12)},12,[]);
__r(99);
__r(0);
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
  const entry = __r(0) as { pieces: (() => unknown)[]; app: () => unknown };
  return { log, entry, __r };
}

test("evaluating each piece's modules in the start order first runs every module body as the pieces would", () => {
  const natural = load();
  natural.entry.pieces.forEach((piece) => piece());
  natural.entry.app();

  const sliced = load();
  const order = startOrder(BUNDLE);
  assert.equal(order.length, 3, "one list per lazy require of the entry");
  [...sliced.entry.pieces, sliced.entry.app].forEach((piece, index) => {
    order[index].forEach((id) => sliced.__r(id));
    piece();
  });

  assert.deepEqual(sliced.log, natural.log);
  // Each piece's own modules, dependencies first; the cycle's inner module (7) is left to its first (4),
  // and what the bundle ran itself or an earlier piece evaluated is not listed again.
  assert.deepEqual(order, [
    [8, 4, 1],
    [9, 2],
    [12, 3],
  ]);
});

test("a bundle that runs no module has no start order", () => {
  assert.throws(() => startOrder("__d(function(g,r,i,a,m,e,d){},1,[]);"), /runs no module/);
});
