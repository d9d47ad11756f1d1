import { htmlToBlocks } from "./htmlBlocks";

describe("htmlToBlocks", () => {
  it.each([
    ["paragraphs", "<p>One</p><p>Two</p>", [[{ text: "One", bold: false }], [{ text: "Two", bold: false }]]],
    [
      "bold inside a paragraph",
      "<p>Back <strong>soon</strong>!</p>",
      [
        [
          { text: "Back ", bold: false },
          { text: "soon", bold: true },
          { text: "!", bold: false },
        ],
      ],
    ],
    [
      "line breaks and entities",
      "a<br/>b &amp; c",
      [
        [
          { text: "a", bold: false },
          { text: "\n", bold: false },
          { text: "b & c", bold: false },
        ],
      ],
    ],
    [
      "scripts, styles and unknown tags dropped",
      "<script>alert(1)</script><img src=x onerror=y><p>ok</p>",
      [[{ text: "ok", bold: false }]],
    ],
    ["nothing", "", []],
  ])("%s", (_name, html, expected) => {
    expect(htmlToBlocks(html)).toEqual(expected);
  });
});
