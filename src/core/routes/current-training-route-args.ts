/** Arguments of the lesson page. */
export interface CurrentTrainingRouteArgs {
  readonly key?: string;
  readonly lessonId: string;
}

/** The lesson page's arguments out of navigation parameters: the key only when one was given. */
export function currentTrainingRouteArgs({ key, lessonId }: { key?: string; lessonId: string }): CurrentTrainingRouteArgs {
  return key === undefined ? { lessonId } : { key, lessonId };
}
