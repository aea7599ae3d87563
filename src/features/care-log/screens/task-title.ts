/**
 * The title of a task typed as `text`: trimmed at both ends, its first character in upper case and
 * the rest as typed; undefined when nothing but white space was typed.
 */
export function taskTitle(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  // By code point, so a first character outside the basic plane is not split in half.
  const first = String.fromCodePoint(trimmed.codePointAt(0)!);
  return first.toUpperCase() + trimmed.slice(first.length);
}

const LINE_BREAKS = /\r\n|\r|\n/g;

/**
 * The field's text after a change from `previous` to `next`: a line break typed on its own (the
 * Shift+Enter of a keyboard, a phone's return key) stays; line breaks inside a longer insertion
 * (a paste) become spaces, so a pasted list reads as one line.
 */
export function withPastedBreaksAsSpaces(previous: string, next: string): string {
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) start++;
  let end = 0;
  while (end < previous.length - start && end < next.length - start && previous[previous.length - 1 - end] === next[next.length - 1 - end]) end++;
  const inserted = next.slice(start, next.length - end);
  if (inserted === '\n' || inserted === '\r\n' || !/[\r\n]/.test(inserted)) return next;
  return next.slice(0, start) + inserted.replace(LINE_BREAKS, ' ') + next.slice(next.length - end);
}
