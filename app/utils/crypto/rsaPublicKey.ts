import { base64ToBytes } from "./base64";

export interface RsaPublicKey {
  n: bigint;
  e: bigint;
  /** The modulus's length in bits. */
  bits: number;
}

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const OBJECT_ID = 0x06;
/** 1.2.840.113549.1.1.1, rsaEncryption. */
const RSA_ENCRYPTION = "2a864886f70d010101";

interface Element {
  tag: number;
  body: Uint8Array;
  /** Where the next element starts. */
  end: number;
}

/** One DER element at `offset` (definite lengths only, as DER has). */
function readElement(bytes: Uint8Array, offset: number): Element {
  const tag = bytes[offset];
  let length = bytes[offset + 1];
  if (tag === undefined || length === undefined) throw new Error("The public key ends early");
  let start = offset + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 3) throw new Error("The public key has a length DER does not allow");
    length = 0;
    for (let index = 0; index < count; index += 1) length = length * 256 + (bytes[start + index] ?? 0);
    start += count;
  }
  if (start + length > bytes.length) throw new Error("The public key ends early");
  return { tag, body: bytes.subarray(start, start + length), end: start + length };
}

function expect(element: Element, tag: number): Uint8Array {
  if (element.tag !== tag) throw new Error("The public key is not an RSA public key");
  return element.body;
}

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");

function unsigned(bytes: Uint8Array): bigint {
  if (bytes.length === 0 || (bytes[0]! & 0x80) !== 0)
    throw new Error("The public key holds a negative number");
  return BigInt(`0x${hex(bytes)}`);
}

/** `RSAPublicKey ::= SEQUENCE { modulus INTEGER, publicExponent INTEGER }` */
function rsaPublicKey(body: Uint8Array): RsaPublicKey {
  const modulus = readElement(body, 0);
  const exponent = readElement(body, modulus.end);
  const n = unsigned(expect(modulus, INTEGER));
  const e = unsigned(expect(exponent, INTEGER));
  return { n, e, bits: n.toString(2).length };
}

/**
 * The RSA key in the Base64 body of a PEM public key: a SubjectPublicKeyInfo naming rsaEncryption, or
 * a bare PKCS #1 RSAPublicKey. Throws on anything else.
 */
export function parseRsaPublicKey(base64Body: string): RsaPublicKey {
  const outer = expect(readElement(base64ToBytes(base64Body), 0), SEQUENCE);
  const first = readElement(outer, 0);
  if (first.tag === INTEGER) return rsaPublicKey(outer);
  const algorithm = readElement(expect(first, SEQUENCE), 0);
  if (hex(expect(algorithm, OBJECT_ID)) !== RSA_ENCRYPTION)
    throw new Error("The public key is not an RSA key");
  const key = expect(readElement(outer, first.end), BIT_STRING);
  if (key[0] !== 0) throw new Error("The public key is not an RSA public key");
  return rsaPublicKey(expect(readElement(key, 1), SEQUENCE));
}
