/**
 * How much larger than designed the app's text is drawn. Phones scale text by the system's font
 * size themselves (allowFontScaling), so here it is 1.
 */
export function textScale(): number {
  return 1;
}
