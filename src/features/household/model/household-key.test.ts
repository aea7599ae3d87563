/*
 * Exercises key creation, sealing and opening together: a sealed text opens under the same key and
 * aad, and an altered input gives undefined, whereas sealing with a malformed key throws.
 */
import { decodeBase64Url, encodeBase64Url } from './byte-text';
import { newHouseholdKey, open, seal } from './household-key';

const AAD = 'meal/2026-03-05/1741158000000';

describe('the household key', () => {
  test('is 32 random bytes as 43 base64url characters', () => {
    const keys = [newHouseholdKey(), newHouseholdKey()];
    for (const key of keys) {
      // 256 bits need 43 characters: 42 carry 252 bits and the last carries the remaining four.
      expect(key).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect(decodeBase64Url(key)).toHaveLength(32);
    }
    expect(keys[0]).not.toBe(keys[1]);
  });

  test('opens what it sealed, under a fresh nonce each time', () => {
    const key = newHouseholdKey();
    const text = '{"title":"Vet 🐶 a las 9","by":"Ñoño"}';
    const first = seal(key, AAD, text);
    const second = seal(key, AAD, text);
    // Key, aad and text are equal, so only the nonce can make the results differ.
    expect(first).not.toBe(second);
    expect(first).toMatch(/^[A-Za-z0-9_-]+$/);
    // Nonce (24) and tag (16) around the text's bytes.
    expect(decodeBase64Url(first)).toHaveLength(24 + Buffer.byteLength(text) + 16);
    expect(open(key, AAD, first)).toBe(text);
    expect(open(key, AAD, second)).toBe(text);
  });

  describe('opens nothing that was changed', () => {
    const key = newHouseholdKey();
    const sealed = seal(key, AAD, 'a secret title');
    const bytes = decodeBase64Url(sealed)!;
    // Flips one bit of a copy, leaving `bytes` intact for the other rows. The title is 14 bytes,
    // so index 30 falls in the ciphertext (24 to 37) and the last index in the tag.
    const flipped = (index: number) => {
      const copy = Uint8Array.from(bytes);
      copy[index] ^= 1;
      return encodeBase64Url(copy);
    };
    test.each([
      ['another key', newHouseholdKey(), AAD, sealed],
      ['another place (aad)', key, 'meal/2026-03-05/other', sealed],
      ['a changed nonce', key, AAD, flipped(0)],
      ['a changed ciphertext', key, AAD, flipped(30)],
      ['a changed tag', key, AAD, flipped(bytes.length - 1)],
      ['a cut-off text', key, AAD, sealed.slice(0, 30)],
      ['text that is not base64url', key, AAD, `${sealed.slice(0, -1)}=`],
      ['an empty text', key, AAD, ''],
      ['a malformed key', 'not-a-key', AAD, sealed],
    ])('%s', (_case, withKey, aad, text) => {
      expect(open(withKey, aad, text)).toBeUndefined();
    });
  });

  test('a malformed key cannot seal, and the failure does not show it', () => {
    const badKey = 'short-key-that-must-stay-secret';
    // Stays undefined if seal does not throw, so the instance check fails instead of the test
    // passing silently.
    let failure: unknown;
    try {
      seal(badKey, AAD, 'x');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(TypeError);
    expect(String(failure)).not.toContain(badKey);
  });
});
