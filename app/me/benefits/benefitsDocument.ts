import sanitizeHtml from "sanitize-html";

// What a tier's benefits may hold: text markup, tables, pictures and links, nothing that runs, loads
// a frame, submits or restyles the page. Anything else is dropped, its text kept.
const ALLOWED: sanitizeHtml.IOptions = {
  allowedTags: [
    ...["h1", "h2", "h3", "h4", "h5", "h6", "p", "div", "span", "br", "hr", "blockquote"],
    ...["b", "strong", "i", "em", "u", "s", "small", "sub", "sup"],
    ...["ul", "ol", "li", "table", "thead", "tbody", "tr", "th", "td", "a", "img"],
  ],
  allowedAttributes: {
    a: ["href"],
    img: ["src", "alt", "width", "height"],
    td: ["colspan"],
    th: ["colspan"],
  },
  allowedSchemes: ["http", "https"],
  allowedSchemesAppliedToAttributes: ["href", "src"],
  allowProtocolRelative: false,
  disallowedTagsMode: "discard",
};

/** Server HTML reduced to the allow-list by a real parser: a tag or address it can't read is dropped. */
export const cleanBenefits = (html: string) => sanitizeHtml(html, ALLOWED);

/** The page the benefits show in: none of the server's scripts run, and it never scrolls by itself. */
export function benefitsDocument(description: string | undefined): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    "<title>Member Benefits</title>",
    "<style>body{margin:0;overflow:hidden;font-family:sans-serif;color:#444}</style></head>",
    `<body><div id="member-benefits">${cleanBenefits(description ?? "")}</div></body></html>`,
  ].join("");
}
