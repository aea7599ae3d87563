function hashText(text: string | undefined): number {
  if (text === undefined) return 0;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** Arguments of the lesson page. */
export class CurrentTrainingRouteArgs {
  readonly key?: string;
  readonly lessonId: string;

  constructor({ key, lessonId }: { key?: string; lessonId: string }) {
    this.key = key;
    this.lessonId = lessonId;
  }

  equals(other: unknown): boolean {
    return other instanceof CurrentTrainingRouteArgs && other.key === this.key && other.lessonId === this.lessonId;
  }

  get hashCode(): number {
    return hashText(this.key) ^ hashText(this.lessonId);
  }

  toString(): string {
    return `CurrentTrainingRouteArgs{key: ${this.key === undefined ? 'null' : this.key}, lessonId: ${this.lessonId}}`;
  }
}
