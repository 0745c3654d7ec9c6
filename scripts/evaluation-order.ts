// Gives the web's start the order in which the first script's modules would evaluate, piece by piece, and
// each later screen's file the order its import would evaluate, so that the app can evaluate them a few
// at a time, each few in a task of its own (src/platform/evaluateInSlices.ts), instead of a whole module
// tree in one long task.
//   npx tsx scripts/evaluation-order.ts DIST
import { parse, type Node } from "acorn";
import { appendFileSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import { firstScript, WEB_JS } from "./start-pages";

export const START_ORDER_GLOBAL = "__parvelleStartOrder";
export const LATER_ORDER_GLOBAL = "__parvelleLaterOrder";

type Module = { eager: number[]; lazy: number[] };

type AnyNode = Node & Record<string, unknown>;

const isFunction = (node: AnyNode) =>
  node.type === "FunctionExpression" || node.type === "FunctionDeclaration" || node.type === "ArrowFunctionExpression";
// A require under one of these may not run when its module evaluates.
const CONDITIONAL = new Set([
  "IfStatement",
  "ConditionalExpression",
  "LogicalExpression",
  "TryStatement",
  "SwitchStatement",
  "ForStatement",
  "ForInStatement",
  "ForOfStatement",
  "WhileStatement",
  "DoWhileStatement",
]);

function children(node: AnyNode): AnyNode[] {
  const out: AnyNode[] = [];
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) {
      for (const item of value) if (item && typeof item.type === "string") out.push(item);
    } else if (value && typeof value === "object" && typeof (value as AnyNode).type === "string") {
      out.push(value as AnyNode);
    }
  }
  return out;
}

// A module's requires in the order of its code: `eager` are those its evaluation runs for sure, `lazy` the
// others, inside its functions (a piece of the start, an inline require) or under a condition.
function requiresOf(factory: AnyNode, dependencies: number[]): Module {
  const params = (factory.params as AnyNode[]).map((p) => p.name as string);
  // The bundler's module function: (global, require, importDefault, importAll, module, exports, map).
  const requireNames = new Set([params[1], params[2], params[3]].filter(Boolean));
  const mapName = params[6];
  const found: { at: number; id: number; eager: boolean }[] = [];
  const walk = (node: AnyNode, nested: boolean, conditional: boolean) => {
    if (node.type === "CallExpression") {
      const callee = node.callee as AnyNode;
      const arg = (node.arguments as AnyNode[])[0];
      if (
        callee.type === "Identifier" &&
        requireNames.has(callee.name as string) &&
        arg?.type === "MemberExpression" &&
        (arg.object as AnyNode).type === "Identifier" &&
        (arg.object as AnyNode).name === mapName &&
        (arg.property as AnyNode).type === "Literal"
      ) {
        const id = dependencies[(arg.property as AnyNode).value as number];
        if (id !== undefined) found.push({ at: node.start, id, eager: !nested && !conditional });
      }
    }
    const inner = isFunction(node);
    for (const child of children(node)) walk(child, nested || inner, conditional || CONDITIONAL.has(node.type));
  };
  for (const child of children(factory.body as AnyNode)) walk(child, false, false);
  found.sort((a, b) => a.at - b.at);
  return { eager: found.filter((r) => r.eager).map((r) => r.id), lazy: found.filter((r) => !r.eager).map((r) => r.id) };
}

// The dependency map: a list, or an object by index when it also names the files of dynamic imports.
function dependencyList(map: AnyNode | undefined): number[] {
  if (map?.type === "ArrayExpression") return (map.elements as AnyNode[]).map((e) => e.value as number);
  const list: number[] = [];
  if (map?.type === "ObjectExpression") {
    for (const property of map.properties as AnyNode[]) {
      const key = property.key as AnyNode;
      const index = Number(key.type === "Literal" ? key.value : key.name);
      const value = property.value as AnyNode;
      if (Number.isInteger(index) && value.type === "Literal") list[index] = value.value as number;
    }
  }
  return list;
}

type Bundle = { modules: Map<number, Module>; runs: number[]; files: Map<string, number> };

