/*
 * Checks htmlToBlocks as a pure function, from an HTML string to the exact blocks expected. The
 * first table covers ordinary markup, the second broken or hostile markup, and the last one large
 * bodies of unclosed tags. Two small builders keep the expected values short; bold or linked runs
 * are written out in full.
 */
import { htmlToBlocks } from "./htmlBlocks";

/**
 * Has no href key, matching the parser, which adds one only inside a link with a web address.
 */
const plain = (text: string) => ({ text, bold: false });
const paragraph = (...runs: object[]) => ({ kind: "paragraph", runs });

describe("htmlToBlocks", () => {
  // Some rows pin details that are easy to lose: a line break is a run of its own, text around an
  // entity stays one run ("b & c"), and numbering counts per list, so the c after two bullets is
  // marked "1.".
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
    // Compares whole blocks in order, so an extra empty paragraph, as between a closing tag and
    // the next opening one, would fail too.
    expect(htmlToBlocks(html)).toEqual(expected);
  });
});

describe("hostile server HTML", () => {
  // The encoded address is decoded before it is checked, so its x stays as plain text, while the
  // blank before the https address is trimmed and that link is kept. In the last row "ok " keeps
  // its trailing blank, because runs are collapsed but not trimmed.
  it.each([
    ["an unclosed script", "<p>ok</p><script>steal(document.cookie)", [paragraph(plain("ok"))]],
    ["an unclosed style", "<p>ok</p><style>p{color:red}", [paragraph(plain("ok"))]],
    ["an unclosed comment", "<p>ok</p><!-- <p>hidden</p>", [paragraph(plain("ok"))]],
    ["a script closed with blanks", "<script>steal()</script ><p>ok</p>", [paragraph(plain("ok"))]],
    [
      "a title and template",
      "<title>t</title><template><p>x</p></template><p>ok</p>",
      [paragraph(plain("ok"))],
    ],
    [
      "an entity-encoded script address",
      '<p><a href="&#106;avascript:steal()">x</a><a href=" https://shop.test/ok">y</a></p>',
      [paragraph(plain("x"), { text: "y", bold: false, href: "https://shop.test/ok" })],
    ],
    ["a tag left open", "<p>ok <b", [paragraph(plain("ok "))]],
  ])("%s shows only its text", (_name, html, expected) => {
    expect(htmlToBlocks(html)).toEqual(expected);
  });

  // Each body comes to 160,000 characters: 40,000 times 4, 20,000 times 8 and 10,000 times 16.
  it.each([
    ["unclosed comments", "<!--".repeat(40_000)],
    ["unclosed scripts", "<script>".repeat(20_000)],
    ["tags left open", "<p><b><a href=x>".repeat(10_000)],
  ])("reads a 160 KB body of %s without showing markup", (_name, html) => {
    // Image blocks have no runs, so they are skipped and only text a reader would see is gathered.
    const shown = htmlToBlocks(html).flatMap((block) => ("runs" in block ? block.runs : []));
    // None of the inputs holds an angle bracket as text, so a single one in the output means that
    // markup leaked through.
    expect(shown.map((run) => run.text).join("")).not.toMatch(/[<>]/);
  });
});
