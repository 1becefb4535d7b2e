import type { ApiDateTime } from './api_date_time';

/**
 * A floating-point value in a record's JSON form.
 *
 * `JSON.stringify(4)` gives "4", but the API writes a double field with a fraction ("4.0", a
 * rating of four stars). Writers therefore put double fields into their JSON form as `JsonDouble`
 * and `encodeJson` writes them with a fraction. Plain `JSON.stringify` still works on the same
 * object (through `toJSON`) and gives the number without the fraction, which is the same JSON
 * number. The readers accept a `JsonDouble` wherever they accept a number, so
 * `X.fromJson(x.toJson())` reads back without a round through text.
 */
export class JsonDouble {
  constructor(readonly value: number) {
    Object.freeze(this);
  }

  /** The JSON number text, always with a fraction or an exponent: 4 → "4.0", 0.1 → "0.1". */
  toText(): string {
    const v = this.value;
    if (!Number.isFinite(v)) return 'null';
    if (Object.is(v, -0)) return '-0.0';
    const text = JSON.stringify(v);
    return /[.eE]/.test(text) ? text : `${text}.0`;
  }

  toJSON(): number | null {
    return Number.isFinite(this.value) ? this.value : null;
  }
}

/** A record's JSON form: a decoded JSON value in which doubles may be `JsonDouble`. */
export type JsonOut =
  null | boolean | number | string | JsonDouble | JsonOut[] | { [key: string]: JsonOut };
export type JsonOutObject = { [key: string]: JsonOut };

/** Anything with a JSON form. */
export interface JsonWritable {
  toJson(): JsonOutObject;
}

/**
 * JSON text of a record's JSON form, keys in the order written, with every `JsonDouble` carrying
 * its fraction. This is the text the HTTP layer sends as an "application/json" body:
 * `encodeJson(request.toJson())`.
 */
export function encodeJson(value: JsonOut | JsonWritable): string {
  if (value instanceof JsonDouble) return value.toText();
  if (value === null || typeof value !== 'object') {
    return typeof value === 'number' && !Number.isFinite(value) ? 'null' : JSON.stringify(value);
  }
  if (Array.isArray(value)) return `[${value.map((v) => encodeJson(v)).join(',')}]`;
  if (typeof (value as Partial<JsonWritable>).toJson === 'function') {
    return encodeJson((value as JsonWritable).toJson());
  }
  const entries = Object.entries(value as JsonOutObject)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${JSON.stringify(k)}:${encodeJson(v)}`);
  return `{${entries.join(',')}}`;
}

/** A double field's JSON form: `JsonDouble`, or null without a value. */
export function writeDouble(value: number | null | undefined): JsonDouble | null {
  return value === null || value === undefined ? null : new JsonDouble(value);
}

/** An integer field's JSON form (its value, or null). */
export function writeInt(value: number | null | undefined): number | null {
  return value === null || value === undefined ? null : Math.trunc(value) + 0;
}

/** A date-time field's JSON form: its ISO-8601 text, or null. */
export function writeDateTime(value: ApiDateTime | null | undefined): string | null {
  return value === null || value === undefined ? null : value.toIsoString();
}

/** A nested record's JSON form, or null. */
export function writeRecord(value: JsonWritable | null | undefined): JsonOutObject | null {
  return value === null || value === undefined ? null : value.toJson();
}

/** A list of records as a JSON array, or null without a list. */
export function writeList(
  value: readonly JsonWritable[] | null | undefined,
): JsonOutObject[] | null {
  return value === null || value === undefined ? null : value.map((e) => e.toJson());
}

/** A text, truth value or map field as it is, or null. */
export function orNull<T>(value: T | null | undefined): T | null {
  return value === undefined ? null : value;
}
