/*
 * Checks the editing of a held book: how the page count text is read, what `UpdateBookCubit` sends
 * and which statuses it passes through, and that a purchase day survives in different time zones.
 * The cubit tests run over a mocked repository whose answer is chosen per test, and `cubitOver`
 * records the statuses in order. The zone tests run a separate probe script in a child process and
 * compare the JSON it prints.
 */
import { AxiosError } from 'axios';
import { execFileSync } from 'child_process';
import path from 'path';

import { ApiDateTime } from '../../../../lib/models/api_date_time';
import { Book } from '../../../../lib/models/book';
import { CollectionBook } from '../../../../lib/models/collection_book';
import { WrappedResponse } from '../../../../lib/models/responses/wrapped_response';
import type { CollectionRepository } from '../../../../lib/src/data/collection_repository';
import { readPageCount } from '../../../../lib/src/domain/page_count';
import {
  UpdateBookCubit,
  UpdateBookState,
  UpdateBookStatus,
} from '../../../../lib/src/presentation/cubits/update_book_cubit';
import { DataFailed, DataSuccess, type DataResult } from '../../../../lib/src/utils/data_state';

const catalogue = new Book({
  id: 'b1',
  title: 'Forest',
  pageCount: 40,
  releaseDate: ApiDateTime.utc(2021, 6, 1),
  public: true,
});
const held = new CollectionBook({
  id: 'cb1',
  bookId: 'b1',
  book: catalogue,
  pageCount: 40,
  userRating: 4,
  completion: 0.25,
  purchaseDate: ApiDateTime.utc(2024, 3, 9),
});
const day = ApiDateTime.local(2024, 3, 20);

type Result = DataResult<WrappedResponse<CollectionBook>>;

function repository(answer: (book: CollectionBook) => Promise<Result>) {
  return { updateBook: jest.fn((_id: string, book: CollectionBook) => answer(book)) };
}
/**
 * Echoes the sent book back as the reply, so the argument of the call is what the test examines.
 */
const succeeds = repository(async (book) => new DataSuccess(new WrappedResponse(book)));

function cubitOver(repo: ReturnType<typeof repository>) {
  const cubit = new UpdateBookCubit(held, repo as unknown as CollectionRepository);
  // Starts with the current status because the subscription reports only later ones; this is where
  // the leading 'form' comes from.
  const statuses: UpdateBookStatus[] = [cubit.state.status];
  cubit.subscribe((state) => statuses.push(state.status));
  return { cubit, statuses };
}

describe('reading the page count', () => {
  // Surrounding spaces and leading zeros are accepted, but signs, decimals, exponents and inner
  // spaces are not, except that '-3' is read as a number below the minimum. The 20-digit value
  // exceeds what a JavaScript number holds exactly, and it is refused rather than rounded.
  test.each([
    ['30', { kind: 'valid', value: 30 }],
    ['1', { kind: 'valid', value: 1 }],
    [' 7 ', { kind: 'valid', value: 7 }],
    ['007', { kind: 'valid', value: 7 }],
    ['0', { kind: 'belowMinimum', minimum: 1 }],
    ['-3', { kind: 'belowMinimum', minimum: 1 }],
    ['abc', { kind: 'notANumber' }],
    ['', { kind: 'notANumber' }],
    ['   ', { kind: 'notANumber' }],
    ['12.5', { kind: 'notANumber' }],
    ['1e3', { kind: 'notANumber' }],
    ['+5', { kind: 'notANumber' }],
    ['1 000', { kind: 'notANumber' }],
    ['99999999999999999999', { kind: 'notANumber' }],
  ])('%j reads as %j', (text, reading) => {
    expect(readPageCount(text)).toEqual(reading);
  });
});

