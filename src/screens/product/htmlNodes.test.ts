/**
 * @jest-environment jsdom
 */
import { htmlNodes as browsersNodes } from "./htmlNodes.web";
import { descriptionText } from "./productRules";

// The web reads the store's HTML with the browser's parser, phones with htmlparser2: a description reads alike.
describe("a description read by the browser's parser", () => {
  // Several cases are ones where parsers may build different trees: a reference without its
  // semicolon, a paragraph left open before a div, or table rows that a browser wraps in a tbody.
  // That extra tag adds no break, as the text rules give it no mark.
  it.each([
    [
      "the demo store's shape",
      "<p>The <strong>Lamp &amp; Shade</strong> is a bright take.</p><ul><li>Warm light</li><li>Dims</li></ul><p>Ships fast.</p>",
    ],
    ["Arabic", "<p><strong>مصباح</strong> اختيار مميز.</p><ul><li>ضوء دافئ</li></ul><p>يشحن خلال يومي عمل.</p>"],
    ["references with and without a semicolon", "<p>Tom &amp; Jerry&#39;s &copy 2024 &lt;b&gt; &nbsp;x &#x41;</p>"],
    ["skipped parts and comments", "<style>p{}</style><p>a</p><!-- note --><script>alert(1)</script><p>b</p>"],
    ["numbered and nested lists", "<ol><li>Open<ul><li>lid</li></ul></li><li>Pour</li></ol>"],
    ["tables", "<table><tr><th>Size</th><td>1 l</td></tr><tr><td>Weight</td><td>2 kg</td></tr></table>"],
    ["breaks and inline tags", "Line one<br>line two<BR/><br/>Th<b>ir</b>d <i>word</i>"],
    ["upper-case tags and empty pieces", "<P> </P><UL><LI></LI><LI>Only</LI></UL><DIV></DIV>"],
    ["paragraphs left open", "<p>one<p>two<div>three</div>four"],
    ["plain text", "Just words,\n  spread   out"],
    ["nothing", ""],
  ])("reads %s as htmlparser2 does", (_name, html) => {
    // Both sides go through the same text rules and differ only in the reader, the second taking
    // the default one. Finished texts are compared, not trees.
    expect(descriptionText(html, browsersNodes)).toBe(descriptionText(html));
  });
});
