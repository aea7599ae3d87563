const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET.charCodeAt(i)] = i;

/**
 * Decodes standard Base64 (RFC 4648 alphabet, "=" padding to a multiple of four). Anything else
 * (other characters, white space, a wrong length, misplaced padding) is an error rather than being
 * skipped, so a damaged reply never turns into a file of garbage.
 */
export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new FormatError('Invalid Base64: length is not a multiple of 4');
  let padding = 0;
  if (text.endsWith('==')) padding = 2;
  else if (text.endsWith('=')) padding = 1;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const last = i + 4 === text.length;
    let group = 0;
    for (let j = 0; j < 4; j++) {
      const code = text.charCodeAt(i + j);
      const value = code < 128 ? VALUES[code] : -1;
      if (value < 0) {
        if (!(last && code === 0x3d && j >= 4 - padding)) {
          throw new FormatError(`Invalid Base64 character at ${i + j}`);
        }
        group <<= 6;
      } else {
        group = (group << 6) | value;
      }
    }
    out[o++] = (group >> 16) & 0xff;
    if (o < out.length) out[o++] = (group >> 8) & 0xff;
    if (o < out.length) out[o++] = group & 0xff;
  }
  return out;
}

export class FormatError extends Error {
  override name = 'FormatError';
}
