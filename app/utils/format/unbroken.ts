const WORD_JOINER = "\u2060";
const IDEOGRAPH = /\p{Script=Han}/u;

/**
 * A short text (a date) that a line must never break inside. Lines may break beside any Chinese
 * character, so "2027年01月08日" could end a line after "月": word joiners, which every text engine
 * honours and nobody sees, tie each Chinese character to its neighbours. Other texts stay as they are.
 */
export function unbroken(text: string): string {
  const characters = Array.from(text);
  return characters
    .map((character, index) => {
      const next = characters[index + 1];
      const tied = next !== undefined && (IDEOGRAPH.test(character) || IDEOGRAPH.test(next));
      return tied ? `${character}${WORD_JOINER}` : character;
    })
    .join("");
}
