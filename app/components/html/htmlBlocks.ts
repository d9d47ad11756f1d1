import { Parser } from "htmlparser2";

import { originOf } from "@/platform/webView/origins";

/** A run of text as it stands in one block: bold or not, and the link it opens, if any. */
export interface HtmlRun {
  text: string;
  bold: boolean;
  href?: string;
}

export type HtmlBlock =
  | { kind: "paragraph" | "heading"; runs: HtmlRun[] }
  | { kind: "listItem"; runs: HtmlRun[]; marker: string }
  | { kind: "image"; src: string };

/** Only web addresses become links and pictures: nothing else in server markup can be opened. */
const webAddress = (value: string | undefined) => {
  const address = value?.trim();
  return address && originOf(address) ? address : undefined;
};

const BLOCK_TAGS = new Set(["p", "div", "ul", "ol", "table", "tr", "blockquote", "section"]);
const HEADINGS = new Set(["h1", "h2", "h3", "h4", "h5", "h6"]);
// Whatever these hold is never text for a person, closed or not.
const HIDDEN_TAGS = new Set(["script", "style", "template", "title", "head", "noscript", "iframe", "object"]);

/**
 * Server HTML as blocks: paragraphs, headings, list items with their markers, and pictures, with bold
 * and web links inside the text. Read by a real HTML tokenizer in one pass, so no markup, however
 * broken (an unclosed comment or script), costs more than its length or shows as text; every other
 * tag is dropped, and only http(s) addresses are kept.
 */
export function htmlToBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let runs: HtmlRun[] = [];
  let kind: "paragraph" | "heading" | "listItem" = "paragraph";
  let marker = "";
  let bold = 0;
  let hidden = 0;
  let href: string | undefined;
  // The tokenizer hands text over in pieces (around entities, for one): a run is the text between tags.
  let text = "";
  const lists: { ordered: boolean; count: number }[] = [];

  const endText = () => {
    const collapsed = text.replace(/\s+/g, " ");
    text = "";
    if (collapsed.trim() || (collapsed && runs.length > 0))
      runs.push({ text: collapsed, bold: bold > 0, ...(href ? { href } : {}) });
  };

  const flush = () => {
    endText();
    if (runs.some((run) => run.text.trim())) {
      blocks.push(kind === "listItem" ? { kind, runs, marker } : { kind, runs });
    }
    runs = [];
    kind = "paragraph";
  };

  const open = (name: string, attributes: Record<string, string | undefined>) => {
    endText();
    if (HIDDEN_TAGS.has(name)) hidden += 1;
    else if (name === "b" || name === "strong") bold += 1;
    else if (name === "a") href = webAddress(attributes.href);
    else if (name === "br") runs.push({ text: "\n", bold: false });
    else if (name === "img") {
      const src = webAddress(attributes.src);
      if (src) {
        flush();
        blocks.push({ kind: "image", src });
      }
    } else if (HEADINGS.has(name)) {
      flush();
      kind = "heading";
    } else if (name === "li") {
      flush();
      const list = lists[lists.length - 1];
      if (list) list.count += 1;
      kind = "listItem";
      marker = list?.ordered ? `${list.count}.` : "•";
    } else if (name === "ul" || name === "ol") {
      flush();
      lists.push({ ordered: name === "ol", count: 0 });
    } else if (BLOCK_TAGS.has(name)) flush();
  };

  const close = (name: string) => {
    endText();
    if (HIDDEN_TAGS.has(name)) hidden = Math.max(0, hidden - 1);
    else if (name === "b" || name === "strong") bold = Math.max(0, bold - 1);
    else if (name === "a") href = undefined;
    else if (HEADINGS.has(name) || name === "li") flush();
    else if (name === "ul" || name === "ol") {
      flush();
      lists.pop();
    } else if (BLOCK_TAGS.has(name)) flush();
  };

  const parser = new Parser(
    {
      onopentag: (name, attributes) => open(name, attributes),
      onclosetag: (name) => close(name),
      ontext: (piece) => {
        if (hidden === 0) text += piece;
      },
    },
    { decodeEntities: true },
  );
  parser.end(html);
  flush();
  return blocks;
}
