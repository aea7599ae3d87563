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
