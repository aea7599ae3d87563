import type * as Y from 'yjs';
import type { StoreApi } from 'zustand/vanilla';

import { crashReporting } from '@/core/crash-reporting/crash-reporter';
import {
  isWaterGoalKey,
  lessonIdOfKey,
  readLessonStatus,
  readLessonStatuses,
  readWaterGoal,
  sharedLogMap,
  writeLessonStatus,
  writeWaterGoal,
} from '@/features/household/model/shared-log';
import type { Lesson } from '@/features/lessons/model/lesson';
import type { LessonsState } from '@/features/lessons/state/lessons-store';
import type { ProfileState } from '@/features/profile/state/profile-store';

/*
 * The lesson statuses and the water goal are the household's, the last writer's value. Each bridge
 * keeps a mirror of what the document holds: a store change equal to it only shows the document's
 * value (it came from there), so nothing is written back and no change goes round in a loop.
 */

function statusChanges(lessons: readonly Lesson[], before: readonly Lesson[]): Lesson[] {
  if (lessons === before) return [];
  const previous = new Map(before.map((lesson) => [lesson.id, lesson.status]));
  return lessons.filter((lesson) => {
    const status = previous.get(lesson.id);
    return status !== undefined && status !== lesson.status;
  });
}

/**
 * Shares the lessons' statuses: a status set on this device goes into the document; one from the
 * document (another member, or this device's merge) goes into the store, which stores it. Nothing
 * moves until the store has read its stored lessons; then the document's statuses win. Returns the
 * function that stops both directions.
 */
export function bridgeLessonStatuses(doc: Y.Doc, key: string, lessons: StoreApi<LessonsState>): () => void {
  const ownWrite = Symbol('lesson status');
  const map = sharedLogMap(doc);
  const shared = readLessonStatuses(doc, key);
  // Lessons whose household status the store is storing now: if it cannot, the status it shows
  // again is this device's failure, not a change to share.
  const applying = new Set<string>();

  const showShared = (ids: Iterable<string>) => {
    for (const id of ids) {
      const state = lessons.getState();
      const status = shared.get(id);
      const lesson = state.lessons.find((l) => l.id === id);
      // A lesson this edition does not have stays the household's only.
      if (!state.loaded || status === undefined || !lesson || lesson.status === status) continue;
      applying.add(id);
      state
        .updateLessonStatus(id, status)
        .catch((error: unknown) => crashReporting.recordNonFatal(error))
        .finally(() => applying.delete(id));
    }
  };

  const stopStore = lessons.subscribe((state, previous) => {
    if (!state.loaded) return;
    if (!previous.loaded) {
      showShared([...shared.keys()]);
      return;
    }
    const failed = state.failure !== previous.failure ? state.failure?.lessonId : undefined;
    const rolledBack = failed !== undefined && applying.has(failed) ? failed : undefined;
    const changed = statusChanges(state.lessons, previous.lessons).filter(
      (lesson) => lesson.id !== rolledBack && shared.get(lesson.id) !== lesson.status,
    );
    if (changed.length === 0) return;
    doc.transact(() => {
      for (const lesson of changed) {
        writeLessonStatus(doc, key, lesson.id, lesson.status);
        shared.set(lesson.id, lesson.status);
      }
    }, ownWrite);
  });

  const observer = (event: Y.YMapEvent<string>) => {
    if (event.transaction.origin === ownWrite) return;
    const ids: string[] = [];
    for (const mapKey of event.keysChanged) {
      const id = lessonIdOfKey(mapKey);
      if (id === undefined) continue;
      // A value that does not open leaves the store's own status.
      const status = readLessonStatus(doc, key, id);
      if (status === undefined) shared.delete(id);
      else shared.set(id, status);
      ids.push(id);
    }
    showShared(ids);
  };
  map.observe(observer);
  showShared([...shared.keys()]);

  return () => {
    map.unobserve(observer);
    stopStore();
  };
}

/**
 * Shares the daily water goal, as `bridgeLessonStatuses` shares the statuses: a goal set on this
 * device goes into the document, the document's goes into the held profile (which stores it) once
 * the profile is loaded. Returns the function that stops both directions.
 */
export function bridgeWaterGoal(doc: Y.Doc, key: string, profiles: StoreApi<ProfileState>): () => void {
  const ownWrite = Symbol('water goal');
  const map = sharedLogMap(doc);
  let shared = readWaterGoal(doc, key);

  const showShared = () => {
    const held = profiles.getState().currentProfile;
    // Nothing is written over a profile that is not loaded: it may be one that could not be read.
    if (shared === undefined || held === undefined || held.waterGoal === shared) return;
    profiles
      .getState()
      .updateCurrentProfile({ waterGoal: shared })
      .catch((error: unknown) => crashReporting.recordNonFatal(error));
  };

  const stopStore = profiles.subscribe((state, previous) => {
    const goal = state.currentProfile?.waterGoal;
    if (state.currentProfile === undefined) return;
    if (previous.currentProfile === undefined) {
      showShared();
      return;
    }
    // A goal the store put back after a failed save is shared too: the household keeps what this
    // device shows. (The store never puts back the goals it is given from here.)
    if (goal === undefined || goal === previous.currentProfile.waterGoal || goal === shared) return;
    doc.transact(() => writeWaterGoal(doc, key, goal), ownWrite);
    shared = goal;
  });

  const observer = (event: Y.YMapEvent<string>) => {
    if (event.transaction.origin === ownWrite) return;
    if (![...event.keysChanged].some(isWaterGoalKey)) return;
    shared = readWaterGoal(doc, key);
    showShared();
  };
  map.observe(observer);
  showShared();

  return () => {
    map.unobserve(observer);
    stopStore();
  };
}
