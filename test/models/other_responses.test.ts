/*
 * Checks how the small reply records, devices, sessions and the common reply envelope are read
 * from JSON and written back. Bad input goes through readFailure, which hands back the
 * JsonReadError so that a test can look at the key, record or path it names. The envelope tests
 * pair WrappedResponse.fromJson with a converter from `envelope`: the wrapper takes out `data`,
 * and the converter decides what an absent, null or wrongly typed value means.
 */
import { Device } from '../../lib/models/device';
import { DeviceInfo } from '../../lib/models/device_info';
import { JsonReadError } from '../../lib/models/json_reader';
import { encodeJson } from '../../lib/models/json_writer';
import { CollectionBook } from '../../lib/models/collection_book';
import { SharePreviousResponse } from '../../lib/models/responses/share_previous_response';
import { SharePreviousResultResponse } from '../../lib/models/responses/share_previous_result_response';
import { SignInResponse } from '../../lib/models/responses/sign_in_response';
import { StorageResponse } from '../../lib/models/responses/storage_response';
import { envelope, WrappedResponse } from '../../lib/models/responses/wrapped_response';
import { Session } from '../../lib/models/session';
import { readFailure, without } from './record_helpers';

/**
 * The keys are in the order in which Device writes them, and each one is required. The tests below
 * take their cases from these keys, so a key added here also adds a case that expects a failure
 * without it.
 */
const deviceJson = {
  id: 'd1',
  userId: 'u1',
  operatingSystem: 'Android',
  manufacturer: 'Google',
  model: 'Pixel 8',
  operatingSystemVersion: '15',
  applicationVersion: '1.4.0-42',
  createdAt: '2024-03-09T10:00:00Z',
  updatedAt: '2024-03-09T10:00:00Z',
};
const sessionJson = {
  userId: 'u1',
  deviceId: 'd1',
  id: 's1',
  createdAt: '2024-03-09T10:00:00Z',
  updatedAt: '2024-03-09T10:00:00Z',
};

describe('small replies', () => {
  test('storage reads sizes sent with a fraction and refuses text', () => {
    // A number such as 1536.0 is the same value as 1536 in JavaScript, so it reads as a whole
    // size. Text holding the same digits is refused instead of converted.
    expect(StorageResponse.fromJson({ size: 1536.0, max: 1e9 }).size).toBe(1536);
    expect(readFailure(() => StorageResponse.fromJson({ size: '1536', max: 1 })).key).toBe('size');
    expect(readFailure(() => StorageResponse.fromJson({ size: 1 })).key).toBe('max');
    expect(encodeJson(new StorageResponse({ size: 1536, max: 2048 }))).toBe(
      '{"size":1536,"max":2048}',
    );
  });

  test('share-previous replies', () => {
    const result = SharePreviousResultResponse.fromJson({ success: false, count: 0 });
    expect([result.success, result.count]).toEqual([false, 0]);
    expect(readFailure(() => SharePreviousResultResponse.fromJson({ count: 0 })).key).toBe(
      'success',
    );
    // A fractional count is accepted and loses its fraction, so 3.9 becomes 3. This is looser than
    // envelope.int(), which refuses 5.5.
    expect(SharePreviousResponse.fromJson({ count: 3.9 }).count).toBe(3);
    expect(encodeJson(result)).toBe('{"success":false,"count":0}');
    expect(encodeJson(new SharePreviousResponse({ count: 2 }))).toBe('{"count":2}');
  });

  test('sign-in needs the token and keeps it out of its text form', () => {
    const reply = SignInResponse.fromJson({ accessToken: 'secret-token', refresh: 'x' });
    expect(reply.accessToken).toBe('secret-token');
    // The text form must hide the token because a record can end up in a log through string
    // conversion. The field and toJson still carry it, and the unknown member `refresh` is dropped
    // on reading.
    expect(String(reply)).not.toContain('secret');
    expect(reply.toJson()).toEqual({ accessToken: 'secret-token' });
    expect(readFailure(() => SignInResponse.fromJson({})).key).toBe('accessToken');
  });

  test.each(Object.keys(deviceJson))('a device fails without %s', (key) => {
    // One key is removed at a time, so the error must name that key and not another one that
    // happens to be read first.
    expect(readFailure(() => Device.fromJson(without(deviceJson, key))).key).toBe(key);
  });

  test.each(Object.keys(sessionJson))('a session fails without %s', (key) => {
    expect(readFailure(() => Session.fromJson(without(sessionJson, key))).key).toBe(key);
  });

  test('device and session write their keys in order', () => {
    // Object.keys keeps insertion order for these names, so comparing the two arrays checks the
    // order as well as the set of keys.
    expect(Object.keys(Device.fromJson(deviceJson).toJson())).toEqual(Object.keys(deviceJson));
    expect(Object.keys(Session.fromJson(sessionJson).toJson())).toEqual(Object.keys(sessionJson));
    // The input has no fraction of a second, but the written form adds milliseconds: 10:00:00Z
    // becomes 10:00:00.000Z.
    expect(Session.fromJson(sessionJson).toJson().createdAt).toBe('2024-03-09T10:00:00.000Z');
  });

  test('device information is built from its four members', () => {
    const info = new DeviceInfo({
      operatingSystem: 'Android',
      manufacturer: 'G',
      model: 'P',
      operatingSystemVersion: '15',
    });
    expect(Object.keys(info)).toEqual([
      'operatingSystem',
      'manufacturer',
      'model',
      'operatingSystemVersion',
    ]);
  });
});

