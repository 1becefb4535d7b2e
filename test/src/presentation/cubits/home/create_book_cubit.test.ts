/*
 * Checks the cubit behind the form for creating a book by hand, from its first values to the
 * request it sends and the record it keeps for restoring. `setUp` joins a real
 * `KelvaroApiDataSource` and real `Preferences` to fake files, an in-memory store and canned
 * replies, so tests can inspect the actual multipart body and the stored text. Setters write the
 * record, restoring reads it, and closing removes it. Emitted states are collected in `states`,
 * which tests empty just before `createBook` to see only the steps of that call.
 */
import { ApiDateTime } from '../../../../../lib/models/api_date_time';
import { Book } from '../../../../../lib/models/book';
import { FakeLocalFiles } from '../../../../../lib/platform/files/fake_local_files';
import { pickedFile } from '../../../../../lib/platform/image_picker/fake_image_picker';
import { MemoryKeyValueStore } from '../../../../../lib/platform/key_value/memory_key_value_store';
import { LogService } from '../../../../../lib/services/log_service';
import { KelvaroApiDataSource } from '../../../../../lib/src/data/kelvaro_api_data_source';
import { CreateBookRestorationData } from '../../../../../lib/src/domain/create_book_restoration_data';
import {
  CreateBookCubit,
  wholeNumberOf,
} from '../../../../../lib/src/presentation/cubits/home/create_book_cubit';
import type { CreateBookState } from '../../../../../lib/src/presentation/cubits/home/create_book_state';
import { Preferences } from '../../../../../lib/src/utils/preferences';
import { createBookRestorationKey } from '../../../../../lib/src/utils/restoration_keys';
import { formParts, type CannedReply } from '../../../../support/capturing_adapter';
import {
  apiBase,
  apiPath,
  bookJson,
  catalogueClients,
  failing,
  heldReply,
  ok,
} from '../../../../support/catalogue_kit';

// Jest lifts this call above the imports, so modules loading the platform's file layer get the
// stub. File contents come from the `FakeLocalFiles` passed to the data source.
jest.mock('../../../../../lib/platform/files/index', () => ({
  localFiles: { formPart: jest.fn() },
}));

/**
 * The two dates differ so that a test can tell a purchase date that was set from the one the form
 * started with.
 */
const bought = ApiDateTime.local(2024, 3, 9, 10, 30);
const opened = ApiDateTime.local(2025, 6, 1, 8, 0);
const cover = pickedFile('crop-1.jpg');

/**
 * The overrides are spread last, so a case can blank a field, as `created({ book: undefined })`
 * does for an entry without its book.
 */
const created = (fields: Record<string, unknown> = {}) => ({
  id: 'cb_9',
  pageCount: 48,
  book: bookJson('book_9', { title: 'Hand-made' }),
  ...fields,
});

async function setUp(
  options: { ean?: string | null; stored?: Record<string, string>; replies?: CannedReply[] } = {},
) {
  const clients = catalogueClients(...(options.replies ?? []));
  // Keyed by the URI of `cover`, so the data source finds it when building the picture part; the
  // text JPEG reappears in the expected request.
  const files = new FakeLocalFiles({ [cover.uri]: 'JPEG' });
  const source = new KelvaroApiDataSource(clients.source.http, apiBase, files);
  const store = new MemoryKeyValueStore(options.stored ?? {});
  const preferences = await Preferences.load(store);
  // `opened` is handed in as the starting purchase date, which keeps the tests independent of the
  // real clock.
  const cubit = new CreateBookCubit(source, preferences, options.ean ?? null, opened);
  const states: CreateBookState[] = [];
  cubit.subscribe((state) => states.push(state));
  /** The record as the device keeps it, read back. */
  const record = () => {
    // Goes through `Preferences`, so the result is what a later restore would see; null means that
    // no record exists.
    const text = preferences.getString(createBookRestorationKey);
    return text === null ? null : CreateBookRestorationData.fromJsonString(text);
  };
  return { ...clients, store, preferences, cubit, states, record };
}

