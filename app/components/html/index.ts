export { type HtmlBlock, type HtmlRun } from "./htmlBlocks";
export { HtmlText, type HtmlTextProps } from "./HtmlText";
