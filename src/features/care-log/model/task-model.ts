import { as, flag, orElse, readStrict, record, text } from '@/core/storage/record-schema';

export interface TaskModelFields {
  id: string;
  title: string;
  isCompleted: boolean;
}

/** One task of a day. Tasks have no value equality: the notifier finds one by identity. */
export class TaskModel {
  readonly id: string;
  readonly title: string;
  readonly isCompleted: boolean;

  constructor(fields: TaskModelFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.isCompleted = fields.isCompleted;
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, title: this.title, isCompleted: this.isCompleted };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromMap(value: unknown): TaskModel {
    return readStrict(taskSchema, value);
  }
}

export const taskSchema = as(
  record({ id: orElse(text, ''), title: orElse(text, ''), isCompleted: orElse(flag, false) }),
  (fields) => new TaskModel(fields),
);
