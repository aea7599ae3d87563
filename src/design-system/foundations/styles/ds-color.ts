/** A colour as a 32-bit ARGB number, written 0xAARRGGBB. */
export type ARGB = number;

/** Keeps red, green and blue and puts `alpha` (0–255) into the alpha byte. */
export function withAlpha(argb: ARGB, alpha: number): ARGB {
  return (((alpha & 0xff) << 24) | (argb & 0x00ffffff)) >>> 0;
}

/** The CSS form of an ARGB colour, for style props: 'rgba(r,g,b,a)'. */
export function argbToCss(argb: ARGB): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // Three decimals are finer than one alpha step (1/255) and keep the text short.
  return `rgba(${r},${g},${b},${Math.round((a / 255) * 1000) / 1000})`;
}
