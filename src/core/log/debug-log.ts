/**
 * The developer log: plain lines, no levels, never shown to the user.
 * Secrets never pass through here.
 */
export function debugLog(line: string): void {
  console.log(line);
}
