import { isTag, isText, type ChildNode } from "domhandler";
import { parseDocument } from "htmlparser2";

// A piece of the store's HTML: a text, references decoded, or a tag by its lower-case name with what it holds.
export type HtmlNode = string | { tag: string; children: HtmlNode[] };

const nodesOf = (nodes: ChildNode[]): HtmlNode[] =>
  nodes.flatMap<HtmlNode>((node) => {
    if (isText(node)) return [node.data];
    return isTag(node) ? [{ tag: node.name, children: nodesOf(node.children) }] : [];
  });

export const htmlNodes = (html: string): HtmlNode[] => nodesOf(parseDocument(html).children);
