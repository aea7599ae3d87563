import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';

import { decodeBase64Url, encodeBase64Url, utf8Bytes, utf8Text } from './byte-text';
import { randomBytes } from './random-bytes';

const KEY_BYTES = 32;
const NONCE_BYTES = 24;
/** Poly1305's tag: a sealed text is never shorter than nonce and tag. */
const TAG_BYTES = 16;

/** A new household key: 32 random bytes as 43 characters of base64url. */
export function newHouseholdKey(): string {
  return encodeBase64Url(randomBytes(KEY_BYTES));
}

function keyBytes(key: string): Uint8Array | undefined {
  const bytes = decodeBase64Url(key);
  return bytes?.length === KEY_BYTES ? bytes : undefined;
}

/**
 * The text encrypted and authenticated under the household key, bound to `aad` (where the value
 * lives): base64url of a fresh random 24-byte nonce followed by the ciphertext and its tag. Random
 * nonces are safe at this length, so devices never have to agree on a counter.
 */
export function seal(key: string, aad: string, text: string): string {
  const k = keyBytes(key);
  // The message names no part of the key.
  if (!k) throw new TypeError('Not a household key');
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = xchacha20poly1305(k, nonce, utf8Bytes(aad)).encrypt(utf8Bytes(text));
  const out = new Uint8Array(NONCE_BYTES + sealed.length);
  out.set(nonce);
  out.set(sealed, NONCE_BYTES);
  return encodeBase64Url(out);
}

/** The text `seal` was given, or undefined for another key or aad, a changed byte or a malformed text. */
export function open(key: string, aad: string, sealed: string): string | undefined {
  const k = keyBytes(key);
  const bytes = decodeBase64Url(sealed);
  if (!k || !bytes || bytes.length < NONCE_BYTES + TAG_BYTES) return undefined;
  try {
    const plain = xchacha20poly1305(k, bytes.subarray(0, NONCE_BYTES), utf8Bytes(aad)).decrypt(bytes.subarray(NONCE_BYTES));
    return utf8Text(plain);
  } catch {
    return undefined;
  }
}
