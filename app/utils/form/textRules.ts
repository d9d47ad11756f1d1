// Rules for what people type, shared by every form that asks for the same thing.

const HAN = /\p{Script=Han}/u;
const NICKNAME_HAN_LIMIT = 10;

/**
 * A nickname with a Chinese character in it is at most 10 characters long; every Han character counts
 * as one, those of the extension blocks (beyond the basic plane) included.
 */
export const nicknameFits = (nickname: string | undefined) =>
  !nickname || !HAN.test(nickname) || Array.from(nickname).length <= NICKNAME_HAN_LIMIT;

// A local part of dot-separated atoms and a host of at least two dot-separated labels, as mail servers
// take them: no dot at either end of the local part, no two dots in a row, no host without a dot.
const ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = "[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?";
const PLAIN_EMAIL = new RegExp(`^${ATOM}(?:\\.${ATOM})*@${LABEL}(?:\\.${LABEL})+$`);

/** Whether an address is one a mail server takes; an empty one is left to the required rule. */
export const isPlainEmail = (address: string | undefined) => !address || PLAIN_EMAIL.test(address);

/** A name is refused when nothing but blanks is left of it. */
export const hasText = (value: string | undefined) => value === undefined || value.trim() !== "";
