type Clashes<T, Prior> = Extract<keyof T, keyof Prior>;

/** Makes a module that offers a name an earlier one already offers fail to type-check, naming the clash. */
type NoClashWith<T, Prior> = [Clashes<T, Prior>] extends [never] ? unknown : { [K in Clashes<T, Prior>]: never };

/**
 * Joins modules into one frozen object, in order; where two offer one name the first keeps it. The types refuse such
 * a clash outright, so it cannot happen silently.
 */
export function joinModules<A extends object, B extends object, C extends object>(
  first: A,
  second: B & NoClashWith<B, A>,
  third: C & NoClashWith<C, A & B>,
): Readonly<A & B & C> {
  const joined: Record<string, unknown> = {};
  for (const part of [first, second, third]) {
    for (const [name, value] of Object.entries(part)) {
      if (!(name in joined)) joined[name] = value;
    }
  }
  return Object.freeze(joined) as Readonly<A & B & C>;
}
