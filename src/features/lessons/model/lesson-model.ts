import { StatusEnum, statusEnumByName } from './status-enum';

export interface LessonMap {
  id: string;
  status: string;
  title: string;
  description: string;
  steps: string[];
  tip: string;
}

function readText(map: Record<string, unknown>, member: string): string {
  const value = map[member];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`Lesson member "${member}" is not a text`);
  return value;
}

function readSteps(map: Record<string, unknown>): string[] {
  const value = map.steps;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((step) => typeof step === 'string')) {
    throw new TypeError('Lesson member "steps" is not a list of texts');
  }
  return [...value];
}

function readStatus(map: Record<string, unknown>): StatusEnum {
  const raw = map.status;
  const name = raw === undefined || raw === null ? '' : raw;
  const status = typeof name === 'string' ? statusEnumByName(name) : undefined;
  // No fallback status: a record we cannot read must not silently reset the owner's progress.
  if (status === undefined) throw new Error(`No StatusEnum value named ${JSON.stringify(name)}`);
  return status;
}

/**
 * One training lesson. Immutable; lessons are told apart by `id` only, never by
 * object equality.
 */
export class LessonModel {
  readonly id: string;
  readonly status: StatusEnum;
  readonly title: string;
  readonly description: string;
  readonly steps: readonly string[];
  readonly tip: string;

  constructor(fields: {
    id: string;
    status: StatusEnum;
    title: string;
    description: string;
    steps: readonly string[];
    tip: string;
  }) {
    this.id = fields.id;
    this.status = fields.status;
    this.title = fields.title;
    this.description = fields.description;
    this.steps = fields.steps;
    this.tip = fields.tip;
  }

  /** A new lesson with the given status; the steps list is shared with this one. */
  copyWith({ status }: { status?: StatusEnum } = {}): LessonModel {
    return new LessonModel({
      id: this.id,
      status: status ?? this.status,
      title: this.title,
      description: this.description,
      steps: this.steps,
      tip: this.tip,
    });
  }

  toMap(): LessonMap {
    return {
      id: this.id,
      status: this.status,
      title: this.title,
      description: this.description,
      steps: [...this.steps],
      tip: this.tip,
    };
  }

  /** Compact JSON with the members in the order of `toMap`. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromMap(map: Record<string, unknown>): LessonModel {
    return new LessonModel({
      id: readText(map, 'id'),
      status: readStatus(map),
      title: readText(map, 'title'),
      description: readText(map, 'description'),
      steps: readSteps(map),
      tip: readText(map, 'tip'),
    });
  }

  /** Accepts non-ASCII characters written directly or as \u escapes. */
  static fromJson(text: string): LessonModel {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new TypeError('Stored lesson is not a JSON object');
    }
    return LessonModel.fromMap(parsed as Record<string, unknown>);
  }
}
