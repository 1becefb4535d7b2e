// How a route's arguments are kept in the navigation state and in the browser's address: every
// argument as a text. Opening a route writes them (`encodeArguments`); its screen reads them back
// through the route's codecs (`decodeArguments`), the same way whether they came from an opener or
// from an address typed in the browser. An argument that cannot be read leaves the screen without
// arguments, and the route shows the empty page.

import type { HolderHandle } from './lent_holders';
import type { LentHandle } from './lent_records';

/** The reader of one argument from the route's params. */
export interface ParamCodec<T> {
  /** Whether the argument may be left out. */
  readonly optional: boolean;
  /** An argument that lives only in memory (a handle): it never reaches the browser's address. */
  readonly inMemory?: boolean;
  /** The value, or `invalid`; `raw` is a text (from the address) or the value itself. */
  decode(raw: unknown): T | typeof invalid;
}

export const invalid: unique symbol = Symbol('invalid argument');

/** The longest text an argument may be: ids and short texts, never a record's JSON. */
export const maxArgumentLength = 200;

type Required_<T> = ParamCodec<T> & { readonly optional: false };
type Optional_<T> = ParamCodec<T | undefined> & { readonly optional: true };

function required<T>(decode: (raw: unknown) => T | typeof invalid): Required_<T> {
  return {
    optional: false,
    decode: (raw) => (raw === undefined || raw === null ? invalid : decode(raw)),
  };
}

function optional<T>(codec: Required_<T>): Optional_<T> {
  return {
    optional: true,
    decode: (raw) =>
      raw === undefined || raw === null || raw === '' ? undefined : codec.decode(raw),
  };
}

function inMemory<C extends ParamCodec<unknown>>(codec: C): C {
  return { ...codec, inMemory: true };
}

const text = (raw: unknown): string | typeof invalid =>
  typeof raw === 'string' && raw.length > 0 && raw.length <= maxArgumentLength ? raw : invalid;

const integer = (raw: unknown): number | typeof invalid => {
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : NaN;
  if (typeof raw === 'string' && !/^-?\d{1,15}$/.test(raw)) return invalid;
  return Number.isSafeInteger(value) ? value : invalid;
};

const flag = (raw: unknown): boolean | typeof invalid => {
  if (raw === true || raw === 'true') return true;
  if (raw === false || raw === 'false') return false;
  return invalid;
};

/** The codecs routes describe their arguments with. */
export const param = {
  /** A record's id: a text of 1 to 200 characters. */
  id: required(text),
  /** A short text that may be left out. */
  optionalText: optional(required(text)),
  /** A whole number. */
  int: required(integer),
  optionalInt: optional(required(integer)),
  /** A flag that may be left out ("true" or "false" in the address). */
  optionalFlag: optional(required(flag)),
  /** One of a few fixed words ("follower" or "following"). */
  oneOf<const W extends string>(...words: readonly W[]): Required_<W> {
    return required((raw) => (words.includes(raw as W) ? (raw as W) : invalid));
  },
  /** The handle of a lent record (lent_records.ts); it never reaches the address. */
  lent<T>(): Optional_<LentHandle<T>> {
    return inMemory(optional(required((raw) => text(raw) as LentHandle<T> | typeof invalid)));
  },
  /** The handle of a state holder lent by the opener (lent_holders.ts); never in the address. */
  holder<T extends object>(): Optional_<HolderHandle<T>> {
    return inMemory(optional(required((raw) => text(raw) as HolderHandle<T> | typeof invalid)));
  },
} as const;

/** One codec per argument, optional exactly where the argument is. */
export type ParamCodecs<A> = {
  readonly [K in keyof Required<A>]: object extends Pick<A, K>
    ? Optional_<Exclude<A[K], undefined>>
    : Required_<A[K]>;
};

/** The arguments as the navigation state and the address keep them: texts, none left undefined. */
export function encodeArguments(args: object | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries(args ?? {})) {
    if (value !== undefined && value !== null) params[name] = String(value);
  }
  return params;
}

/** The arguments read back through the codecs, or null when one is missing or malformed. */
export function decodeArguments<A>(codecs: ParamCodecs<A>, params: object | undefined): A | null {
  const raw = (params ?? {}) as Record<string, unknown>;
  const args: Record<string, unknown> = {};
  for (const [name, codec] of Object.entries(codecs) as [string, ParamCodec<unknown>][]) {
    const value = codec.decode(raw[name]);
    if (value === invalid) return null;
    if (value !== undefined) args[name] = value;
  }
  return args as A;
}
