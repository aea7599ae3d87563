/** The texts of one built-in lesson in one language. */
export interface LessonTexts {
  readonly title: string;
  readonly description: string;
  readonly steps: readonly [string, string, string];
  readonly tip: string;
}
