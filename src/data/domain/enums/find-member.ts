/** The member whose name equals the text; undefined for no match and for an absent text. */
export function findMember<T extends string>(
  members: Readonly<Record<string, T>>,
  text: string | null | undefined,
): T | undefined {
  if (text == null) return undefined;
  return Object.values(members).find((member) => member === text);
}

/** The member for which `enumName + '.' + member` equals the text (the prefixed stored form). */
export function findPrefixedMember<T extends string>(
  members: Readonly<Record<string, T>>,
  enumName: string,
  text: string | null | undefined,
): T | undefined {
  if (text == null) return undefined;
  return Object.values(members).find((member) => `${enumName}.${member}` === text);
}
