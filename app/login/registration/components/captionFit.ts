/** CJK characters may wrap between any two of them; other text wraps only at spaces. */
const CJK = "\\u3000-\\u303f\\u3040-\\u30ff\\u3400-\\u4dbf\\u4e00-\\u9fff\\uf900-\\ufaff\\uff00-\\uffef";
const WORD = new RegExp(`[${CJK}]|[^\\s${CJK}]+`, "g");

/** The pieces of the captions that must each stay on one line, once each. */
export function unbreakableWords(captions: readonly string[]): string[] {
  return [...new Set(captions.flatMap((caption) => caption.match(WORD) ?? []))];
}

/**
 * How much the captions shrink so that their widest word fits a cell: a caption may wrap between its
 * words, never inside one. 1 until both widths are known.
 */
export function captionScale(cellWidth: number | undefined, widestWord: number | undefined): number {
  if (!cellWidth || !widestWord || widestWord <= cellWidth) return 1;
  // A point to spare: measured widths are rounded, and a word that fits exactly would still wrap.
  return Math.max(0, (cellWidth - 1) / widestWord);
}
