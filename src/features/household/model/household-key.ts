import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';

import webcrypto from '@/core/platform/lib0-webcrypto';

/**
 * The household key seals every value the server stores or relays: it travels only in an invite
 * link's `#` part, so the server holds ciphertext it cannot open.
 */
const KEY_BYTES = 32;
const NONCE_BYTES = 24;
const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const BASE64URL_TEXT = /^[A-Za-z0-9_-]*$/;

export function toBase64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c++) out += BASE64URL[(n >> (18 - 6 * c)) & 63];
  }
  return out;
}

/** Undefined for text that is not unpadded base64url. */
export function fromBase64Url(text: string): Uint8Array | undefined {
  if (!BASE64URL_TEXT.test(text) || text.length % 4 === 1) return undefined;
  const bytes = new Uint8Array(Math.floor((text.length * 6) / 8));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const char of text) {
    value = (value << 6) | BASE64URL.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (value >> bits) & 255;
    }
  }
  return bytes;
}

export function randomBytes(length: number): Uint8Array {
  return webcrypto.getRandomValues(new Uint8Array(length));
}

/** A fresh household key: 32 random bytes as 43 characters of base64url. */
export function newHouseholdKey(): string {
  return toBase64Url(randomBytes(KEY_BYTES));
}

export function isHouseholdKey(text: string): boolean {
  return text.length === 43 && fromBase64Url(text)?.length === KEY_BYTES;
}

function keyBytes(key: string): Uint8Array {
  const bytes = fromBase64Url(key);
  if (bytes?.length !== KEY_BYTES) throw new TypeError('Not a household key');
  return bytes;
}

/** base64url(nonce || ciphertext) of `plaintext`, bound to `aad` (the value's name). */
export function seal(key: string, aad: string, plaintext: string): string {
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = xchacha20poly1305(keyBytes(key), nonce, new TextEncoder().encode(aad)).encrypt(new TextEncoder().encode(plaintext));
  const out = new Uint8Array(NONCE_BYTES + sealed.length);
  out.set(nonce);
  out.set(sealed, NONCE_BYTES);
  return toBase64Url(out);
}

/** The plaintext, or undefined when `sealed` does not open under this key and `aad`. */
export function open(key: string, aad: string, sealed: string): string | undefined {
  const bytes = fromBase64Url(sealed);
  const secret = fromBase64Url(key);
  if (!bytes || bytes.length <= NONCE_BYTES || secret?.length !== KEY_BYTES) return undefined;
  try {
    const plain = xchacha20poly1305(secret, bytes.subarray(0, NONCE_BYTES), new TextEncoder().encode(aad)).decrypt(bytes.subarray(NONCE_BYTES));
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return undefined;
  }
}