describe('the edit', () => {
  test('form, publishing, success with the book the backend returned', async () => {
    const returned = held.copyWith({ titleOverride: 'From the server' });
    const repo = repository(async () => new DataSuccess(new WrappedResponse(returned)));
    const { cubit, statuses } = cubitOver(repo);
    await cubit.updateBook('Mine', 30, day);
    expect(statuses).toEqual(['form', 'publishing', 'success']);
    expect(cubit.state.book).toBe(returned);
  });

  test('sends the whole held record with the three fields changed', async () => {
    const { cubit } = cubitOver(succeeds);
    await cubit.updateBook('', 30, day);
    // The repository is shared by the whole file, so taking the first call relies on no earlier
    // test having used it.
    const [id, sent] = succeeds.updateBook.mock.calls[0];
    expect(id).toBe('cb1');
    // An empty title is sent as an empty string, not dropped or turned into null.
    expect([sent.titleOverride, sent.pageCount, sent.purchaseDate]).toEqual(['', 30, day]);
    expect(sent.purchaseDate!.toIsoString()).toBe('2024-03-20T00:00:00.000');
    expect(
      sent.equals(held.copyWith({ titleOverride: '', pageCount: 30, purchaseDate: day })),
    ).toBe(true);
    expect([sent.userRating, sent.completion, sent.book]).toEqual([4, 0.25, catalogue]);
  });

  // A failure returned as a result and an exception thrown by the repository must end alike:
  // status failed, with the error's name and message as text.
  test.each([
    [
      'a refused update',
      async () =>
        new DataFailed<WrappedResponse<CollectionBook>>(
          new AxiosError('Request failed with status code 400'),
        ),
      'AxiosError: Request failed with status code 400',
    ],
    [
      'a reply that cannot be read',
      async (): Promise<Result> => {
        throw new TypeError('bad reply');
      },
      'TypeError: bad reply',
    ],
  ])('%s fails, keeping its text; Back to form returns to the form', async (_, answer, text) => {
    const { cubit, statuses } = cubitOver(repository(answer));
    await cubit.updateBook('Mine', 30, day);
    expect(cubit.state).toEqual(new UpdateBookState(UpdateBookStatus.failed, null, text));
    cubit.returnToForm();
    expect(statuses).toEqual(['form', 'publishing', 'failed', 'form']);
    // Going back to the form changes the status only; the error text stays in the state.
    expect(cubit.state.error).toBe(text);
  });

  test('a second Update while one is on its way sends nothing', async () => {
    let answer!: (result: Result) => void;
    // Leaves the reply open and keeps its `resolve`, so the first update is still publishing when
    // the second is tried. `answer` is set as soon as the repository is called.
    const repo = repository(() => new Promise((resolve) => (answer = resolve)));
    const { cubit } = cubitOver(repo);
    const first = cubit.updateBook('Mine', 30, day);
    await cubit.updateBook('Mine', 31, day);
    answer(new DataSuccess(new WrappedResponse(held)));
    await first;
    expect(repo.updateBook).toHaveBeenCalledTimes(1);
  });

  test('copyWith keeps a book and an error that are not given or given as null', () => {
    const state = new UpdateBookState(UpdateBookStatus.failed, held, 'e');
    expect(state.copyWith(UpdateBookStatus.form)).toEqual(
      new UpdateBookState(UpdateBookStatus.form, held, 'e'),
    );
    // Null means "keep" here, just like leaving the field out, so this `copyWith` cannot clear a
    // book or an error.
    expect(state.copyWith(UpdateBookStatus.form, { book: null, error: null })).toEqual(
      new UpdateBookState(UpdateBookStatus.form, held, 'e'),
    );
  });
});

// Jest keeps one zone for the whole process, so each zone runs the probe in a child process.
function probe(zone: string): { offsetMinutes: number; sent: string[]; shown: string[] } {
  // `TZ` comes after the spread so that it overrides an inherited value. The working directory is
  // four levels up, the one that contains `test`. A non-zero exit makes `execFileSync` throw,
  // which fails the test.
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'fixtures', 'purchase_day_probe.ts')],
    {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
      cwd: path.join(__dirname, '..', '..', '..', '..'),
    },
  );
  return JSON.parse(output);
}

// Offsets are minutes east of UTC, the opposite sign to `Date.getTimezoneOffset`. Converting a day
// through UTC would shift it in such zones: midnight of 20 March at +840 is 10:00 on 19 March in
// UTC, and midnight UTC of 9 March at -480 is still 8 March.
describe.each([
  ['UTC', 0],
  ['America/Los_Angeles', -480],
  ['Pacific/Pago_Pago', -660],
  ['Pacific/Kiritimati', 840],
  ['Asia/Kolkata', 330],
])('the purchase day in %s', (zone, offset) => {
  test('is sent as the day shown or picked, without a zone, and reads back as that day', () => {
    const seen = probe(zone);
    // Proves that the child really ran in the requested zone; otherwise the day checks could pass
    // in the host's own zone.
    expect(seen.offsetMinutes).toBe(offset);
    expect(seen.sent).toEqual([
      '2024-03-09T00:00:00.000',
      '2024-03-09T00:00:00.000',
      '2024-03-20T00:00:00.000',
      '2024-03-20T00:00:00.000',
      '2024-06-01T00:00:00.000',
    ]);
    expect(seen.shown).toEqual(['March 9, 2024', 'March 20, 2024', 'June 1, 2024']);
  }, 30_000);
});
