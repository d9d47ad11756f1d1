// postcss as sanitize-html sees it in a phone bundle. sanitize-html parses CSS only for a style
// attribute its allow-list lets through, and drops the attribute when the parse fails: so a phone
// drops every style attribute instead of carrying a CSS parser (the app's allow-lists take none).
module.exports = {
  parse() {
    throw new Error("The phone bundle carries no CSS parser");
  },
};
