/** A string enumeration whose values are its member names. */
export type NamedEnum<E extends string> = Record<string, E>;

/** The members in declaration order. */
export function enumMembers<E extends string>(enumeration: NamedEnum<E>): E[] {
  return Object.values(enumeration);
}

/** Diagnostic text of a member, e.g. "TopicsEnum.training". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