/**
 * The inner JSON text of a record. A missing code or date is written as null, not left out.
 */
const recordText = (title: string, ean: string | null, pages: number, date: string | null) =>
  JSON.stringify({ bookTitle: title, ean, pageCount: pages, purchaseDate: date });

// Keeps expected failures out of the test output, and lets the failed-write test assert on what
// was printed.
beforeEach(() => jest.spyOn(LogService.logger, 'print').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a fresh form', () => {
  test.each([
    ['opened by the search', null],
    ['opened with a scanned code', '4006381333931'],
  ])('%s: no title, 100 pages, bought now, the code given, no record yet', async (_, ean) => {
    const { cubit, record } = await setUp({ ean });
    expect(cubit.state.kind).toBe('form');
    expect([cubit.state.bookTitle, cubit.state.pageCount, cubit.state.ean]).toEqual(['', 100, ean]);
    expect(cubit.state.purchaseDate.equals(opened)).toBe(true);
    expect(cubit.state.image).toBeNull();
    // Opening the form alone stores nothing, even when a scanned code is given; the first record
    // comes from a setter.
    expect(record()).toBeNull();
  });
});

describe('the setters', () => {
  test('each emits the form with its value, then writes the record of the form', async () => {
    const { cubit, record, store } = await setUp();
    // The steps run in order on one cubit, so each expected record carries the values set before
    // it. The picture is not part of the record, which is why the last two are equal.
    const steps: [string, () => Promise<void>, CreateBookRestorationData][] = [
      [
        'title',
        () => cubit.setTitle('Hand-made'),
        new CreateBookRestorationData('Hand-made', null, 100, opened),
      ],
      [
        'ean',
        () => cubit.setEan('4006381333931'),
        new CreateBookRestorationData('Hand-made', '4006381333931', 100, opened),
      ],
      [
        'page count',
        () => cubit.setPageCount('48'),
        new CreateBookRestorationData('Hand-made', '4006381333931', 48, opened),
      ],
      [
        'date',
        () => cubit.setPurchaseDate(bought),
        new CreateBookRestorationData('Hand-made', '4006381333931', 48, bought),
      ],
      [
        'picture',
        () => cubit.setPicture(cover),
        new CreateBookRestorationData('Hand-made', '4006381333931', 48, bought),
      ],
    ];
    for (const [name, step, expected] of steps) {
      // Removing the entry first forces every step to write it again. Without this, the picture
      // step would pass on the record left by the date step.
      store.entries.delete(createBookRestorationKey);
      await step();
      // The name sits on both sides so that a failure shows which step broke.
      expect({ name, record: record()?.equals(expected) }).toEqual({ name, record: true });
      // Looks at the store beneath `Preferences`, so a value held only in memory would not be
      // enough.
      expect(store.entries.has(createBookRestorationKey)).toBe(true);
    }
    expect(cubit.state.image).toBe(cover);
  });

  // 100 is the form's starting count and here stands for a refused text. Only plain whole numbers
  // pass: 012 becomes 12 and -3 is accepted, while 12.5 and 1e3 leave the count alone.
  test.each([
    ['12', 12],
    ['012', 12],
    ['-3', -3],
    ['12a', 100],
    ['12.5', 100],
    ['', 100],
    ['1e3', 100],
  ])('the page count text %j leaves %d in the form', async (text, count) => {
    const { cubit, record } = await setUp();
    await cubit.setPageCount(text);
    expect(cubit.state.pageCount).toBe(count);
    // Only an accepted text writes the record.
    expect(record() === null).toBe(count === 100);
  });

  test('a record that cannot be written keeps the change and is printed', async () => {
    const { cubit, store } = await setUp();
    // Setting a value must not depend on storage: the setter still resolves, the form keeps the
    // title, and the failure is only printed.
    store.failWrites = true;
    await expect(cubit.setTitle('Kept')).resolves.toBeUndefined();
    expect(cubit.state.bookTitle).toBe('Kept');
    expect(LogService.logger.print).toHaveBeenCalledWith(
      expect.stringContaining('could not be written'),
    );
  });
});

