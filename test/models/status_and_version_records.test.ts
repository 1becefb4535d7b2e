/*
 * Checks how maintenance windows, maintenance replies and app versions are read from JSON, and how
 * an app version decides whether it is newer than the installed one. Failing reads go through
 * `readFailure`, whose result names the offending `key` and, for a record inside a list, the full
 * `path`. The maintenance cases start from one valid window and derive their broken variants from
 * it, so a change to that object reaches several tests at once.
 */
import { AppVersion, ChangelogItem, VersionNumberFormatError } from '../../lib/models/app_version';
import { encodeJson } from '../../lib/models/json_writer';
import { Maintenance } from '../../lib/models/maintenance';
import { MaintenanceResponse } from '../../lib/models/responses/maintenance_response';
import { readFailure, without } from './record_helpers';

/**
 * Three values come back changed on a round trip: the description has no `en` and gains a null
 * one, the `+00:00` offset becomes `Z` with milliseconds, and 90.7 is cut to 90.
 */
const windowJson = {
  id: 'w1',
  title: { fr: 'Maintenance', en: 'Maintenance' },
  description: { fr: 'Mise à jour' },
  start_date: '2024-03-09T22:00:00Z',
  end_date: '2024-03-09T23:30:00+00:00',
  scheduled_time: 90.7,
};

describe('Maintenance', () => {
  test('reads a window and writes it back with the same keys', () => {
    const window = Maintenance.fromJson(windowJson);
    expect(window.scheduledTime).toBe(90);
    // `Date.UTC` counts months from zero, so 2 is March.
    expect(window.endDate.millisecondsSinceEpoch).toBe(Date.UTC(2024, 2, 9, 23, 30));
    // Comparing the encoded text also fixes the order of the keys, which an object comparison
    // would ignore.
    expect(encodeJson(window)).toBe(
      '{"id":"w1","title":{"fr":"Maintenance","en":"Maintenance"},"description":{"fr":"Mise à jour","en":null},' +
        '"start_date":"2024-03-09T22:00:00.000Z","end_date":"2024-03-09T23:30:00.000Z","scheduled_time":90}',
    );
  });

  // Every key of the sample becomes a case, so a key added there must be one that
  // `Maintenance.fromJson` requires.
  test.each(Object.keys(windowJson))('a window fails without %s', (key) => {
    expect(readFailure(() => Maintenance.fromJson(without(windowJson, key))).key).toBe(key);
  });

  test('a reply needs "active" and "data", and one bad window spoils it', () => {
    expect(MaintenanceResponse.fromJson({ active: true, data: [] }).data).toEqual([]);
    expect(readFailure(() => MaintenanceResponse.fromJson({ data: [] })).key).toBe('active');
    expect(readFailure(() => MaintenanceResponse.fromJson({ active: false })).key).toBe('data');
    const failure = readFailure(() =>
      MaintenanceResponse.fromJson({
        active: true,
        data: [windowJson, { ...windowJson, end_date: 'soon' }],
      }),
    );
    // The index counts from zero: the first window is valid, so the failure lies in `data[1]`.
    expect(failure.path).toBe('data[1].end_date');
    expect(
      Object.keys(MaintenanceResponse.fromJson({ active: true, data: [windowJson] }).toJson()),
    ).toEqual(['active', 'data']);
  });
});

describe('AppVersion reading', () => {
  test('keeps only the number and defaults it to ""', () => {
    expect(
      AppVersion.fromJson({ number: '1.4.0', title: 'x', released: true, metadata: { a: 'b' } })
        .number,
    ).toBe('1.4.0');
    expect(AppVersion.fromJson({}).number).toBe('');
    expect(AppVersion.fromJson({ number: null, changelogItems: null }).number).toBe('');
  });

  // The reported key is not always the innermost one: a bad icon inside a changelog entry gives
  // `androidIcon`, but a bad value under `metadata` gives `metadata`, not `build`.
  test.each([
    [{ number: 140 }, 'number'],
    [{ released: 'yes' }, 'released'],
    [{ metadata: { build: 42 } }, 'metadata'],
    [{ metadata: [] }, 'metadata'],
    [{ changelogItems: {} }, 'changelogItems'],
    [{ changelogItems: [{ androidIcon: '0xe000' }] }, 'androidIcon'],
    [{ changelogItems: [{ presentationVideoUrl: false }] }, 'presentationVideoUrl'],
  ])('%j is unreadable', (json, key) => {
    expect(readFailure(() => AppVersion.fromJson(json)).key).toBe(key);
  });

  test('changelog entries accept their optional values', () => {
    expect(() =>
      ChangelogItem.fromJson({
        id: 'c',
        title: 't',
        androidIcon: 57344.0,
        iosIcon: 'star',
        presentationPictureUrl: null,
      }),
    ).not.toThrow();
  });
});

describe('AppVersion.isNewer', () => {
  // Parts compare as numbers, so 1.10.0 is above 1.9.9 and 1.2.03 equals 1.2.3. Unless both texts
  // have three parts the answer is false, even for 1.2.3 against 1.3.
  test.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.3.0', true],
    ['1.9.9', '2.0.0', true],
    ['1.10.0', '1.9.9', false],
    ['2.0.0', '1.9.9', false],
    ['1.2', '1.3.0', false],
    ['1.2.3', '1.3', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.3.4', false],
    ['1.2.03', '1.2.3', false],
    ['9007199254740993.0.0', '9007199254740994.0.0', true],
  ])('installed %s, latest %s: %p', (installed, latest, newer) => {
    expect(new AppVersion({ number: latest }).isNewer(installed)).toBe(newer);
  });

  // Lenient parsing would let some of these through: `parseInt('2x')` gives 2, while `Number('')`
  // gives 0 and `Number(' 3')` gives 3. The last row shows that the installed text is checked too.
  test.each([
    ['1.2.3', '1.2.x'],
    ['1.2.3', '1.2.2x'],
    ['1.2.3', '1..3'],
    ['1.2.3', '1.2. 3'],
    ['1.x.3', '1.2.4'],
  ])('installed %s, latest %s: the check fails', (installed, latest) => {
    expect(() => new AppVersion({ number: latest }).isNewer(installed)).toThrow(
      VersionNumberFormatError,
    );
  });

  // A part such as `x` makes the check throw, so getting false here shows that equality is tested
  // first.
  test('equal texts are not parsed', () => {
    expect(new AppVersion({ number: 'x.y.z' }).isNewer('x.y.z')).toBe(false);
  });
});
