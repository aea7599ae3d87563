let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/**
 * Work that must not slow the way to the first tab (a household's sync) waits for this. It
 * resolves once, when the main screen's first tab has been shown, for the rest of the run.
 */
export function whenFirstTabShown(): Promise<void> {
  return shown;
}

/** The main screen's first tab is on screen. */
export function markFirstTabShown(): void {
  markShown();
}
