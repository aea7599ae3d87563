/** The three wordings of an edition message: dog ("true"), cat ("false") and neutral ("other"). */
export interface EditionCases {
  readonly true: string;
  readonly false: string;
  readonly other: string;
}

/**
 * Picks the case for a choice: the case named by the choice itself when it is text; otherwise the
 * one named by its text form (an enum-like "Type.member" counts by the part after the last ".");
 * otherwise "other".
 */
export function selectCase(choice: unknown, cases: EditionCases): string {
  if (typeof choice === 'string') {
    const exact = caseNamed(cases, choice);
    if (exact !== undefined) {
      return exact;
    }
  }
  const text = String(choice);
  const textForm = text.slice(text.lastIndexOf('.') + 1);
  return caseNamed(cases, textForm) ?? cases.other;
}

function caseNamed(cases: EditionCases, name: string): string | undefined {
  // Own members only: a choice such as "toString" must not find Object's prototype.
  return Object.prototype.hasOwnProperty.call(cases, name)
    ? (cases as unknown as Record<string, string>)[name]
    : undefined;
}
