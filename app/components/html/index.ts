export { decodeEntities, type HtmlBlock, type HtmlRun, htmlToBlocks } from "./htmlBlocks";
export { HtmlText, type HtmlTextProps } from "./HtmlText";
