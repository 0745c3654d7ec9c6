// Gives the web's start the order in which the first script's modules would evaluate, piece by piece, so
// that it can evaluate them a few at a time, each few in a task of its own (src/platform/startRoot.web.ts),
// instead of each piece's whole module tree in one long task.
//   npx tsx scripts/start-order.ts DIST
import { parse, type Node } from "acorn";
import { appendFileSync, readFileSync } from "node:fs";
import path from "node:path";

import { firstScript } from "./start-pages";

export const START_ORDER_GLOBAL = "__parvelleStartOrder";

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

// A module's requires in the order of its code: `eager` are those its evaluation runs for sure, `lazy`
// those inside its functions (a piece of the start, an inline require).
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

/**
 * For each lazy require of the entry module (the start's pieces, in the order of its code), the modules a
 * require of it evaluates, in the order they evaluate: dependencies first, each after what the modules
 * before it have evaluated. A module in a require cycle is left to the first module of its cycle, which
 * evaluates it as the bundle would.
 */
export function startOrder(bundle: string): number[][] {
  const program = parse(bundle, { ecmaVersion: "latest", sourceType: "script" }) as unknown as AnyNode;
  const modules = new Map<number, Module>();
  const runs: number[] = [];
  for (const statement of program.body as AnyNode[]) {
    const call = statement.type === "ExpressionStatement" ? (statement.expression as AnyNode) : null;
    if (call?.type !== "CallExpression" || (call.callee as AnyNode).type !== "Identifier") continue;
    const [first, second, third] = call.arguments as AnyNode[];
    const name = (call.callee as AnyNode).name;
    if (name === "__d" && first && isFunction(first) && second?.type === "Literal") {
      const dependencies =
        third?.type === "ArrayExpression" ? (third.elements as AnyNode[]).map((e) => e.value as number) : [];
      modules.set(second.value as number, requiresOf(first, dependencies));
    } else if (name === "__r" && first?.type === "Literal") runs.push(first.value as number);
  }
  const entry = runs.at(-1);
  if (entry === undefined) throw new Error("The bundle runs no module");

  const done = new Set<number>();
  const onStack: number[] = [];
  // Modules met again while they evaluate: only the first of the cycle is listed.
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
  // What the bundle evaluates by itself is done before the start's pieces.
  for (const id of runs) visit(id, []);
  return (modules.get(entry)?.lazy ?? []).map((id) => {
    const out: number[] = [];
    visit(id, out);
    return out;
  });
}

function main() {
  const dist = process.argv[2];
  if (!dist) throw new Error("Usage: tsx scripts/start-order.ts DIST");
  const file = firstScript(dist);
  const order = startOrder(readFileSync(file, "utf8"));
  // After the bundle's last line, so that its source map still holds; the start reads it a task later.
  appendFileSync(file, `\nglobalThis.${START_ORDER_GLOBAL}=${JSON.stringify(order)};\n`);
  const count = order.reduce((sum, piece) => sum + piece.length, 0);
  console.log(`Start order: ${count} modules in ${order.length} pieces`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) main();
