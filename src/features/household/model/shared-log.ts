import * as Y from 'yjs';

import { integer, oneOf, orElse, parseJsonText, readStrict, record, type Schema, text } from '@/core/storage/record-schema';
import { parseDateString } from '@/features/care-log/model/calendar-day';
import type { DayChange, LoggedStamp } from '@/features/care-log/model/day-change';
import { foodTypeValues } from '@/features/care-log/model/food-type';
import { mealTimeValues } from '@/features/care-log/model/meal-time';
import { treatSizeValues } from '@/features/care-log/model/treat-size';
import { type LessonStatus, lessonStatusValues } from '@/features/lessons/model/lesson-status';

import type { LoggedDay, LoggedMeal, LoggedTask } from './care-log-seam';
import { open, seal } from './household-key';

/*
 * The household's shared care log: one top-level map of flat keys, each value sealed with the
 * household key and bound to its own key. Flat keys merge entry by entry; a nested map created by
 * two devices offline would keep only one device's copy.
 */

/** The name of the document's one top-level map. */
export const SHARED_LOG_MAP = 'log';

const DAY_KINDS = ['meal', 'task', 'gone', 'water'] as const;
type DayKind = (typeof DAY_KINDS)[number];

const WATER_GOAL_KEY = 'goal/water';
const LESSON_PREFIX = 'lesson/';

export function sharedLogMap(doc: Y.Doc): Y.Map<string> {
  return doc.getMap<string>(SHARED_LOG_MAP);
}

/** `<kind>/<yyyy-mm-dd>/<id>`: an entry of a day, a task's tombstone or a device's water counter. */
export function dayKey(kind: DayKind, date: string, id: string): string {
  return `${kind}/${date}/${id}`;
}

export function lessonKey(lessonId: string): string {
  return LESSON_PREFIX + lessonId;
}

interface DayKeyParts {
  readonly kind: DayKind;
  readonly date: string;
  readonly id: string;
}

export function parseDayKey(key: string): DayKeyParts | undefined {
  const first = key.indexOf('/');
  const second = key.indexOf('/', first + 1);
  if (first < 0 || second < 0) return undefined;
  const kind = DAY_KINDS.find((k) => k === key.slice(0, first));
  const date = key.slice(first + 1, second);
  const id = key.slice(second + 1);
  if (kind === undefined || !date || !id) return undefined;
  return { kind, date, id };
}

// ---------------------------------------------------------------------------------------------
// Where each day's keys are: kept up to date from the map's own change events, so reading one day
// never walks every key of the log.

interface KeyIndex {
  readonly byDate: Map<string, Set<string>>;
  readonly lessons: Set<string>;
}

const indexes = new WeakMap<Y.Doc, KeyIndex>();

function keyIndex(doc: Y.Doc): KeyIndex {
  const known = indexes.get(doc);
  if (known) return known;
  const map = sharedLogMap(doc);
  const index: KeyIndex = { byDate: new Map(), lessons: new Set() };
  const add = (key: string) => {
    if (key.startsWith(LESSON_PREFIX)) {
      index.lessons.add(key);
      return;
    }
    const parts = parseDayKey(key);
    if (!parts) return;
    let keys = index.byDate.get(parts.date);
    if (!keys) index.byDate.set(parts.date, (keys = new Set()));
    keys.add(key);
  };
  const drop = (key: string) => {
    index.lessons.delete(key);
    const parts = parseDayKey(key);
    const keys = parts && index.byDate.get(parts.date);
    if (!keys) return;
    keys.delete(key);
    if (keys.size === 0) index.byDate.delete(parts.date);
  };
  for (const key of map.keys()) add(key);
  map.observe((event) => {
    for (const key of event.keysChanged) {
      if (map.has(key)) add(key);
      else drop(key);
    }
  });
  indexes.set(doc, index);
  return index;
}

/** Makes sure the index exists before any other observer of the map, so listeners read fresh days. */
export function watchSharedLog(doc: Y.Doc): void {
  keyIndex(doc);
}

