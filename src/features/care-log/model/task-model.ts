import { flag, orElse, record, type Schema, text } from '@/core/storage/record-schema';

import { loggedMembers, type LoggedStamp, reshaped, stampMembers, withStamp } from './logged-stamp';

/** One task of a day. Tasks have no value equality: the store finds one by identity. */
export type Task = {
  readonly id: string;
  readonly title: string;
  readonly isCompleted: boolean;
  /** Who added it and when; absent on entries from before stamps. */
  readonly logged?: LoggedStamp;
};

export const taskSchema: Schema<Task> = reshaped(
  record({ id: orElse(text, ''), title: orElse(text, ''), isCompleted: orElse(flag, false), ...loggedMembers }),
  ({ loggedBy, loggedAt, ...task }) => withStamp(task, loggedBy, loggedAt),
);

/** The stored form, members in this order, the stamp's only when there is one. */
export function taskToMap(task: Task): Record<string, unknown> {
  return { id: task.id, title: task.title, isCompleted: task.isCompleted, ...stampMembers(task.logged) };
}
