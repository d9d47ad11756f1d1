import { htmlToBlocks } from "./htmlBlocks";

const plain = (text: string) => ({ text, bold: false });
const paragraph = (...runs: object[]) => ({ kind: "paragraph", runs });

describe("htmlToBlocks", () => {
  it.each([
    ["paragraphs", "<p>One</p><p>Two</p>", [paragraph(plain("One")), paragraph(plain("Two"))]],
    [
      "bold inside a paragraph",
      "<p>Back <strong>soon</strong>!</p>",
      [paragraph(plain("Back "), { text: "soon", bold: true }, plain("!"))],
    ],
    ["line breaks and entities", "a<br/>b &amp; c", [paragraph(plain("a"), plain("\n"), plain("b & c"))]],
    [
      "a heading",
      "<h2>Terms</h2><p>x</p>",
      [{ kind: "heading", runs: [plain("Terms")] }, paragraph(plain("x"))],
    ],
    [
      "bulleted and numbered lists",
      "<ul><li>a</li><li>b</li></ul><ol><li>c</li><li>d</li></ol>",
      [
        { kind: "listItem", marker: "•", runs: [plain("a")] },
        { kind: "listItem", marker: "•", runs: [plain("b")] },
        { kind: "listItem", marker: "1.", runs: [plain("c")] },
        { kind: "listItem", marker: "2.", runs: [plain("d")] },
      ],
    ],
    [
      "a web picture between paragraphs",
      '<p>a</p><img src="https://cdn.test/p.png"><p>b</p>',
      [paragraph(plain("a")), { kind: "image", src: "https://cdn.test/p.png" }, paragraph(plain("b"))],
    ],
    [
      "a web link",
      '<p>See <a href="https://shop.test/x?a=1&amp;b=2">here</a>.</p>',
      [
        paragraph(
          plain("See "),
          { text: "here", bold: false, href: "https://shop.test/x?a=1&b=2" },
          plain("."),
        ),
      ],
    ],
    [
      "links and pictures that are no web addresses",
      '<p><a href="javascript:alert(1)">x</a></p><img src="file:///etc/passwd"><img src=x onerror=y>',
      [paragraph(plain("x"))],
    ],
    [
      "scripts and styles dropped",
      "<script>alert(1)</script><style>p{}</style><p>ok</p>",
      [paragraph(plain("ok"))],
    ],
    ["nothing", "", []],
  ])("%s", (_name, html, expected) => {
    expect(htmlToBlocks(html)).toEqual(expected);
  });
});
