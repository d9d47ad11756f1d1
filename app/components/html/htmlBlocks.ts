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

const ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'", nbsp: " " };

/** HTML character references as the characters they stand for; an unknown or impossible one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name[0] === "#") {
      const code =
        name[1] === "x" || name[1] === "X" ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
    }
    return ENTITIES[name.toLowerCase()] ?? entity;
  });
}

/** An attribute's value from a start tag, decoded; undefined when it is missing. */
function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, "i").exec(tag);
  if (!match) return undefined;
  return decodeEntities((match[2] ?? match[3] ?? match[4] ?? "").trim());
}

/** Only web addresses become links and pictures: nothing else in server markup can be opened. */
const webAddress = (value: string | undefined) => (value && originOf(value) ? value : undefined);

const BLOCK_TAGS = new Set(["p", "div", "ul", "ol", "table", "tr", "blockquote", "section"]);
const HEADINGS = new Set(["h1", "h2", "h3", "h4", "h5", "h6"]);

/**
 * Server HTML as blocks: paragraphs, headings, list items with their markers, and pictures, with bold
 * and web links inside the text. Every other tag is dropped and scripts and styles go whole, so
 * nothing in the markup can run; only http(s) addresses are kept.
 */
export function htmlToBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let runs: HtmlRun[] = [];
  let kind: "paragraph" | "heading" | "listItem" = "paragraph";
  let marker = "";
  let bold = 0;
  let href: string | undefined;
  const lists: { ordered: boolean; count: number }[] = [];

  const flush = () => {
    if (runs.some((run) => run.text.trim())) {
      blocks.push(kind === "listItem" ? { kind, runs, marker } : { kind, runs });
    }
    runs = [];
    kind = "paragraph";
  };

  const cleaned = html.replace(/<(script|style)[\s\S]*?<\/\1\s*>/gi, "").replace(/<!--[\s\S]*?-->/g, "");
  for (const part of cleaned.split(/(<[^>]*>)/)) {
    const tag = /^<\s*(\/)?\s*([a-z0-9]+)/i.exec(part);
    if (!tag) {
      const text = decodeEntities(part.replace(/\s+/g, " "));
      if (text.trim() || (text && runs.length > 0))
        runs.push({ text, bold: bold > 0, ...(href ? { href } : {}) });
      continue;
    }
    const [, closing, rawName = ""] = tag;
    const name = rawName.toLowerCase();
    if (name === "b" || name === "strong") bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (name === "a") href = closing ? undefined : webAddress(attribute(part, "href"));
    else if (name === "br") runs.push({ text: "\n", bold: false });
    else if (name === "img") {
      const src = webAddress(attribute(part, "src"));
      if (src) {
        flush();
        blocks.push({ kind: "image", src });
      }
    } else if (HEADINGS.has(name)) {
      flush();
      if (!closing) kind = "heading";
    } else if (name === "li") {
      flush();
      if (!closing) {
        const list = lists[lists.length - 1];
        if (list) list.count += 1;
        kind = "listItem";
        marker = list?.ordered ? `${list.count}.` : "•";
      }
    } else if (name === "ul" || name === "ol") {
      flush();
      if (closing) lists.pop();
      else lists.push({ ordered: name === "ol", count: 0 });
    } else if (BLOCK_TAGS.has(name)) flush();
  }
  flush();
  return blocks;
}