// ---------------------------------------------------------------------------------------------
// Sealed values. Each opened value is kept with the sealed text it came from, so a day is decrypted
// once per change rather than once per read. A value that does not open or read is skipped and counted.

interface Opened {
  readonly sealed: unknown;
  readonly value: unknown;
}

interface ValueReader {
  readonly opened: Map<string, Opened>;
  unreadable: number;
  readonly listeners: Set<(count: number) => void>;
}

const readers = new WeakMap<Y.Doc, Map<string, ValueReader>>();

function valueReader(doc: Y.Doc, key: string): ValueReader {
  let byKey = readers.get(doc);
  if (!byKey) readers.set(doc, (byKey = new Map()));
  let reader = byKey.get(key);
  if (!reader) byKey.set(key, (reader = { opened: new Map(), unreadable: 0, listeners: new Set() }));
  return reader;
}

/** How many values have failed to open or read under this key so far (for the crash hook). */
export function unreadableValueCount(doc: Y.Doc, key: string): number {
  return valueReader(doc, key).unreadable;
}

/** Called with the new count each time another value fails to open or read under this key. */
export function onUnreadableValue(doc: Y.Doc, key: string, listener: (count: number) => void): () => void {
  const reader = valueReader(doc, key);
  reader.listeners.add(listener);
  return () => reader.listeners.delete(listener);
}

function readValue<T>(doc: Y.Doc, key: string, mapKey: string, schema: Schema<T>): T | undefined {
  const sealed: unknown = sharedLogMap(doc).get(mapKey);
  if (sealed === undefined) return undefined;
  const reader = valueReader(doc, key);
  const cached = reader.opened.get(mapKey);
  if (cached && cached.sealed === sealed) return cached.value as T | undefined;
  let value: T | undefined;
  const plain = typeof sealed === 'string' ? open(key, mapKey, sealed) : undefined;
  if (plain !== undefined) {
    try {
      value = readStrict(schema, parseJsonText(plain));
    } catch {
      value = undefined;
    }
  }
  reader.opened.set(mapKey, { sealed, value });
  if (value === undefined) {
    reader.unreadable++;
    for (const listener of [...reader.listeners]) listener(reader.unreadable);
  }
  return value;
}

function writeValue(doc: Y.Doc, key: string, mapKey: string, plain: object): void {
  sharedLogMap(doc).set(mapKey, seal(key, mapKey, JSON.stringify(plain)));
}

const stampMembers = { by: orElse(text, undefined), at: orElse(text, undefined) };

const mealValue = record({
  mealTime: orElse(oneOf(mealTimeValues), undefined),
  foodType: oneOf(foodTypeValues),
  treatSize: orElse(oneOf(treatSizeValues), undefined),
  amount: integer,
  ...stampMembers,
});
const taskValue = record({ title: text, ...stampMembers });
const goneValue = record({ at: orElse(text, undefined) });
const waterValue = record({ amount: integer, ...stampMembers });
const goalValue = record({ ml: integer });
const lessonValue = record({ status: oneOf(lessonStatusValues) });

type Stamped = { readonly by?: string; readonly at?: string };

function stampOf({ by, at }: Stamped): LoggedStamp | undefined {
  if (at === undefined) return undefined;
  return by === undefined ? { at } : { by, at };
}

/** The stored members of a stamp; an entry logged before any household has none. */
function stampToMembers(logged: LoggedStamp | undefined): Stamped {
  return logged ? { by: logged.by, at: logged.at } : {};
}

function writeMeal(doc: Y.Doc, key: string, date: string, meal: LoggedMeal): void {
  writeValue(doc, key, dayKey('meal', date, meal.id), {
    mealTime: meal.mealTime ?? null,
    foodType: meal.foodType,
    treatSize: meal.treatSize ?? null,
    amount: meal.amount,
    ...stampToMembers(meal.logged),
  });
}

function writeTask(doc: Y.Doc, key: string, date: string, task: LoggedTask): void {
  writeValue(doc, key, dayKey('task', date, task.id), { title: task.title, ...stampToMembers(task.logged) });
}

// ---------------------------------------------------------------------------------------------
// Reading days.