describe('WrappedResponse', () => {
  test('hands the converter an absent value, null, or the payload; other members are ignored', () => {
    const seen: unknown[] = [];
    const keep = (data: unknown) => {
      seen.push(data);
      return data;
    };
    WrappedResponse.fromJson({ status: 'ok' }, keep);
    WrappedResponse.fromJson({ data: null }, keep);
    expect(WrappedResponse.fromJson({ data: { a: 1 }, meta: 3 }, keep).data).toEqual({ a: 1 });
    // The converter runs once per read, even when `data` is absent, and can tell undefined from
    // null. That is why the decision about missing data can be left to it.
    expect(seen).toEqual([undefined, null, { a: 1 }]);
  });

  test('fails only when the reply is not an object', () => {
    // An array is an object to `typeof`, but it does not count as a reply object here.
    expect(() => WrappedResponse.fromJson([], (d) => d)).toThrow(JsonReadError);
  });

  test.each([
    ['missing', {}],
    ['null', { data: null }],
    ['an object', { data: { id: 'c1' } }],
  ])('an enveloped list whose data is %s gives an empty list', (_, json) => {
    // A list converter does not fail on data that is missing, null or an object; callers get an
    // empty array and need no null check. Bad items inside a real array still fail.
    expect(WrappedResponse.fromJson(json, envelope.list(CollectionBook.fromJson)).data).toEqual([]);
  });

  test('an enveloped list reads each item and names a bad one', () => {
    const read = envelope.list(CollectionBook.fromJson);
    expect(
      WrappedResponse.fromJson({ data: [{ id: 'c1' }, { id: 'c2' }] }, read).data.map((b) => b.id),
    ).toEqual(['c1', 'c2']);
    const failure = readFailure(() =>
      WrappedResponse.fromJson({ data: [{ id: 'c1' }, { id: 2 }] }, read),
    );
    // The path counts items from zero, so the second book is data[1]. The record name is that of
    // the item and not of the envelope.
    expect([failure.record, failure.key, failure.path]).toEqual([
      'CollectionBook',
      'id',
      'data[1].id',
    ]);
    expect(() => WrappedResponse.fromJson({ data: [{ id: 'c1' }, 'c2'] }, read)).toThrow(TypeError);
  });

  test('records, optional records, truth values and integers', () => {
    const record = envelope.record(CollectionBook.fromJson);
    expect(WrappedResponse.fromJson({ data: { id: 'c1' } }, record).data.id).toBe('c1');
    // A required record fails on both null and an absent value, while the optional converter below
    // turns both into null.
    expect(() => WrappedResponse.fromJson({ data: null }, record)).toThrow(TypeError);
    expect(() => WrappedResponse.fromJson({}, record)).toThrow(TypeError);
    const optional = envelope.optionalRecord(CollectionBook.fromJson);
    expect(WrappedResponse.fromJson({ data: null }, optional).data).toBeNull();
    expect(WrappedResponse.fromJson({}, optional).data).toBeNull();
    expect(WrappedResponse.fromJson({ data: true }, envelope.bool()).data).toBe(true);
    expect(() => WrappedResponse.fromJson({ data: null }, envelope.bool())).toThrow(TypeError);
    // Neither truth values nor integers are converted from text: 'true' and '5' fail like any
    // other wrong type.
    expect(() => WrappedResponse.fromJson({ data: 'true' }, envelope.bool())).toThrow(TypeError);
    expect(WrappedResponse.fromJson({ data: 5 }, envelope.int()).data).toBe(5);
    expect(() => WrappedResponse.fromJson({ data: 5.5 }, envelope.int())).toThrow(TypeError);
    expect(() => WrappedResponse.fromJson({ data: '5' }, envelope.int())).toThrow(TypeError);
  });

  test.each([
    ['a record that is null', { data: null }, envelope.record(CollectionBook.fromJson), 'data'],
    ['a record that is a list', { data: [] }, envelope.record(CollectionBook.fromJson), 'data'],
    [
      'an optional record that is text',
      { data: 'x' },
      envelope.optionalRecord(CollectionBook.fromJson),
      'data',
    ],
    ['a truth value that is missing', {}, envelope.bool(), 'data'],
    ['an integer that is a fraction', { data: 1.5 }, envelope.int(), 'data'],
    [
      'a list item that is not an object',
      { data: [{ id: 'c1' }, 3] },
      envelope.list(CollectionBook.fromJson),
      'data',
    ],
    [
      'a field of a record',
      { data: { id: 7 } },
      envelope.record(CollectionBook.fromJson),
      'data.id',
    ],
  ])('a payload with %s is named by its own path', (_, json, convert, path) => {
    // The rows hold converters with different result types, so the cast lets one call accept them
    // all.
    const failure = readFailure(() => WrappedResponse.fromJson(json, convert as never));
    expect(failure.path).toBe(path);
    // The wrapper and the converter both know about `data`, so this guards against the prefix
    // being added twice. A field of a record must read data.id, not data.data.id.
    expect(failure.message).not.toContain('data.data');
  });
});
