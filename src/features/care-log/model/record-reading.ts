/**
 * Checked reads of stored map members. A member that is absent or null gets the record's default;
 * one of the wrong type fails the read, so a damaged record is never taken for an empty one.
 */

export type JsonMap = Record<string, unknown>;

export function asMap(value: unknown, what: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not an object`);
  }
  return value as JsonMap;
}

export function readText(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

export function readInteger(map: JsonMap, key: string): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer`);
  return value;
}

export function readFlag(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not true or false`);
  return value;
}

/** A required array member; absence fails as well. */
export function readList(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value;
}

/** The first enumeration value whose name equals the stored text; absent or null gives undefined. */
export function readEnum<T extends string>(map: JsonMap, key: string, values: readonly T[]): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  const found = values.find((v) => v === value);
  if (found === undefined) throw new Error(`No enum value with that name: "${value}"`);
  return found;
}

export function readRequiredEnum<T extends string>(map: JsonMap, key: string, values: readonly T[]): T {
  const found = readEnum(map, key, values);
  if (found === undefined) throw new TypeError(`"${key}" is missing`);
  return found;
}
