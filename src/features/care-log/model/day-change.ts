import type { LoggedStamp } from './logged-stamp';
import type { Meal } from './meal-model';
import type { Task } from './task-model';

// Named here too: a change and the stamp it carries are one seam.
export type { LoggedStamp };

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
