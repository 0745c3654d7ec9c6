import type { HtmlNode } from "./htmlNodes.native";

const nodesOf = (nodes: NodeListOf<ChildNode>): HtmlNode[] =>
  Array.from(nodes).flatMap<HtmlNode>((node) => {
    if (node.nodeType === Node.TEXT_NODE) return [node.nodeValue ?? ""];
    if (node.nodeType !== Node.ELEMENT_NODE) return [];
    return [{ tag: (node as Element).localName, children: nodesOf(node.childNodes) }];
  });

// The browser's own parser: a parsed document is inert (no script runs, no picture loads), and the page carries
// no parser of its own.
export const htmlNodes = (html: string): HtmlNode[] =>
  nodesOf(new DOMParser().parseFromString(html, "text/html").body.childNodes);
