/** The type scale is set for a browser's default text size of 16 px. */
const DESIGNED_ROOT_SIZE = 16;

let scale: number | undefined;

/**
 * How much larger than designed the app's text is drawn: a browser's text-size setting changes the
 * page's root font size (page zoom does not; it narrows the window instead), and the type scale
 * follows it. Read once: the setting applies from the next load.
 */
export function textScale(): number {
  if (scale === undefined) {
    const root = typeof document !== 'undefined' ? parseFloat(getComputedStyle(document.documentElement).fontSize) : NaN;
    scale = Number.isFinite(root) && root > 0 ? Math.min(3, Math.max(0.75, root / DESIGNED_ROOT_SIZE)) : 1;
  }
  return scale;
}
