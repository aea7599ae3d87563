import { asMap, readFlag, readText } from './record-reading';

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
    const map = asMap(value, 'Task');
    return new TaskModel({
      id: readText(map, 'id'),
      title: readText(map, 'title'),
      isCompleted: readFlag(map, 'isCompleted'),
    });
  }
}
