// Enumerations are string-literal unions whose values are the member names. Their text form is
// "Type.member"; the backend never sees it, it gets the exchanged text instead.

export type EnumMember<E extends { readonly members: readonly string[] }> = E['members'][number];

export type EnumType<M extends string> = { readonly [K in M]: K } & {
  readonly typeName: string;
  readonly members: readonly M[];
  /** "PaycardStatus.blocked" for the member blocked. */
  describe(member: M): string;
  has(value: unknown): value is M;
};

export type ExchangedEnumType<M extends string> = EnumType<M> & {
  /** The text the backend uses for the member. */
  toText(member: M): string;
  /** The member the backend's text stands for; an unlisted text, or no text, gives none. */
  fromText(text: unknown): M | undefined;
};

function membersOf<M extends string>(typeName: string, members: readonly M[]): EnumType<M> {
  const named = Object.fromEntries(members.map((m) => [m, m])) as { [K in M]: K };
  const operations = {
    typeName,
    members,
    describe: (member: M) => `${typeName}.${member}`,
    has: (value: unknown): value is M => typeof value === 'string' && (members as readonly string[]).includes(value),
  };
  // TypeScript cannot see that every key K of `named` holds K.
  return Object.freeze({ ...named, ...operations }) as unknown as EnumType<M>;
}

export function plainEnum<const M extends string>(typeName: string, members: readonly M[]): EnumType<M> {
  return membersOf(typeName, members);
}

export function exchangedEnum<const M extends string>(
  typeName: string,
  texts: { readonly [K in M]: string },
): ExchangedEnumType<M> {
  const members = Object.keys(texts) as M[];
  const base = membersOf(typeName, members);
  const operations = {
    toText: (member: M) => texts[member],
    fromText: (text: unknown) => members.find((m) => texts[m] === text),
  };
  return Object.freeze({ ...base, ...operations }) as unknown as ExchangedEnumType<M>;
}
