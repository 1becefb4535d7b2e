import { isJsonObject, JsonReadError, JsonReader, type RecordReader } from '../json_reader';

/** Turns the envelope's "data" member (undefined when the key is missing) into the payload. */
export type EnvelopeConverter<T> = (data: unknown) => T;

/**
 * A converter's failure about the payload itself. Its path is the payload's own (empty): the
 * envelope adds "data" when it hands the failure on.
 */
function dataError(reason: string): JsonReadError {
  return new JsonReadError('WrappedResponse', 'data', reason, '');
}

/**
 * The envelope of nearly every reply: a JSON object whose member "data" holds the payload. Read
 * only; other members of the reply are ignored. Compared by identity.
 */
export class WrappedResponse<T> {
  constructor(readonly data: T) {}

  /**
   * Reads the envelope: hands "data" (undefined when the key is missing, null when it holds
   * null) to `convert` and keeps its result. The envelope itself only fails when the reply is
   * not a JSON object; the converter decides what a missing or ill-typed payload means.
   */
  static fromJson<T>(json: unknown, convert: EnvelopeConverter<T>): WrappedResponse<T> {
    JsonReader.of(json, 'WrappedResponse');
    const body = json as Record<string, unknown>;
    const data = Object.prototype.hasOwnProperty.call(body, 'data') ? body.data : undefined;
    try {
      return new WrappedResponse(convert(data));
    } catch (error) {
      if (error instanceof JsonReadError) throw error.within('WrappedResponse', 'data');
      throw error;
    }
  }
}

/**
 * The usual converters of enveloped payloads. Each failure is a `JsonReadError` (a `TypeError`).
 */
export const envelope = {
  /** A record: "data" must be a JSON object. */
  record<T>(read: RecordReader<T>): EnvelopeConverter<T> {
    return (data) => {
      if (!isJsonObject(data)) throw dataError('must be a JSON object');
      return read(data);
    };
  },

  /** An optional record: missing or null gives null, otherwise as `record`. */
  optionalRecord<T>(read: RecordReader<T>): EnvelopeConverter<T | null> {
    return (data) => (data === undefined || data === null ? null : envelope.record(read)(data));
  },

  /** A list of records: anything but an array (also a missing "data") gives an empty list. */
  list<T>(read: RecordReader<T>): EnvelopeConverter<T[]> {
    return (data) => {
      if (!Array.isArray(data)) return [];
      return data.map((element: unknown, index) => {
        if (!isJsonObject(element)) throw dataError(`must hold JSON objects, not at [${index}]`);
        try {
          return read(element);
        } catch (error) {
          if (error instanceof JsonReadError) throw error.within('WrappedResponse', `[${index}]`);
          throw error;
        }
      });
    };
  },

  /** A truth value: "data" must be true or false. */
  bool(): EnvelopeConverter<boolean> {
    return (data) => {
      if (typeof data !== 'boolean') throw dataError('must be true or false');
      return data;
    };
  },

  /** An integer: "data" must be a whole JSON number. */
  int(): EnvelopeConverter<number> {
    return (data) => {
      if (typeof data !== 'number' || !Number.isInteger(data)) {
        throw dataError('must be an integer');
      }
      return data + 0;
    };
  },
};
