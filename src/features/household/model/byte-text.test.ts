/*
 * Compares the hand-written Base64 and UTF-8 encoders with Node's Buffer, checks that decoding
 * restores the input, and checks that malformed input gives undefined instead of a best guess.
 */
import { decodeBase64, decodeBase64Url, encodeBase64, encodeBase64Url, utf8Bytes, utf8Text } from './byte-text';

/**
 * Lengths cover all three remainders modulo 3. The first byte is 251, whose top six bits are 62,
 * where the two alphabets differ ('-' against '+').
 */
const samples = [0, 1, 2, 3, 4, 5, 31, 32, 33].map((length) => Uint8Array.from({ length }, (_, i) => (i * 97 + 251) & 0xff));

describe('Base64 and base64url', () => {
  test.each(samples.map((bytes) => [bytes.length, bytes]))('%i bytes encode as Node does and decode back', (_length, bytes) => {
    const url = encodeBase64Url(bytes);
    const standard = encodeBase64(bytes);
    expect(url).toBe(Buffer.from(bytes).toString('base64url'));
    expect(standard).toBe(Buffer.from(bytes).toString('base64'));
    expect(decodeBase64Url(url)).toEqual(bytes);
    expect(decodeBase64(standard)).toEqual(bytes);
  });

  // 'YR' leaves 0001 in its four unused bits, where 'YQ' leaves zeros; 'YQ==YQ==' loses its final
  // padding only, and the '=' left inside is in neither alphabet.
  test.each([
    ['a character of the other alphabet', decodeBase64Url, 'ab+d'],
    ['padding in base64url', decodeBase64Url, 'YQ=='],
    ['a length no encoding gives', decodeBase64Url, 'abcde'],
    ['unused bits set', decodeBase64Url, 'YR'],
    ['white space', decodeBase64, 'YW Jj'],
    ['a length that is not a multiple of four', decodeBase64, 'YWJ'],
    ['padding in the middle', decodeBase64, 'YQ==YQ=='],
    ['a character past ASCII', decodeBase64Url, 'YWé'],
  ])('refuses %s', (_case, decode, text) => {
    expect(decode(text)).toBeUndefined();
  });
});

describe('UTF-8', () => {
  test.each(['', 'plain', 'Cena de Ñoño', '7:42 · 🐶🐱', '\u{10ffff}\u0800\u07ff'])('%j encodes as Node does and decodes back', (text) => {
    const bytes = utf8Bytes(text);
    expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
    expect(utf8Text(bytes)).toBe(text);
  });

  // The surrogate decodes to U+D800 and the last row to U+110000, so both pass the
  // continuation-byte checks and fall to the range check.
  test.each([
    ['a lone continuation byte', [0x80]],
    ['a cut-off sequence', [0xe2, 0x82]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses %s', (_case, bytes) => {
    expect(utf8Text(Uint8Array.from(bytes))).toBeUndefined();
  });
});