// A script's module definitions, the modules it runs, and the files its dynamic imports load (by the
// module each one is for).
function readScript(source: string, into: Bundle): void {
  const program = parse(source, { ecmaVersion: "latest", sourceType: "script" }) as unknown as AnyNode;
  for (const statement of program.body as AnyNode[]) {
    const call = statement.type === "ExpressionStatement" ? (statement.expression as AnyNode) : null;
    if (call?.type !== "CallExpression" || (call.callee as AnyNode).type !== "Identifier") continue;
    const [first, second, third] = call.arguments as AnyNode[];
    const name = (call.callee as AnyNode).name;
    if (name === "__d" && first && isFunction(first) && second?.type === "Literal") {
      into.modules.set(second.value as number, requiresOf(first, dependencyList(third)));
      const paths = (third?.properties as AnyNode[] | undefined)?.find(
        (p) => ((p.key as AnyNode).value ?? (p.key as AnyNode).name) === "paths",
      );
      for (const file of ((paths?.value as AnyNode | undefined)?.properties as AnyNode[] | undefined) ?? []) {
        const key = file.key as AnyNode;
        into.files.set((file.value as AnyNode).value as string, Number(key.value ?? key.name));
      }
    } else if (name === "__r" && first?.type === "Literal") into.runs.push(first.value as number);
  }
}

// For each root, the modules a require of it evaluates that `done` does not hold yet, in the order they
// evaluate: dependencies first, each after what the roots before it have evaluated. A module in a require
// cycle is left to the first module of its cycle, which evaluates it as the bundle would.
function evaluationOrder(modules: Map<number, Module>, done: Set<number>, roots: number[]): number[][] {
  const onStack: number[] = [];
  const inCycle = new Set<number>();
  const visit = (id: number, out: number[]) => {
    const module = modules.get(id);
    if (!module || done.has(id)) return;
    const open = onStack.indexOf(id);
    if (open >= 0) {
      onStack.slice(open + 1).forEach((m) => inCycle.add(m));
      return;
    }
    onStack.push(id);
    for (const dependency of module.eager) visit(dependency, out);
    onStack.pop();
    done.add(id);
    if (!inCycle.has(id)) out.push(id);
  };
  return roots.map((id) => {
    const out: number[] = [];
    visit(id, out);
    return out;
  });
}

export type Orders = { start: number[][]; later: Record<string, number[]> };

/**
 * `start`: for each lazy require of the first script's entry module (the start's pieces, in the order of
 * its code), the modules it evaluates in order. `later`: for each later file (by its address) that a
 * dynamic import loads, the modules that import evaluates after the start.
 */
export function evaluationOrders(first: string, later: Record<string, string> = {}): Orders {
  const bundle: Bundle = { modules: new Map(), runs: [], files: new Map() };
  readScript(first, bundle);
  const entry = bundle.runs.at(-1);
  if (entry === undefined) throw new Error("The bundle runs no module");
  Object.values(later).forEach((source) => readScript(source, { ...bundle, runs: [] }));
  const done = new Set<number>();
  // What the bundle evaluates by itself is done before the start's pieces.
  evaluationOrder(bundle.modules, done, bundle.runs);
  const start = evaluationOrder(bundle.modules, done, bundle.modules.get(entry)?.lazy ?? []);
  const imported = Object.keys(later).flatMap((file) => {
    const id = bundle.files.get(file);
    return id === undefined ? [] : [[file, evaluationOrder(bundle.modules, new Set(done), [id])[0]] as const];
  });
  return { start, later: Object.fromEntries(imported) };
}

function main() {
  const dist = process.argv[2];
  if (!dist) throw new Error("Usage: tsx scripts/evaluation-order.ts DIST");
  const file = firstScript(dist);
  const folder = path.dirname(file);
  const later = Object.fromEntries(
    readdirSync(folder)
      .filter((name) => name.endsWith(".js") && path.join(folder, name) !== file)
      .map((name) => [`${WEB_JS}/${name}`, readFileSync(path.join(folder, name), "utf8")]),
  );
  const orders = evaluationOrders(readFileSync(file, "utf8"), later);
  // After each script's last line, so that its source map still holds: the first script's is read a task
  // later by the start, a later file's once it has loaded.
  appendFileSync(file, `\nglobalThis.${START_ORDER_GLOBAL}=${JSON.stringify(orders.start)};\n`);
  for (const [address, order] of Object.entries(orders.later)) {
    const entry = `{${JSON.stringify(address)}:${JSON.stringify(order)}}`;
    appendFileSync(
      path.join(dist, address),
      `\nglobalThis.${LATER_ORDER_GLOBAL}=Object.assign(globalThis.${LATER_ORDER_GLOBAL}||{},${entry});\n`,
    );
  }
  const count = orders.start.reduce((sum, piece) => sum + piece.length, 0);
  console.log(
    `Evaluation order: ${count} modules in ${orders.start.length} start pieces, ${Object.keys(orders.later).length} later files`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) main();
