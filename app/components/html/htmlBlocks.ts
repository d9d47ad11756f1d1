/** A run of text, bold or not, as it stands in one paragraph. */
export interface HtmlRun {
  text: string;
  bold: boolean;
}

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

/**
 * Server HTML as paragraphs of text runs. Only the structure is kept (paragraphs, line breaks, bold);
 * every other tag is dropped, so nothing in the markup can run or load anything.
 */
export function htmlToBlocks(html: string): HtmlRun[][] {
  const blocks: HtmlRun[][] = [[]];
  let bold = 0;
  const current = () => blocks[blocks.length - 1] as HtmlRun[];
  const newBlock = () => {
    if (current().length > 0) blocks.push([]);
  };
  const cleaned = html.replace(/<(script|style)[\s\S]*?<\/\1\s*>/gi, "").replace(/<!--[\s\S]*?-->/g, "");
  for (const part of cleaned.split(/(<[^>]*>)/)) {
    const tag = /^<\s*(\/)?\s*([a-z0-9]+)/i.exec(part);
    if (!tag) {
      const text = decodeEntities(part.replace(/\s+/g, " "));
      if (text.trim()) current().push({ text, bold: bold > 0 });
      continue;
    }
    const [, closing, rawName = ""] = tag;
    const name = rawName.toLowerCase();
    if (name === "b" || name === "strong") bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (name === "br") current().push({ text: "\n", bold: false });
    else if (["p", "div", "li", "h1", "h2", "h3", "h4", "ul", "ol"].includes(name)) newBlock();
  }
  return blocks.filter((block) => block.length > 0);
}
