import { ApiDateTime } from './api_date_time';
import { JsonDouble } from './json_writer';

/** A decoded JSON value (as `JSON.parse` gives it). */
export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
/** A decoded JSON object. */
export type JsonObject = { [key: string]: JsonValue };

/**
 * A record could not be read from its JSON form. `record` and `key` name the innermost record and
 * key at fault; `path` leads there from the outermost record ("pages[2].completedAt"). The whole
 * read fails: no partial record is ever returned.
 *
 * It is a `TypeError`, the kind of failure a reply of the wrong shape raises.
 */
export class JsonReadError extends TypeError {
  constructor(
    /** The record being read, such as "Book". */
    readonly record: string,
    /** The key at fault within that record; "" when the value itself is not a JSON object. */
    readonly key: string,
    /** What is wrong with the value, such as "is missing" or "must be a text". */
    readonly reason: string,
    /** From the outermost record being read down to the key at fault. */
    readonly path: string = key,
    /** The record whose read was asked for, outermost. */
    readonly rootRecord: string = record,
  ) {
    super(
      path === ''
        ? `Cannot read ${rootRecord}: ${reason}`
        : rootRecord === record && path === key
          ? `Cannot read ${record}: "${key}" ${reason}`
          : `Cannot read ${rootRecord}: "${path}" (${record} "${key}") ${reason}`,
    );
    this.name = 'JsonReadError';
  }

  /** This failure seen from an enclosing record that read it under `segment`. */
  within(outerRecord: string, segment: string): JsonReadError {
    const path =
      this.path === ''
        ? segment
        : this.path.startsWith('[')
          ? `${segment}${this.path}`
          : `${segment}.${this.path}`;
    return new JsonReadError(this.record, this.key, this.reason, path, outerRecord);
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof JsonDouble) return 'a number';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

/** Whether a decoded JSON value is an object (not null, not an array). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonDouble)
  );
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (value instanceof JsonDouble && Number.isFinite(value.value)) return value.value;
  return undefined;
}

/**
 * How many records a read may nest: a record inside a record inside … up to this many, the
 * outermost one included. Real replies nest a handful; a reply nested without end (answers of
 * answers, a page's book's pages) fails with a `JsonReadError` instead of exhausting the stack.
 */
export const maxRecordDepth = 64;

/** The records being read right now, outermost first; reads are synchronous, so one count serves. */
let openNestedReads = 0;

/** Reads one record of `record` from a JSON value; used by every `fromJson`. */
export type RecordReader<T> = (json: unknown) => T;

/**
 * Typed access to the keys of one JSON object, failing with a `JsonReadError` that names the
 * record and the key. Required getters fail on an absent key or null; optional ones give null for
 * both. A value of another kind fails in both cases. Keys the record does not ask for are ignored.
 */
export class JsonReader {
  private constructor(
    private readonly json: Record<string, unknown>,
    readonly recordName: string,
  ) {}

  /** A reader over `json`, which must be a JSON object. */
  static of(json: unknown, record: string): JsonReader {
    if (!isJsonObject(json)) {
      throw new JsonReadError(record, '', `expected a JSON object, got ${describe(json)}`, '');
    }
    return new JsonReader(json, record);
  }

  private fail(key: string, reason: string): never {
    throw new JsonReadError(this.recordName, key, reason);
  }

  private value(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.json, key) ? this.json[key] : undefined;
  }

  private present(key: string): unknown {
    const value = this.value(key);
    if (value === undefined || value === null) this.fail(key, 'is missing');
    return value;
  }

  has(key: string): boolean {
    const value = this.value(key);
    return value !== undefined && value !== null;
  }

  // Each kind has one check of a present value; the required getter hands it the value or fails
  // on its absence, the optional one looks the key up once and gives null for an absent value.

  private textOf(key: string, value: unknown): string {
    if (typeof value !== 'string') this.fail(key, `must be a text, got ${describe(value)}`);
    return value;
  }

  text(key: string): string {
    return this.textOf(key, this.present(key));
  }

  optText(key: string): string | null {
    const value = this.value(key);
    return value === undefined || value === null ? null : this.textOf(key, value);
  }

  private boolOf(key: string, value: unknown): boolean {
    if (typeof value !== 'boolean') this.fail(key, `must be true or false, got ${describe(value)}`);
    return value;
  }

  bool(key: string): boolean {
    return this.boolOf(key, this.present(key));
  }

