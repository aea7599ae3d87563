import { flag, orElse, record, text } from '@/core/storage/record-schema';

/** One task of a day. Tasks have no value equality: the store finds one by identity. */
export type Task = {
  readonly id: string;
  readonly title: string;
  readonly isCompleted: boolean;
};

export const taskSchema = record({ id: orElse(text, ''), title: orElse(text, ''), isCompleted: orElse(flag, false) });

/** The stored form, members in this order. */
export function taskToMap(task: Task): Record<string, unknown> {
  return { id: task.id, title: task.title, isCompleted: task.isCompleted };
}
