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
 * `encodeJson(request.toJson())`. The text is built in one pass, however deep the records nest.
 */
export function encodeJson(value: JsonOut | JsonWritable): string {
  const out: string[] = [];
  writeJson(value, out);
  return out.join('');
}

function writeJson(value: JsonOut | JsonWritable | undefined, out: string[]): void {
  if (value instanceof JsonDouble) {
    out.push(value.toText());
  } else if (value === null || value === undefined || typeof value !== 'object') {
    const finite = typeof value !== 'number' || Number.isFinite(value);
    out.push(value === undefined || !finite ? 'null' : JSON.stringify(value));
  } else if (Array.isArray(value)) {
    out.push('[');
    for (let index = 0; index < value.length; index++) {
      if (index > 0) out.push(',');
      writeJson(value[index], out);
    }
    out.push(']');
  } else if (typeof (value as Partial<JsonWritable>).toJson === 'function') {
    writeJson((value as JsonWritable).toJson(), out);
  } else {
    out.push('{');
    let first = true;
    const object = value as JsonOutObject;
    for (const key of Object.keys(object)) {
      const entry = object[key];
      if (entry === undefined) continue;
      if (!first) out.push(',');
      first = false;
      out.push(JSON.stringify(key), ':');
      writeJson(entry, out);
    }
    out.push('}');
  }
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
