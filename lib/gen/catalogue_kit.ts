// Small pieces every locale's catalogue file is written with: lazily made group nodes, the
// functions the by-key lookup hands out for typed entries, and the compile-time check that a
// locale has exactly the English members.

/** The HTTP client's name, as the diagnostics texts of every locale write it. */
export const httpClientName = 'axios';

/** A value a text function inserts: its text form (`String(value)`) goes into the text as is. */
export type TextArg = string | number;

/**
 * Makes the group node `name` of `owner` on its first read and keeps it: the node becomes an own
 * property of `owner` that shadows the getter, so every later read gives the same node.
 */
export function made<T>(owner: object, name: string, make: () => T): T {
  const node = make();
  Object.defineProperty(owner, name, { value: node, enumerable: true, configurable: false });
  return node;
}

/**
 * The function the by-key lookup gives for a plural, text function or rich text entry: it takes
 * the entry's arguments by name and fails, as a call with a missing argument, when one is absent.
 */
export function byName<A extends object, R>(
  key: string,
  names: readonly (keyof A & string)[],
  entry: (args: A) => R,
): (args: A) => R {
  return (args: A) => {
    for (const name of names) {
      if (args == null || (args as Record<string, unknown>)[name] === undefined) {
        throw new TypeError(`Missing argument "${name}" for the catalogue entry "${key}".`);
      }
    }
    return entry(args);
  };
}

type Identical<X, Y> =
  (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? true : false;

/** Members a root or node has besides its entries and groups. */
type NotEntries = '$meta' | '_root' | 'lookup';

type Members<N> = Exclude<keyof N, NotEntries> & string;

/** Every entry below a node, as its dotted path and its kind with exact arguments and result. */
type EntriesOf<N, Path extends string> = {
  [K in Members<N>]: N[K] extends string
    ? { readonly path: `${Path}${K}`; readonly shape: 'text' }
    : N[K] extends (args: infer A) => infer R
      ? { readonly path: `${Path}${K}`; readonly shape: { readonly args: A; readonly result: R } }
      : EntriesOf<N[K], `${Path}${K}.`>;
}[Members<N>];

/**
 * The shape of a catalogue, flat: one property per dotted key, 'text' for a text entry and the
 * exact argument and result types for a plural, text function or rich text. Flat, because the
 * compiler stops comparing nested generic types a few levels down and the tree is deeper.
 */
export type CatalogueShape<N> = { [E in EntriesOf<N, ''> as PathOf<E>]: ShapeOf<E> };

type PathOf<E> = E extends { readonly path: infer P extends string } ? P : never;
type ShapeOf<E> = E extends { readonly shape: infer S } ? S : never;

/**
 * `true` when a locale's root has exactly the members of `English`: the same keys, each of the
 * same kind with the same named arguments. Method parameters alone would let a locale drop or add
 * an argument and still compile; this check does not.
 */
export type SameCatalogueShape<English, Locale> = Identical<
  CatalogueShape<English>,
  CatalogueShape<Locale>
>;
