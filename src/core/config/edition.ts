/** The two editions built from this code base. */
export const Edition = {
  barkora: 'barkora',
  felora: 'felora',
} as const;
export type Edition = (typeof Edition)[keyof typeof Edition];

/**
 * The edition of this run. The entry point fixes it with `setEdition` before anything reads it;
 * importers see the value current when they read it.
 */
export let edition: Edition = Edition.barkora;

/** Fixes the edition of this run (the entry point; tests that run both editions). */
export function setEdition(next: Edition): void {
  edition = next;
}

export function isDogEdition(): boolean {
  return edition === Edition.barkora;
}
