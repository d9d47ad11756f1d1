/*
 * Stores a text file in localStorage as a run of numbered pieces plus an index that says which
 * pieces exist and how many characters they hold. An append reads the index, extends or starts the
 * last piece, drops the oldest pieces beyond the cap and writes the index back; read and remove
 * walk the same range.
 */
import type { FileStorePort } from "./types";

export type { FileStorePort } from "./types";

const PREFIX = "file:";
// Browser storage is small: keep only the newest part of a file.
const MAX_FILE_CHARS = 512 * 1024;
// A file is kept in pieces so that an append rewrites one small piece, not the whole file.
const PIECE_CHARS = 16 * 1024;

/**
 * Both ends are inclusive, and chars is the total length over the pieces from first to last.
 */
interface Pieces {
  first: number;
  last: number;
  chars: number;
}

const storage = () => window.localStorage;
const pieceKey = (name: string, piece: number) => `${PREFIX}${name}#${piece}`;
const indexKey = (name: string) => `${PREFIX}${name}#pieces`;

function readIndex(name: string): Pieces | null {
  try {
    const index = JSON.parse(storage().getItem(indexKey(name)) ?? "null") as Partial<Pieces> | null;
    const { first, last, chars } = index ?? {};
    // A missing entry parses to null and leaves the fields undefined, so it fails here just as an
    // index with wrong fields does.
    if (Number.isInteger(first) && Number.isInteger(last) && Number.isInteger(chars))
      return { first: first!, last: last!, chars: chars! };
  } catch {
    // A broken index starts the file afresh.
  }
  return null;
}

/** The file's pieces, taking over a file an earlier version kept whole. */
function openIndex(name: string): Pieces {
  const index = readIndex(name);
  if (index) return index;
  const whole = storage().getItem(PREFIX + name) ?? "";
  storage().removeItem(PREFIX + name);
  // The whole text becomes piece 0 even when it is longer than a piece; the next append then
  // starts piece 1.
  if (whole) storage().setItem(pieceKey(name, 0), whole);
  return { first: 0, last: 0, chars: whole.length };
}

export const fileStore: FileStorePort = {
  directory: "localStorage",
  async append(name, text) {
    const index = openIndex(name);
    let last = storage().getItem(pieceKey(name, index.last)) ?? "";
    // With 16,362 characters in the piece, a text of 202 would make 16,564, over 16,384, so it
    // opens a new piece. An empty piece takes a text of any length, so one append is never split.
    if (last && last.length + text.length > PIECE_CHARS) {
      index.last += 1;
      last = "";
    }
    storage().setItem(pieceKey(name, index.last), last + text);
    index.chars += text.length;
    // The last piece is never dropped, even when it alone exceeds the cap.
    while (index.chars > MAX_FILE_CHARS && index.first < index.last) {
      index.chars -= storage().getItem(pieceKey(name, index.first))?.length ?? 0;
      storage().removeItem(pieceKey(name, index.first));
      index.first += 1;
    }
    storage().setItem(indexKey(name), JSON.stringify(index));
  },
  async read(name) {
    const index = readIndex(name);
    // Without an index the file is either still whole under its plain name or absent, which gives
    // null.
    if (!index) return storage().getItem(PREFIX + name);
    let text = "";
    for (let piece = index.first; piece <= index.last; piece += 1)
      text += storage().getItem(pieceKey(name, piece)) ?? "";
    // Cuts a single piece that is itself longer than the cap, as a taken-over file can be.
    return text.slice(-MAX_FILE_CHARS);
  },
  async remove(name) {
    const index = readIndex(name);
    if (index)
      for (let piece = index.first; piece <= index.last; piece += 1)
        storage().removeItem(pieceKey(name, piece));
    // Clears the index and the plain name as well, so either form of the file is gone.
    storage().removeItem(indexKey(name));
    storage().removeItem(PREFIX + name);
  },
};
