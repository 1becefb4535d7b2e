/*
 * Checks how an image pick that the platform hands back at start finds its way to the form that
 * asked for it. The first block drives the handler directly: a record stored in the preferences
 * decides which of two openers gets the files, and the returned word names the choice. The second
 * block runs the whole recovery, with a fake picker that supplies the pending pick and a mocked
 * router that shows which sheet was opened. Files and pages reach the router as string handles, so
 * these tests borrow them back to see the real objects.
 */
import { CollectionBookPage } from '../../lib/models/collection_book';
import { borrow, type LentHandle } from '../../lib/navigation/lent_records';
import type { Router } from '../../lib/navigation/router';
import { RecordingCrashReporting } from '../../lib/platform/crash_reporting/recording_crash_reporting';
import { FakeImagePicker, pickedFile } from '../../lib/platform/image_picker/fake_image_picker';
import type { LostPick, PickedFile } from '../../lib/platform/image_picker/image_picker';
import { MemoryKeyValueStore } from '../../lib/platform/key_value/memory_key_value_store';
import { createLostPickRecovery } from '../../lib/services/lost_pick_recovery';
import { CreateBookRestorationData } from '../../lib/src/domain/create_book_restoration_data';
import { PageDataRestorationData } from '../../lib/src/domain/page_data_restoration_data';
import {
  ImageRestorationHandler,
  type PageDetailSheet,
} from '../../lib/src/utils/image_restoration_handler';
import { Preferences } from '../../lib/src/utils/preferences';
import {
  createBookRestorationKey,
  pageDataRestorationKey,
} from '../../lib/src/utils/restoration_keys';

const lostPhoto = pickedFile('lost.jpg', { width: 4000, height: 3000 });
const picked: LostPick = { kind: 'picked', files: [lostPhoto] };
const createBookRecord = new CreateBookRestorationData('Jungle', null, 100, null).toJsonString();
const pageRecord = new PageDataRestorationData(null, 3, 'cb_7').toJsonString();

/**
 * Encodes each value as JSON once more before storing it, so a record that is already JSON text
 * ends up encoded twice. The entry 'pageData' is stored as "pageData" with its quotes, which is a
 * valid stored string. The row about a record that is not JSON therefore fails when the record is
 * read, not when the preferences load.
 */
async function preferencesWith(entries: Record<string, string>): Promise<Preferences> {
  const stored = Object.fromEntries(
    Object.entries(entries).map(([k, v]) => [k, JSON.stringify(v)]),
  );
  return Preferences.load(new MemoryKeyValueStore(stored));
}

/** The page-detail sheet over the real record reader, recording what it opens. */
function pageSheet() {
  const opened: { record: PageDataRestorationData; files: readonly PickedFile[] }[] = [];
  const sheet: PageDetailSheet<PageDataRestorationData> = {
    // Uses the real parser, so a malformed record fails here just as its own class makes it fail,
    // and the handler has to cope with that error.
    read: (text) => PageDataRestorationData.fromJsonString(text),
    open: (record, files) => opened.push({ record, files }),
  };
  return { sheet, opened };
}

describe('the restoration handler', () => {
  // The columns are the row's name, the lost pick, the stored records, the expected outcome and
  // whether the handling goes without an unreadable record. Rows that expect 'nothing' because of
  // the pick still store a record, so the pick alone must be what stops the opening.
  test.each<[string, LostPick | null, Record<string, string>, string, boolean]>([
    ['no lost pick', null, { [createBookRestorationKey]: createBookRecord }, 'nothing', true],
    [
      'an error result',
      { kind: 'failed', code: 'E', message: 'x' },
      { [pageDataRestorationKey]: pageRecord },
      'nothing',
      true,
    ],
    [
      'a cancelled pick',
      { kind: 'cancelled' },
      { [pageDataRestorationKey]: pageRecord },
      'nothing',
      true,
    ],
    [
      'an empty pick',
      { kind: 'picked', files: [] },
      { [pageDataRestorationKey]: pageRecord },
      'nothing',
      true,
    ],
    ['neither record', picked, {}, 'nothing', true],
    [
      'the create-book record only',
      picked,
      { [createBookRestorationKey]: createBookRecord },
      'createBook',
      true,
    ],
    ['the page record only', picked, { [pageDataRestorationKey]: pageRecord }, 'pageDetail', true],
    [
      'both records: the create-book form wins',
      picked,
      { [createBookRestorationKey]: createBookRecord, [pageDataRestorationKey]: pageRecord },
      'createBook',
      true,
    ],
    [
      'an unreadable page record',
      picked,
      { [pageDataRestorationKey]: '{"pageNumber":3}' },
      'nothing',
      false,
    ],
    [
      'a page record that is not JSON',
      picked,
      { [pageDataRestorationKey]: 'pageData' },
      'nothing',
      false,
    ],
  ])('%s', async (_, lost, entries, outcome, recordKept) => {
    const preferences = await preferencesWith(entries);
    const reporting = new RecordingCrashReporting();
    const createBook: (readonly PickedFile[])[] = [];
    const page = pageSheet();
    const handler = new ImageRestorationHandler(
      preferences,
      { openCreateBook: (files) => createBook.push(files), pageDetail: page.sheet },
      reporting,
    );
    expect(await handler.handleRestorationFromLostData(lost)).toBe(outcome);
    // Each call pushes its whole file list, so [[lostPhoto]] means one call with one file. A
    // second call would add another inner list and fail the comparison.
    expect(createBook).toEqual(outcome === 'createBook' ? [[lostPhoto]] : []);
    expect(
      page.opened.map(({ record, files }) => [record.collectionBookId, record.pageNumber, files]),
    ).toEqual(outcome === 'pageDetail' ? [['cb_7', 3, [lostPhoto]]] : []);
    // An unreadable page record is reported and removed, so it does not fail every start.
    expect(preferences.containsKey(pageDataRestorationKey)).toBe(
      recordKept && pageDataRestorationKey in entries,
    );
    // The last column also settles the reporting: a row marked false expects exactly one
    // exception, while the ordinary reasons for opening nothing, such as a cancelled pick, must
    // not be reported.
    expect(reporting.exceptions).toHaveLength(recordKept ? 0 : 1);
  });
});

