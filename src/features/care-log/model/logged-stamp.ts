import { orElse, record, type Schema, text } from '@/core/storage/record-schema';

/**
 * Who logged an entry and when: `by` is the name its owner gave in the household (absent on a
 * personal log), `at` the moment as an ISO-8601 text.
 */
export type LoggedStamp = { readonly by?: string; readonly at: string };

/** A schema whose value is `inner`'s, reshaped: the stored form and the held one differ. */
export function reshaped<T, U>(inner: Schema<T>, shape: (value: T) => U): Schema<U> {
  return { read: (value, path, context) => shape(inner.read(value, path, context)) };
}

/** The stamp's two optional members of a stored meal or task; an entry from before stamps has neither. */
export const loggedMembers = { loggedBy: orElse(text, undefined), loggedAt: orElse(text, undefined) };

/** The stamp of an entry's stored members; none without a moment. */
export function stampOf(by: string | undefined, at: string | undefined): LoggedStamp | undefined {
  if (at === undefined) return undefined;
  return by === undefined ? { at } : { by, at };
}

/** `entry` with its stamp, the member left out when there is none (so an old entry reads exactly as before). */
export function withStamp<E extends object>(entry: E, by: string | undefined, at: string | undefined): E & { logged?: LoggedStamp } {
  const logged = stampOf(by, at);
  return logged === undefined ? entry : { ...entry, logged };
}

/** The stored members of a stamp, after the entry's own; nothing for an entry without one. */
export function stampMembers(logged: LoggedStamp | undefined): Record<string, string> {
  if (logged === undefined) return {};
  return logged.by === undefined ? { loggedAt: logged.at } : { loggedBy: logged.by, loggedAt: logged.at };
}

/** The stored "lastWater" member: {"by","at"}, `by` absent on a personal log. */
export const storedStampSchema = reshaped(record({ by: orElse(text, undefined), at: text }), ({ by, at }) => stampOf(by, at) as LoggedStamp);

export function storedStampToMap(stamp: LoggedStamp): Record<string, string> {
  return stamp.by === undefined ? { at: stamp.at } : { by: stamp.by, at: stamp.at };
}
