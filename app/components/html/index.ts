export { decodeEntities, type HtmlRun, htmlToBlocks } from "./htmlBlocks";
export { HtmlText, type HtmlTextProps } from "./HtmlText";