describe('recovering a lost pick at start', () => {
  async function setUp(lost: LostPick | null | Error, entries: Record<string, string>) {
    const picker = new FakeImagePicker();
    // The pending value may be an Error, which is how a test makes the picker's answer fail
    // instead of returning a pick.
    picker.pending = lost;
    const preferences = await preferencesWith(entries);
    const open = jest.fn();
    const recovery = createLostPickRecovery({
      picker,
      preferences: () => preferences,
      // The router has just an open function, so a recovery that called another router method
      // would fail the test.
      router: () => ({ open }) as unknown as Router,
      reporting: new RecordingCrashReporting(),
    });
    return { picker, open, recovery };
  }

  test('the create-book form opens as its sheet with the lost files', async () => {
    const { open, recovery } = await setUp(picked, {
      [createBookRestorationKey]: createBookRecord,
    });
    expect(await recovery.recover()).toBe(true);
    expect(open).toHaveBeenCalledWith('book.create', { lostPick: expect.any(String) });
    // The route argument is a string handle, not the files. Borrowing it proves that the files
    // were lent before the sheet was opened.
    const handle = open.mock.calls[0][1].lostPick as LentHandle<readonly PickedFile[]>;
    expect(borrow(handle)).toEqual([lostPhoto]);
  });

  test('the page of the page record opens as the restoration sheet, editable, with the files', async () => {
    const page = CollectionBookPage.fromJson({ id: 'p3', collectionBookId: 'cb_7', pageNumber: 3 });
    // This record carries a page as well as its number, unlike the shared pageRecord, whose page
    // is null. The number 3.0 is the same value as 3 in JavaScript, so the route is expected to
    // get 3.
    const { open, recovery } = await setUp(picked, {
      [pageDataRestorationKey]: new PageDataRestorationData(page, 3.0, 'cb_7').toJsonString(),
    });
    expect(await recovery.recover()).toBe(true);
    expect(open).toHaveBeenCalledWith('collection.page.restore', {
      collectionBookId: 'cb_7',
      pageNumber: 3,
      page: expect.any(String),
      lostPick: expect.any(String),
    });
    const args = open.mock.calls[0][1] as {
      page: LentHandle<CollectionBookPage | null>;
      lostPick: LentHandle<readonly PickedFile[]>;
    };
    // The page has been through JSON text, so it comes back as a different object and has to be
    // compared with equals instead of by identity.
    expect(borrow(args.page)?.equals(page)).toBe(true);
    expect(borrow(args.lostPick)).toEqual([lostPhoto]);
  });

  test.each<[string, LostPick | null]>([
    ['nothing', null],
    ['a cancelled pick', { kind: 'cancelled' }],
    ['an error result', { kind: 'failed', code: 'ERR', message: 'lost' }],
  ])('%s is no lost data', async (_, lost) => {
    // A usable create-book record is stored on purpose. If recovery looked at the records without
    // first checking the pick, it would open the form and this test would fail.
    const { open, recovery } = await setUp(lost, { [createBookRestorationKey]: createBookRecord });
    expect(await recovery.recover()).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  test('a shell gone before the answer opens nothing', async () => {
    const { open, recovery } = await setUp(picked, {
      [createBookRestorationKey]: createBookRecord,
    });
    const shown = new AbortController();
    shown.abort();
    // The signal is already aborted when recovery starts. The result is still true because a lost
    // pick was found; it does not say that a sheet was shown.
    expect(await recovery.recover(shown.signal)).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });

  test('a failing picker reaches the caller', async () => {
    const { recovery } = await setUp(new Error('module missing'), {});
    // The error must reject the returned promise. Turning it into false would make a broken picker
    // look like a start without a lost pick.
    await expect(recovery.recover()).rejects.toThrow('module missing');
  });
});
