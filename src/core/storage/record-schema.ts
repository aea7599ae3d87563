/**
 * The one reader of stored records. Each record declares a schema from these few parts; the schema
 * is both the type and the reading rules, so a record's format lives in one place.
 *
 * Two ways to read: `readStrict` fails on the first member that cannot be read; `readSalvaging`
 * drops such a member (it reads as if absent) and keeps the rest, failing only when the record as a
 * whole cannot be read. Our own few lines instead of a schema library: the records are small and the
 * web bundle is counted.
 */

/** A stored value that breaks its schema. `path` names the member, e.g. "topics[1]". */
export class UnreadableRecordError extends TypeError {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(path ? `"${path}" ${reason}` : reason);
    this.name = 'UnreadableRecordError';
  }
}

interface ReadContext {
  /** Paths of dropped members; null when reading strictly. */
  readonly dropped: string[] | null;
}

export interface Schema<T> {
  read(value: unknown, path: string, context: ReadContext): T;
}

export type Infer<S> = S extends Schema<infer T> ? T : never;

function schema<T>(read: (value: unknown, path: string, context: ReadContext) => T): Schema<T> {
  return { read };
}

export const text: Schema<string> = schema((value, path) => {
  if (typeof value !== 'string') throw new UnreadableRecordError(path, 'is not a text');
  return value;
});

export const integer: Schema<number> = schema((value, path) => {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new UnreadableRecordError(path, 'is not an integer');
  return value;
});

export const flag: Schema<boolean> = schema((value, path) => {
  if (typeof value !== 'boolean') throw new UnreadableRecordError(path, 'is not true or false');
  return value;
});

/** The first of `members` whose name equals the stored text. */
export function oneOf<E extends string>(members: readonly E[]): Schema<E> {
  return schema((value, path) => {
    if (typeof value !== 'string') throw new UnreadableRecordError(path, 'is not a text');
    const found = members.find((m) => m === value);
    if (found === undefined) throw new UnreadableRecordError(path, `names no known member: ${JSON.stringify(value)}`);
    return found;
  });
}

/** Absent or null reads as `fallback`. */
export function orElse<T, F>(inner: Schema<T>, fallback: F): Schema<T | F> {
  return schema((value, path, context) => (value === undefined || value === null ? fallback : inner.read(value, path, context)));
}

/** A list; when salvaging, an element that cannot be read is dropped and the others kept. */
export function listOf<T>(element: Schema<T>): Schema<T[]> {
  return schema((value, path, context) => {
    if (!Array.isArray(value)) throw new UnreadableRecordError(path, 'is not a list');
    const out: T[] = [];
    value.forEach((item, index) => {
      const itemPath = `${path}[${index}]`;
      try {
        out.push(element.read(item, itemPath, context));
      } catch (error) {
        if (!(error instanceof UnreadableRecordError) || context.dropped === null) throw error;
        context.dropped.push(itemPath);
      }
    });
    return out;
  });
}

type Shape = Record<string, Schema<unknown>>;

/**
 * A JSON object. Members it does not name are ignored, so records written with further members
 * still load. When salvaging, a member that cannot be read is read as if absent.
 */
export function record<S extends Shape>(shape: S): Schema<{ [K in keyof S]: Infer<S[K]> }> {
  return schema((value, path, context) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new UnreadableRecordError(path, 'is not an object');
    }
    const map = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) {
      const memberPath = path ? `${path}.${key}` : key;
      try {
        out[key] = shape[key].read(map[key], memberPath, context);
      } catch (error) {
        if (!(error instanceof UnreadableRecordError) || context.dropped === null) throw error;
        context.dropped.push(memberPath);
        // A required member that cannot be read leaves this record unreadable.
        out[key] = shape[key].read(undefined, memberPath, context);
      }
    }
    return out as { [K in keyof S]: Infer<S[K]> };
  });
}

/** JSON text, failing as an unreadable record when it is not JSON. */
export function parseJsonText(json: string): unknown {
  try {
    return JSON.parse(json) as unknown;
  } catch {
    throw new UnreadableRecordError('', 'is not JSON text');
  }
}

export function readStrict<T>(s: Schema<T>, value: unknown): T {
  return s.read(value, '', { dropped: null });
}

export interface Salvaged<T> {
  value: T;
  /** Paths of the members that could not be read and were dropped. */
  dropped: string[];
}

/** Reads what can be read; fails (UnreadableRecordError) only when the whole value cannot be read. */
export function readSalvaging<T>(s: Schema<T>, value: unknown): Salvaged<T> {
  const dropped: string[] = [];
  return { value: s.read(value, '', { dropped }), dropped };
}
