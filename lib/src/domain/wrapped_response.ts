import { JsonReadError } from '../../models/json_reader';

/**
 * Turns the "data" member of a reply into the payload. It receives `undefined` when the member is
 * missing and `null` when it is JSON null, and fails with a `TypeError` on a payload of the wrong
 * shape.
 */
export type PayloadConverter<T> = (data: unknown) => T;

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

function wrongPayload(expected: string, value: unknown): JsonReadError {
  return new JsonReadError('WrappedResponse', 'data', `must be ${expected}, got ${describe(value)}`);
}

/** The converters of the payload kinds the endpoints use. */
export const Payload = {
  /** A record: the payload must be a JSON object. */
  record<T>(reader: (json: unknown) => T): PayloadConverter<T> {
    return (data) => {
      if (!isJsonObject(data)) throw wrongPayload('an object', data);
      return reader(data);
    };
  },

  /** An optional record: a missing or null payload gives null. */
  optionalRecord<T>(reader: (json: unknown) => T): PayloadConverter<T | null> {
    return (data) => (data === undefined || data === null ? null : Payload.record(reader)(data));
  },

  /** A list of records: anything but an array gives the empty list; every item must be an object. */
  listOf<T>(reader: (json: unknown) => T): PayloadConverter<T[]> {
    return (data) => {
      if (!Array.isArray(data)) return [];
      return data.map((item, index) => {
        if (!isJsonObject(item)) {
          throw new JsonReadError('WrappedResponse', 'data', `must hold objects, got ${describe(item)} at [${index}]`);
        }
        return reader(item);
      });
    };
  },

  /** A truth value. */
  boolean: ((data) => {
    if (typeof data !== 'boolean') throw wrongPayload('true or false', data);
    return data;
  }) as PayloadConverter<boolean>,

  /** A whole number. */
  integer: ((data) => {
    if (typeof data !== 'number' || !Number.isInteger(data)) throw wrongPayload('an integer', data);
    return data + 0;
  }) as PayloadConverter<number>,
};

/** The envelope of nearly every reply: an object whose member "data" holds the payload. */
export class WrappedResponse<T> {
  constructor(readonly data: T) {}

  /**
   * Reads the envelope from a reply object: "data" (undefined when the key is missing) goes to
   * `converter`; every other member is ignored.
   */
  static fromJson<T>(json: unknown, converter: PayloadConverter<T>): WrappedResponse<T> {
    if (!isJsonObject(json)) {
      throw new JsonReadError('WrappedResponse', '', `expected a JSON object, got ${describe(json)}`, '');
    }
    const data = Object.prototype.hasOwnProperty.call(json, 'data') ? json.data : undefined;
    return new WrappedResponse(converter(data));
  }
}
