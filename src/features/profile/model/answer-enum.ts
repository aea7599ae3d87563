/** A string enumeration whose values are its member names. */
export type NamedEnum<E extends string> = Record<string, E>;

/** The members in declaration order. */
export function enumMembers<E extends string>(enumeration: NamedEnum<E>): E[] {
  return Object.values(enumeration);
}

/** The first member whose name equals `name`; a stored name that matches none is a damaged record. */
export function enumByName<E extends string>(enumeration: NamedEnum<E>, enumName: string, name: unknown): E {
  const member = enumMembers(enumeration).find((m) => m === name);
  if (member === undefined) throw new Error(`No member of ${enumName} is named ${String(name)}`);
  return member;
}

/** Diagnostic text of a member, e.g. "TopicsEnum.training". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
