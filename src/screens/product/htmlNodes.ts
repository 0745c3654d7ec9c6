export { htmlNodes, type HtmlNode } from "./htmlNodes.native";