describe('restoring', () => {
  test.each([
    [
      'every value of the record',
      recordText('Kept title', '4006381333931', 48, '2024-03-09T10:30:00.000'),
      { bookTitle: 'Kept title', ean: '4006381333931', pageCount: 48, date: bought },
    ],
    [
      "a record without a code or a date keeps the form's own",
      recordText('Kept title', null, 48, null),
      { bookTitle: 'Kept title', ean: '9781234567897', pageCount: 48, date: opened },
    ],
  ])('%s', async (_, stored, expected) => {
    // The form opens with a code other than the stored one, which shows who wins: a code in the
    // record replaces it, a null leaves it. The record is already JSON text and is encoded once
    // more, because the store keeps a string value as JSON.
    const { cubit } = await setUp({
      ean: '9781234567897',
      stored: { [createBookRestorationKey]: JSON.stringify(stored) },
    });
    await cubit.restoreStateFromPreferences();
    const { bookTitle, ean, pageCount, purchaseDate } = cubit.state;
    expect({ bookTitle, ean, pageCount }).toEqual({
      bookTitle: expected.bookTitle,
      ean: expected.ean,
      pageCount: expected.pageCount,
    });
    // Restoring parses a new date object, so the comparison is by value and not by identity.
    expect(purchaseDate.equals(expected.date)).toBe(true);
  });

  // The second case is valid JSON whose title is a number. It must be ignored as a whole, without
  // `restoreStateFromPreferences` rejecting.
  test.each([
    ['no record', undefined],
    ['a record that is not one', JSON.stringify('{"bookTitle": 3}')],
  ])('%s leaves the form as it is', async (_, stored) => {
    const { cubit } = await setUp({
      stored: stored === undefined ? {} : { [createBookRestorationKey]: stored },
    });
    await cubit.restoreStateFromPreferences();
    expect(cubit.state.bookTitle).toBe('');
    expect(cubit.state.pageCount).toBe(100);
  });
});

