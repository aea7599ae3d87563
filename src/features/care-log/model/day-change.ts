import type { Meal } from './meal-model';
import type { Task } from './task-model';

/**
 * Who logged an entry and when: `by` is the name its owner gave in the household (absent on a
 * personal log), `at` the moment as an ISO-8601 text.
 */
export type LoggedStamp = { readonly by?: string; readonly at: string };

/**
 * One change to one day, by entry id: a shared log merges these, so a change never carries a whole
 * list that would drop what another device added meanwhile.
 */
export type DayChange =
  | { readonly kind: 'addWater'; readonly amount: number; readonly logged: LoggedStamp }
  | { readonly kind: 'addMeal'; readonly meal: Meal }
  | { readonly kind: 'addTask'; readonly task: Task }
  | { readonly kind: 'removeTask'; readonly taskId: string }
  /** The toast's "Undo": the task goes back at `index` of the day's list, unless the day has it. */
  | { readonly kind: 'restoreTask'; readonly task: Task; readonly index: number };
