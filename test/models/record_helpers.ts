import { JsonReadError } from '../../lib/models/json_reader';
import { encodeJson, type JsonOut, type JsonWritable } from '../../lib/models/json_writer';

type Json = Record<string, unknown>;

/** `json` without `key`. */
export function without(json: Json, key: string): Json {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

/** The failure of `read`, which must be a `JsonReadError`. */
export function readFailure(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  throw new Error('the read succeeded');
}

/** The JSON a record writes, as it arrives on the other side of the wire. */
export function wire(record: JsonWritable | JsonOut): unknown {
  return JSON.parse(encodeJson(record));
}