describe('creating the book', () => {
  // Sets everything except the picture, so the missing-picture test can use it as it is and the
  // others add `cover` themselves.
  async function filled(options: Parameters<typeof setUp>[0] = {}) {
    const fixture = await setUp(options);
    await fixture.cubit.setTitle('Hand-made');
    await fixture.cubit.setPageCount('48');
    await fixture.cubit.setPurchaseDate(bought);
    return fixture;
  }

  test.each([
    [
      'with a code',
      '4006381333931',
      [
        ['title', 'Hand-made'],
        ['ean', '4006381333931'],
        ['pageCount', '48'],
        ['purchaseDate', '2024-03-09T10:30:00.000'],
        ['imageData', { fileName: 'crop-1.jpg', type: 'application/octet-stream', text: 'JPEG' }],
      ],
    ],
    [
      'without a code the part is left out',
      null,
      [
        ['title', 'Hand-made'],
        ['pageCount', '48'],
        ['purchaseDate', '2024-03-09T10:30:00.000'],
        ['imageData', { fileName: 'crop-1.jpg', type: 'application/octet-stream', text: 'JPEG' }],
      ],
    ],
  ])('%s: one multipart request, then the created catalogue book', async (_, ean, parts) => {
    const { cubit, transport, states } = await filled({ ean, replies: [ok(created())] });
    await cubit.setPicture(cover);
    // Drops the states emitted while filling in the form, leaving only those of `createBook`.
    states.length = 0;
    await cubit.createBook();
    expect(transport.requests.map((r) => `${r.method} ${apiPath(r.url)}`)).toEqual([
      'POST collection/create-book',
    ]);
    // The parts are compared in order. With a null code there is no `ean` part at all, not an
    // empty one.
    expect(await formParts(transport.last.data)).toEqual(parts);
    expect(states.map((s) => s.kind)).toEqual(['sending', 'success']);
    const success = cubit.state;
    // Narrows the state type so that `book` can be read, and names the actual kind if the cubit
    // ended elsewhere.
    if (success.kind !== 'success') throw new Error(success.kind);
    expect(success.book).toBeInstanceOf(Book);
    // The id belongs to the nested catalogue book, not to the collection entry around it, whose id
    // is cb_9.
    expect(success.book.id).toBe('book_9');
    expect(success.bookTitle).toBe('Hand-made');
  });

  test('without a picture nothing is sent and the form comes back with its values', async () => {
    const { cubit, transport, states } = await filled();
    states.length = 0;
    await cubit.createBook();
    // The picture is checked before the network is reached, yet `sending` is still emitted ahead
    // of `error`.
    expect(transport.requests).toHaveLength(0);
    expect(states.map((s) => s.kind)).toEqual(['sending', 'error']);
    expect([cubit.state.bookTitle, cubit.state.pageCount]).toEqual(['Hand-made', 48]);
  });

  // The failures arise at different depths: the HTTP status, an empty answer, and an entry lacking
  // its book. `createBook` resolves in each case and reports through the state.
  test.each([
    ['a refused request', failing(409)],
    ['an answer without data', ok(null)],
    ['a collection book without its book', ok(created({ book: undefined }))],
  ])('%s is the error state with the values kept; a setter then edits again', async (_, reply) => {
    const { cubit, states } = await filled({ replies: [reply] });
    await cubit.setPicture(cover);
    states.length = 0;
    await cubit.createBook();
    expect(states.map((s) => s.kind)).toEqual(['sending', 'error']);
    expect(cubit.state.image).toBe(cover);
    expect(cubit.state.pageCount).toBe(48);
    // The error state is not a dead end: the next setter returns to `form`, and the picture need
    // not be chosen again.
    await cubit.setTitle('Again');
    expect(cubit.state.kind).toBe('form');
    expect(cubit.state.image).toBe(cover);
  });
});

describe('closing', () => {
  test('removes the record, whatever the state; nothing is written afterwards', async () => {
    const { cubit, record, store } = await setUp();
    await cubit.setTitle('Hand-made');
    expect(record()).not.toBeNull();
    await cubit.close();
    expect(record()).toBeNull();
    expect(store.entries.has(createBookRestorationKey)).toBe(false);
    // Both ways of writing are tried after closing, a setter and the explicit save. Either one
    // could bring back a record that the next form would then restore.
    await cubit.setTitle('Late');
    await cubit.saveStateToPreferences();
    expect(store.entries.has(createBookRestorationKey)).toBe(false);
  });

  test('while the request is on its way: the record goes and the late answer changes nothing', async () => {
    const answer = heldReply();
    const { cubit, record, states } = await setUp({ replies: [answer.reply] });
    await cubit.setTitle('Hand-made');
    await cubit.setPicture(cover);
    // Not awaited, because the reply is held back and waiting here would never get as far as
    // `close`.
    const creating = cubit.createBook();
    await cubit.close();
    expect(record()).toBeNull();
    // Counted after closing, so any state caused by the late answer would make the list longer.
    const seen = states.length;
    answer.release(ok(created()));
    await creating;
    expect(states).toHaveLength(seen);
    // The cubit stays at the last state it had before closing, although the answer itself was a
    // success.
    expect(cubit.state.kind).toBe('sending');
  });
});

// Surrounding spaces and a plus sign are accepted, but 7.0 is not, even though its value is whole.
// The twenty-digit text exceeds what a JavaScript number holds exactly and gives null, not a
// rounded value.
test.each([
  ['7', 7],
  [' 7 ', 7],
  ['+7', 7],
  ['7.0', null],
  ['seven', null],
  ['99999999999999999999', null],
])('wholeNumberOf(%j) is %p', (text, value) => {
  expect(wholeNumberOf(text)).toBe(value);
});