  optBool(key: string): boolean | null {
    const value = this.value(key);
    return value === undefined || value === null ? null : this.boolOf(key, value);
  }

  private doubleOf(key: string, value: unknown): number {
    const number = numberOf(value);
    if (number === undefined) this.fail(key, `must be a number, got ${describe(value)}`);
    return number;
  }

  /** Any JSON number, truncated toward zero. */
  int(key: string): number {
    return Math.trunc(this.doubleOf(key, this.present(key))) + 0; // + 0 turns -0 into 0
  }

  optInt(key: string): number | null {
    const value = this.value(key);
    return value === undefined || value === null ? null : Math.trunc(this.doubleOf(key, value)) + 0;
  }

  /** Any JSON number, as a double. */
  double(key: string): number {
    return this.doubleOf(key, this.present(key));
  }

  optDouble(key: string): number | null {
    const value = this.value(key);
    return value === undefined || value === null ? null : this.doubleOf(key, value);
  }

  private dateTimeOf(key: string, value: unknown): ApiDateTime {
    if (typeof value !== 'string') {
      this.fail(key, `must be an ISO-8601 date-time text, got ${describe(value)}`);
    }
    const parsed = ApiDateTime.tryParse(value);
    if (parsed === null) this.fail(key, `is not an ISO-8601 date-time: ${JSON.stringify(value)}`);
    return parsed;
  }

  /** An ISO-8601 text (see `ApiDateTime.parse`). */
  dateTime(key: string): ApiDateTime {
    return this.dateTimeOf(key, this.present(key));
  }

  optDateTime(key: string): ApiDateTime | null {
    const value = this.value(key);
    return value === undefined || value === null ? null : this.dateTimeOf(key, value);
  }

  /** A JSON object, held as received. */
  map(key: string): JsonObject {
    const value = this.present(key);
    if (!isJsonObject(value)) this.fail(key, `must be a JSON object, got ${describe(value)}`);
    return value as JsonObject;
  }

  optMap(key: string): JsonObject | null {
    return this.has(key) ? this.map(key) : null;
  }

  /** A nested record, read by its own reader. */
  record<T>(key: string, read: RecordReader<T>): T {
    const value = this.present(key);
    if (!isJsonObject(value)) this.fail(key, `must be a JSON object, got ${describe(value)}`);
    return this.nested(read, value, key, -1);
  }

  optRecord<T>(key: string, read: RecordReader<T>): T | null {
    return this.has(key) ? this.record(key, read) : null;
  }

  /** A JSON array of objects, each read by the element record's reader, in array order. */
  list<T>(key: string, read: RecordReader<T>): T[] {
    const value = this.present(key);
    if (!Array.isArray(value)) this.fail(key, `must be an array, got ${describe(value)}`);
    const records: T[] = new Array(value.length);
    for (let index = 0; index < value.length; index += 1) {
      const element: unknown = value[index];
      if (!isJsonObject(element)) {
        this.fail(key, `must hold JSON objects, got ${describe(element)} at [${index}]`);
      }
      records[index] = this.nested(read, element, key, index);
    }
    return records;
  }

  optList<T>(key: string, read: RecordReader<T>): T[] | null {
    return this.has(key) ? this.list(key, read) : null;
  }

  /** A JSON array whose elements all pass `check`. */
  listOf<T>(key: string, kind: string, check: (element: unknown) => element is T): T[] {
    const value = this.present(key);
    if (!Array.isArray(value)) this.fail(key, `must be an array, got ${describe(value)}`);
    value.forEach((element: unknown, index) => {
      if (!check(element))
        this.fail(key, `must hold ${kind}, got ${describe(element)} at [${index}]`);
    });
    return value as T[];
  }

  /**
   * Reads the record under `key` (element `index` of its list, or -1); the path segment of a
   * failure is only written when there is one, as nearly every read succeeds.
   */
  private nested<T>(read: RecordReader<T>, value: unknown, key: string, index: number): T {
    if (openNestedReads + 1 >= maxRecordDepth) {
      this.fail(segmentOf(key, index), `nests records deeper than ${maxRecordDepth} levels`);
    }
    openNestedReads += 1;
    try {
      return read(value);
    } catch (error) {
      if (error instanceof JsonReadError) {
        throw error.within(this.recordName, segmentOf(key, index));
      }
      throw error;
    } finally {
      openNestedReads -= 1;
    }
  }
}

function segmentOf(key: string, index: number): string {
  return index < 0 ? key : `${key}[${index}]`;
}
