import * as Y from 'yjs';

import type { LoggedStamp } from '@/features/care-log/model/day-change';
import type { LoggedMeal, LoggedTask } from '@/features/household/model/care-log-seam';

/** The origin of updates that arrive from another device. */
export const FROM_ELSEWHERE = 'elsewhere';

/** Every document gets what the others have, as the server would relay it. */
export function syncDocs(...docs: Y.Doc[]): void {
  for (const from of docs) {
    for (const to of docs) {
      if (from !== to) Y.applyUpdate(to, Y.encodeStateAsUpdate(from, Y.encodeStateVector(to)), FROM_ELSEWHERE);
    }
  }
}

/** A copy of `doc` as it is now: a device that goes offline with it. */
export function copyOf(doc: Y.Doc): Y.Doc {
  const copy = new Y.Doc();
  Y.applyUpdate(copy, Y.encodeStateAsUpdate(doc), FROM_ELSEWHERE);
  return copy;
}

export const DAY = '2026-03-05';

/** Logged by `by` at `time` ("hh:mm", UTC) of DAY. */
export function stamp(by: string | undefined, time: string): LoggedStamp {
  const at = `${DAY}T${time}:00.000Z`;
  return by === undefined ? { at } : { by, at };
}

export function meal(id: string, logged?: LoggedStamp, amount = 2): LoggedMeal {
  return { id, mealTime: 'morning', foodType: 'meal', treatSize: undefined, amount, ...(logged ? { logged } : {}) };
}

export function treat(id: string, logged?: LoggedStamp): LoggedMeal {
  return { id, mealTime: undefined, foodType: 'treat', treatSize: 'small', amount: 1, ...(logged ? { logged } : {}) };
}

export function task(id: string, title: string, logged?: LoggedStamp): LoggedTask {
  return { id, title, isCompleted: false, ...(logged ? { logged } : {}) };
}
