export enum ButtonState {
  /** Shows the label and reacts to taps. */
  general = 'general',
  /** Shows a spinner instead of the label and ignores taps. */
  loading = 'loading',
  /** Shows a faded label on a neutral fill and ignores taps. */
  disabled = 'disabled',
}