function stampTime(logged: LoggedStamp | undefined): number {
  const time = logged ? Date.parse(logged.at) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** By the moment they were logged (unstamped ones first, as the oldest), then by id: the same on every device. */
function byLoggedThenId(a: { id: string; logged?: LoggedStamp }, b: { id: string; logged?: LoggedStamp }): number {
  const ta = stampTime(a.logged);
  const tb = stampTime(b.logged);
  if (ta !== tb) return ta < tb ? -1 : 1;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

interface WaterCounter {
  readonly deviceId: string;
  readonly amount: number;
  readonly logged?: LoggedStamp;
}

function readWaterCounters(doc: Y.Doc, key: string, date: string, keys: Iterable<string>): WaterCounter[] {
  const counters: WaterCounter[] = [];
  for (const mapKey of keys) {
    const parts = parseDayKey(mapKey);
    if (parts?.kind !== 'water' || parts.date !== date) continue;
    const value = readValue(doc, key, mapKey, waterValue);
    if (value) counters.push({ deviceId: parts.id, amount: value.amount, logged: stampOf(value) });
  }
  return counters;
}

/** The counter written last; a tie goes to the larger device id, so every device picks the same one. */
function latestWater(counters: readonly WaterCounter[]): LoggedStamp | undefined {
  let latest: WaterCounter | undefined;
  for (const counter of counters) {
    if (!counter.logged || Number.isNaN(Date.parse(counter.logged.at))) continue;
    const order = latest ? stampTime(counter.logged) - stampTime(latest.logged) : 1;
    if (order > 0 || (order === 0 && latest && counter.deviceId > latest.deviceId)) latest = counter;
  }
  return latest?.logged;
}

/**
 * One day as the care log shows it: meals in logged order, tasks in logged order without the removed
 * ones, water as the sum of every device's counter. Undefined when the day shows nothing.
 */
export function readSharedDay(doc: Y.Doc, key: string, date: string): LoggedDay | undefined {
  const keys = keyIndex(doc).byDate.get(date);
  if (!keys) return undefined;
  const meals: LoggedMeal[] = [];
  const tasks: LoggedTask[] = [];
  const gone = new Set<string>();
  for (const mapKey of keys) {
    const parts = parseDayKey(mapKey);
    if (parts?.kind === 'meal') {
      const value = readValue(doc, key, mapKey, mealValue);
      if (!value) continue;
      const logged = stampOf(value);
      meals.push({
        id: parts.id,
        mealTime: value.mealTime,
        foodType: value.foodType,
        treatSize: value.treatSize,
        amount: value.amount,
        ...(logged ? { logged } : {}),
      });
    } else if (parts?.kind === 'task') {
      const value = readValue(doc, key, mapKey, taskValue);
      if (!value) continue;
      const logged = stampOf(value);
      tasks.push({ id: parts.id, title: value.title, isCompleted: false, ...(logged ? { logged } : {}) });
    } else if (parts?.kind === 'gone') {
      if (readValue(doc, key, mapKey, goneValue)) gone.add(parts.id);
    }
  }
  const counters = readWaterCounters(doc, key, date, keys);
  const shownTasks = tasks.filter((task) => !gone.has(task.id));
  if (meals.length === 0 && shownTasks.length === 0 && counters.length === 0) return undefined;
  const lastWater = latestWater(counters);
  return {
    date,
    waterAmount: counters.reduce((sum, counter) => sum + counter.amount, 0),
    meals: meals.sort(byLoggedThenId),
    tasks: shownTasks.sort(byLoggedThenId),
    ...(lastWater ? { lastWater } : {}),
  };
}

/** Every day that shows something, oldest first; keys under a text that is no date are left out. */
export function readAllSharedDays(doc: Y.Doc, key: string): LoggedDay[] {
  const dates = [...keyIndex(doc).byDate.keys()].filter(isDate).sort();
  return dates.map((date) => readSharedDay(doc, key, date)).filter((day): day is LoggedDay => day !== undefined);
}

// ---------------------------------------------------------------------------------------------
// Changing days.

/**
 * Applies one change of the care log to the day. Water goes into this device's own counter, which
 * no other device writes, so two devices adding at once both count. A removed task gets a tombstone
 * that outlives any copy of the task; "Undo" takes the tombstone away and puts the task back if it
 * is missing.
 */
export function applyDayChange(doc: Y.Doc, key: string, date: string, change: DayChange, deviceId: string, now: Date = new Date()): void {
  const map = sharedLogMap(doc);
  doc.transact(() => {
    switch (change.kind) {
      case 'addWater': {
        const counterKey = dayKey('water', date, deviceId);
        const held = readValue(doc, key, counterKey, waterValue);
        writeValue(doc, key, counterKey, { amount: (held?.amount ?? 0) + change.amount, ...stampToMembers(change.logged) });
        break;
      }
      case 'addMeal': {
        // Added once, never edited: a second add of the same id changes nothing.
        if (!readValue(doc, key, dayKey('meal', date, change.meal.id), mealValue)) writeMeal(doc, key, date, change.meal);
        break;
      }
      case 'addTask': {
        if (!readValue(doc, key, dayKey('task', date, change.task.id), taskValue)) writeTask(doc, key, date, change.task);
        break;
      }
      case 'removeTask': {
        const goneKey = dayKey('gone', date, change.taskId);
        if (!map.has(goneKey)) writeValue(doc, key, goneKey, { at: now.toISOString() });
        break;
      }
      case 'restoreTask': {
        map.delete(dayKey('gone', date, change.task.id));
        if (!readValue(doc, key, dayKey('task', date, change.task.id), taskValue)) writeTask(doc, key, date, change.task);
        break;
      }
    }
  });
}

// ---------------------------------------------------------------------------------------------
// The shared settings: lesson statuses and the water goal, the last writer's value.

export function readLessonStatus(doc: Y.Doc, key: string, lessonId: string): LessonStatus | undefined {
  return readValue(doc, key, lessonKey(lessonId), lessonValue)?.status;
}

export function readLessonStatuses(doc: Y.Doc, key: string): Map<string, LessonStatus> {
  const statuses = new Map<string, LessonStatus>();
  for (const mapKey of keyIndex(doc).lessons) {
    const status = readValue(doc, key, mapKey, lessonValue)?.status;
    if (status !== undefined) statuses.set(mapKey.slice(LESSON_PREFIX.length), status);
  }
  return statuses;
}

export function writeLessonStatus(doc: Y.Doc, key: string, lessonId: string, status: LessonStatus): void {
  writeValue(doc, key, lessonKey(lessonId), { status });
}

/** The lesson a changed map key names, or undefined for any other key. */
export function lessonIdOfKey(mapKey: string): string | undefined {
  return mapKey.startsWith(LESSON_PREFIX) && mapKey.length > LESSON_PREFIX.length ? mapKey.slice(LESSON_PREFIX.length) : undefined;
}

export function isWaterGoalKey(mapKey: string): boolean {
  return mapKey === WATER_GOAL_KEY;
}

/** The shared daily goal in millilitres; undefined while no member has set one. */
export function readWaterGoal(doc: Y.Doc, key: string): number | undefined {
  return readValue(doc, key, WATER_GOAL_KEY, goalValue)?.ml;
}

export function writeWaterGoal(doc: Y.Doc, key: string, ml: number): void {
  writeValue(doc, key, WATER_GOAL_KEY, { ml });
}

// ---------------------------------------------------------------------------------------------
// Between the personal log and the shared one.

/** What one device keeps on its own: its days, lesson statuses and water goal. */
export interface PersonalLog {
  readonly days: readonly LoggedDay[];
  readonly lessonStatuses: ReadonlyMap<string, LessonStatus>;
  readonly waterGoal?: number;
}

export interface MergeCount {
  /** Days that gained an entry or water. */
  readonly days: number;
  /** Meals and tasks added. */
  readonly entries: number;
}

/**
 * How a day's water joins the shared day. 'ownCounterWhenNone': the day's total becomes this
 * device's counter unless the device has one for that day already (joining). 'largerTotal': the
 * shared total is raised to the given one when it is lower, through this device's counter (an import).
 */
export type WaterMerge = 'ownCounterWhenNone' | 'largerTotal';

function isDate(text: string): boolean {
  try {
    parseDateString(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * An entry read from a record that had no id gets one from its place in the day, the same each
 * time, so it is neither lost (its key would name nothing) nor added twice.
 */
function named<E extends { readonly id: string }>(entry: E, index: number): E {
  return entry.id ? entry : { ...entry, id: `unnamed-${index}` };
}

/** Adds what `days` have and the log lacks, by entry id; never deletes and never doubles. */
export function mergeDaysIntoShared(doc: Y.Doc, key: string, days: readonly LoggedDay[], deviceId: string, water: WaterMerge): MergeCount {
  const map = sharedLogMap(doc);
  let changedDays = 0;
  let entries = 0;
  doc.transact(() => {
    for (const day of days) {
      if (!isDate(day.date)) continue;
      let added = 0;
      for (const meal of day.meals.map(named)) {
        if (readValue(doc, key, dayKey('meal', day.date, meal.id), mealValue)) continue;
        writeMeal(doc, key, day.date, meal);
        added++;
      }
      for (const task of day.tasks.map(named)) {
        // A task the household removed stays removed.
        if (map.has(dayKey('gone', day.date, task.id))) continue;
        if (readValue(doc, key, dayKey('task', day.date, task.id), taskValue)) continue;
        writeTask(doc, key, day.date, task);
        added++;
      }
      const raised = mergeWater(doc, key, day, deviceId, water);
      if (added > 0 || raised) changedDays++;
      entries += added;
    }
  });
  return { days: changedDays, entries };
}

function mergeWater(doc: Y.Doc, key: string, day: LoggedDay, deviceId: string, water: WaterMerge): boolean {
  if (day.waterAmount <= 0) return false;
  const ownKey = dayKey('water', day.date, deviceId);
  if (water === 'ownCounterWhenNone') {
    if (sharedLogMap(doc).has(ownKey)) return false;
    writeValue(doc, key, ownKey, { amount: day.waterAmount, ...stampToMembers(day.lastWater) });
    return true;
  }
  // The index is not updated until the transaction ends: this device's counter is read directly.
  const keys = new Set(keyIndex(doc).byDate.get(day.date) ?? []);
  keys.add(ownKey);
  const counters = readWaterCounters(doc, key, day.date, keys);
  const total = counters.reduce((sum, counter) => sum + counter.amount, 0);
  if (day.waterAmount <= total) return false;
  const own = counters.find((counter) => counter.deviceId === deviceId);
  writeValue(doc, key, ownKey, {
    amount: (own?.amount ?? 0) + day.waterAmount - total,
    ...stampToMembers(day.lastWater ?? own?.logged),
  });
  return true;
}

/**
 * Puts a device's own log into the household's on starting or joining: every entry with its id,
 * each day's water as this device's counter where it has none yet, and the statuses and goal the
 * household has not set. Running it again adds nothing.
 */
export function mergePersonalIntoShared(doc: Y.Doc, key: string, personal: PersonalLog, deviceId: string): MergeCount {
  let count: MergeCount = { days: 0, entries: 0 };
  doc.transact(() => {
    count = mergeDaysIntoShared(doc, key, personal.days, deviceId, 'ownCounterWhenNone');
    for (const [lessonId, status] of personal.lessonStatuses) {
      if (readLessonStatus(doc, key, lessonId) === undefined) writeLessonStatus(doc, key, lessonId, status);
    }
    if (personal.waterGoal !== undefined && readWaterGoal(doc, key) === undefined) writeWaterGoal(doc, key, personal.waterGoal);
  });
  return count;
}

/** Everything of the household's log a member keeps when it leaves or is removed. */
export function sharedToPersonal(doc: Y.Doc, key: string): PersonalLog {
  const waterGoal = readWaterGoal(doc, key);
  return {
    days: readAllSharedDays(doc, key),
    lessonStatuses: readLessonStatuses(doc, key),
    ...(waterGoal !== undefined ? { waterGoal } : {}),
  };
}
