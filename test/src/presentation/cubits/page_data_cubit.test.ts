/*
 * Checks `PageDataCubit` against a scripted API, in-memory storage and recording crash reporting:
 * what an operation sends, how the reply is merged into the page, and what remains after a failure
 * or after closing. A typical test opens a holder for page 5 of `cb1`, starts an operation without
 * awaiting it, settles the waiting request with `answer` or `fail`, and then awaits the operation;
 * awaiting it first would hang. State, requests, reports and the stored restoration record are
 * compared afterwards. The last group checks `PageDataState` by itself.
 */
import { ApiDateTime } from '../../../../lib/models/api_date_time';
import { CollectionBookPage } from '../../../../lib/models/collection_book';
import { PageDataCubit } from '../../../../lib/src/presentation/cubits/page_data_cubit';
import { HintData } from '../../../../lib/platform/crash_reporting/crash_reporting';
import { RecordingCrashReporting } from '../../../../lib/platform/crash_reporting/recording_crash_reporting';
import { MemoryKeyValueStore } from '../../../../lib/platform/key_value/memory_key_value_store';
import { pickedFile } from '../../../../lib/platform/image_picker/fake_image_picker';
import { PageDataRestorationData } from '../../../../lib/src/domain/page_data_restoration_data';
import {
  CroppedImageFile,
  PageDataState,
  PickedImageFile,
} from '../../../../lib/src/presentation/cubits/page_data_state';
import { Preferences } from '../../../../lib/src/utils/preferences';
import { pageDataRestorationKey } from '../../../../lib/src/utils/restoration_keys';
import { flush } from '../../../support/deferred';
import { ScriptedPageApi, pageHolder } from '../../../support/page_data_fixture';

/**
 * Months count from 1, so `day(4)` is 4 March and is sent as `2024-03-04T00:00:00.000`, with no
 * zone.
 */
const day = (d: number) => ApiDateTime.local(2024, 3, d);

/** A page with everything: dates, picture, thumbnail and a comment. */
const full = new CollectionBookPage({
  id: 'p5',
  collectionBookId: 'cb1',
  pageNumber: 5,
  startedAt: day(3),
  completedAt: day(5),
  completedPictureUrl: 'pages/5.png',
  thumbnailUrl: 'pages/5s.png',
  comment: 'Soft pencils',
});

/** What the backend answers: every field different from `full`. */
const server = new CollectionBookPage({
  id: 'p5',
  collectionBookId: 'cb1',
  pageNumber: 5,
  startedAt: day(9),
  completedAt: day(10),
  completedPictureUrl: 'uploads/new.jpg',
  thumbnailUrl: 'uploads/new_s.jpg',
  comment: 'from the server',
  likeCount: 4,
});

const holder = pageHolder;

/**
 * The two files differ in name and address, so a check can tell which of them was uploaded.
 */
const picked = pickedFile('IMG_0042.jpg', { uri: 'file:///cache/picker/IMG_0042.jpg' });
const cropped = pickedFile('crop-1.jpg', { uri: 'file:///cache/cropper/crop-1.jpg' });

describe('the first state', () => {
  // The saved and the edited comment both start from the page's own, or from an empty string when
  // the comment or the whole page is missing. Being equal, they do not count as a change.
  test.each([
    ['a page with a comment', full, 'Soft pencils'],
    ['a page without a comment', new CollectionBookPage({ id: 'p5', collectionBookId: 'cb1' }), ''],
    ['no record', null, ''],
  ])('%s', async (_, page, comment) => {
    const { cubit } = await holder(page);
    expect(cubit.state).toEqual(
      new PageDataState({ page, initialComment: comment, newComment: comment }),
    );
    expect(cubit.state.hasChangedComment).toBe(false);
  });
});

describe('each operation, with its request and the merge of the reply', () => {
  const noRecord = null;
  // The columns are title, starting page, operation, expected request, reply and expected page. A
  // reply merged too widely shows up: `full` is dated 3 and 5 March and `server` 9 and 10 March,
  // so a start date change must give 9 and 5. Without a page to merge into, the whole reply
  // becomes the page. `copyWith` takes functions, so `() => null` clears a field while an omitted
  // one is kept.
  test.each([
    [
      'a start date of a full page takes only the returned start date',
      full,
      (c: PageDataCubit) => c.updateStartDate(day(4)),
      ['start-date', 'cb1', 5, { startedAt: '2024-03-04T00:00:00.000' }],
      server,
      full.copyWith({ startedAt: () => day(9) }),
    ],
    [
      'a start date of a page without a record takes the returned page',
      noRecord,
      (c: PageDataCubit) => c.updateStartDate(day(4)),
      ['start-date', 'cb1', 5, { startedAt: '2024-03-04T00:00:00.000' }],
      server,
      server,
    ],
    [
      'clearing the start date sends null and clears it',
      full,
      (c: PageDataCubit) => c.updateStartDate(null),
      ['start-date', 'cb1', 5, { startedAt: null }],
      server.copyWith({ startedAt: () => null }),
      full.copyWith({ startedAt: () => null }),
    ],
    [
      'an end date of a full page takes only the returned end date',
      full,
      (c: PageDataCubit) => c.updateEndDate(day(6)),
      ['complete-date', 'cb1', 5, { completedAt: '2024-03-06T00:00:00.000' }],
      server,
      full.copyWith({ completedAt: () => day(10) }),
    ],
    [
      'an end date of a page without a record takes the returned page',
      noRecord,
      (c: PageDataCubit) => c.updateEndDate(day(6)),
      ['complete-date', 'cb1', 5, { completedAt: '2024-03-06T00:00:00.000' }],
      server,
      server,
    ],
    [
      'clearing the end date sends null and clears it',
      full,
      (c: PageDataCubit) => c.updateEndDate(null),
      ['complete-date', 'cb1', 5, { completedAt: null }],
      server.copyWith({ completedAt: () => null }),
      full.copyWith({ completedAt: () => null }),
    ],
    [
      'a comment takes the whole returned page',
      full,
      async (c: PageDataCubit) => {
        // The edit comes before the save because the request carries the edited text held in the
        // state.
        await c.setComment('Wax crayons');
        await c.saveComment();
      },
      ['page', 'cb1', 5, { comment: 'Wax crayons' }],
      server,
      server,
    ],
    [
      'a picture of a full page takes only the returned picture paths',
      full,
      async (c: PageDataCubit) => {
        // With both files set, the cropped one is sent. The next case sets no crop, and the picked
        // file goes instead.
        await c.setPickedFiled(picked);
        await c.setCroppedFile(cropped);
        await c.saveImage();
      },
      ['completed-image', 'cb1', 5, cropped],
      server,
      full.copyWith({
        completedPictureUrl: () => 'uploads/new.jpg',
        thumbnailUrl: () => 'uploads/new_s.jpg',
      }),
    ],
    [
      'a picture whose crop was cancelled uploads the picked file',
      noRecord,
      async (c: PageDataCubit) => {
        await c.setPickedFiled(picked);
        await c.saveImage();
      },
      ['completed-image', 'cb1', 5, picked],
      server,
      server,
    ],
    [
      'deleting the picture sends the page id and clears both paths',
      full,
      (c: PageDataCubit) => c.deleteImage(),
      ['delete-image', 'p5'],
      undefined,
      full.copyWith({ completedPictureUrl: () => null, thumbnailUrl: () => null }),
    ],
  ])('%s', async (_, start, operate, request, reply, merged) => {
    const { api, cubit, record, reporting } = await holder(start);
    const done = operate(cubit);
    // The comment and picture cases await their setters before sending, so their request does not
    // exist yet when `operate` returns. Without this flush the call list would still be empty and
    // `answer` would have no request to settle.
    await flush();
    expect(api.calls).toEqual([request]);
    api.answer(reply);
    await done;
    expect(cubit.state.page?.equals(merged)).toBe(true);
    // A finished upload must drop both files, or the next save would send the picture again.
    expect(cubit.state.tempImage).toBeNull();
    expect(cubit.state.pickedImage).toBeNull();
    expect(record()?.page?.equals(merged)).toBe(true);
    expect(reporting.exceptions).toEqual([]);
  });

  test('each operation sets its own flag while it runs, and only that one', async () => {
    // Turns the flags into 0 or 1 in a fixed order, so a row `[0, 0, 1, 0]` means that only the
    // image flag is on.
    const flags = (s: PageDataState) =>
      [s.updatingStartDate, s.updatingEndDate, s.updatingImage, s.updatingComment].map(Number);
    const { api, cubit } = await holder(full);
    // `saveImage` sends a request only when a picture is waiting; without this one the loop would
    // have nothing to answer for it.
    await cubit.setCroppedFile(cropped);
    const running: number[][] = [];
    for (const operate of [
      () => cubit.updateStartDate(day(1)),
      () => cubit.updateEndDate(day(2)),
      () => cubit.saveImage(),
      () => cubit.saveComment(),
    ]) {
      const done = operate();
      // Read with no await after the call, so the flag has to go on synchronously, before the
      // operation first yields.
      running.push(flags(cubit.state));
      api.answer(server);
      await done;
    }
    expect(running).toEqual([
      [1, 0, 0, 0],
      [0, 1, 0, 0],
      [0, 0, 1, 0],
      [0, 0, 0, 1],
    ]);
    expect(flags(cubit.state)).toEqual([0, 0, 0, 0]);
  });
});

describe('the comment', () => {
  test('editing changes only the edited text; saving makes the sent text the saved one', async () => {
    const { api, cubit } = await holder(full);
    await cubit.setComment('Wax crayons');
    expect([cubit.state.initialComment, cubit.state.hasChangedComment]).toEqual([
      'Soft pencils',
      true,
    ]);
    // Typing alone must not reach the backend; only a save does.
    expect(api.calls).toEqual([]);
    // A change is a comparison with the saved text, not a mark left by typing, so putting the old
    // text back ends it.
    await cubit.setComment('Soft pencils');
    expect(cubit.state.hasChangedComment).toBe(false);
    await cubit.setComment('Wax crayons');
    const done = cubit.saveComment();
    api.answer(server);
    await done;
    // The reply's comment is 'from the server', yet the sent text becomes the saved one and the
    // edited text is not overwritten.
    expect([cubit.state.initialComment, cubit.state.newComment]).toEqual([
      'Wax crayons',
      'Wax crayons',
    ]);
    expect(cubit.state.hasChangedComment).toBe(false);
  });

  test('text typed while the save runs stays an unsaved change', async () => {
    const { api, cubit } = await holder(full);
    await cubit.setComment('Wax');
    const done = cubit.saveComment();
    // This edit lands between request and reply. The request already holds 'Wax', so 'Wax' becomes
    // the saved text and 'Wax crayons' still differs from it.
    await cubit.setComment('Wax crayons');
    api.answer(server);
    await done;
    expect(api.calls).toEqual([['page', 'cb1', 5, { comment: 'Wax' }]]);
    expect([cubit.state.initialComment, cubit.state.newComment]).toEqual(['Wax', 'Wax crayons']);
    expect(cubit.state.hasChangedComment).toBe(true);
  });
});

describe('failures', () => {
  // One shared object, so the `toBe` checks prove that the error is reported and rethrown as it
  // came, not wrapped or copied.
  const refused = Object.assign(new Error('Request failed with status code 500'), {
    name: 'AxiosError',
  });

  // The last column is the `withStack` option expected in the report; only the picture deletion
  // turns it off. `as const` keeps the flag names as literal types, so that they can index the
  // state.
  test.each([
    ['start date', 'updatingStartDate', (c: PageDataCubit) => c.updateStartDate(day(1)), true],
    ['end date', 'updatingEndDate', (c: PageDataCubit) => c.updateEndDate(null), true],
    ['comment', 'updatingComment', (c: PageDataCubit) => c.saveComment(), true],
    ['picture upload', 'updatingImage', (c: PageDataCubit) => c.saveImage(), true],
    ['picture deletion', 'updatingImage', (c: PageDataCubit) => c.deleteImage(), false],
  ] as const)(
    'a failed %s keeps the state, clears its flag, reports, writes the record and rethrows',
    async (_, flag, operate, withStack) => {
      const { api, cubit, reporting, record, store } = await holder(full);
      // The edit and the waiting picture give the state something to lose on failure, and the
      // picture also lets the upload case reach the API.
      await cubit.setComment('Wax crayons');
      await cubit.setCroppedFile(cropped);
      const before = cubit.state;
      // The record written earlier is removed, so finding one at the end proves that the failed
      // operation wrote it.
      store.entries.delete(pageDataRestorationKey);
      const done = operate(cubit);
      api.fail(refused);
      await expect(done).rejects.toBe(refused);
      expect(cubit.state).toEqual(before);
      expect(cubit.state[flag]).toBe(false);
      expect(reporting.exceptions).toHaveLength(1);
      const [report] = reporting.exceptions;
      expect(report.error).toBe(refused);
      const hint = report.hint?.state as HintData;
      expect(hint).toBeInstanceOf(HintData);
      // The hint shows the flag on although the state now has it off, so the hint must be taken
      // before the flag is cleared.
      expect(hint.entries[flag]).toBe(true);
      // An option that was left out counts as true.
      expect(report.options?.withStack ?? true).toBe(withStack);
      await flush();
      expect(store.entries.has(pageDataRestorationKey)).toBe(true);
      expect(record()?.page?.equals(full)).toBe(true);
    },
  );

  test('a failed comment save keeps both comments', async () => {
    const { api, cubit } = await holder(full);
    await cubit.setComment('Wax crayons');
    const done = cubit.saveComment();
    api.fail(refused);
    await expect(done).rejects.toBe(refused);
    // The edited text survives and still differs from the saved one, so the save can be tried
    // again without retyping.
    expect([cubit.state.initialComment, cubit.state.newComment, cubit.state.page]).toEqual([
      'Soft pencils',
      'Wax crayons',
      full,
    ]);
  });
});

describe('operations with nothing to send', () => {
  test('saving without a picture waiting sends nothing; the flag goes on and off and the record is written', async () => {
    const { api, cubit, states, store } = await holder(full);
    store.entries.clear();
    await cubit.saveImage();
    expect(api.calls).toEqual([]);
    // The list holds emitted states only, not the one the cubit started with, hence exactly two
    // entries.
    expect(states.map((s) => s.updatingImage)).toEqual([true, false]);
    await flush();
    expect(store.entries.has(pageDataRestorationKey)).toBe(true);
  });

  test('deleting the picture of a page without a record sends nothing and tells reporting at information level', async () => {
    const { api, cubit, reporting } = await holder(null);
    await cubit.setComment('Wax crayons');
    // Having nothing to delete is not an error: the call resolves, and a message is sent in place
    // of an exception.
    await expect(cubit.deleteImage()).resolves.toBeUndefined();
    expect(api.calls).toEqual([]);
    expect(reporting.exceptions).toEqual([]);
    // The hint is taken while the operation runs, so `updatingImage` is true. Comments appear as
    // lengths: 0 for the empty saved text, 11 for 'Wax crayons'.
    expect(reporting.messages).toEqual([
      {
        message: 'Page is null when trying to delete image',
        level: 'info',
        hint: {
          page: null,
          tempImage: null,
          pickedImage: null,
          updatingStartDate: false,
          updatingEndDate: false,
          updatingImage: true,
          initialComment: 0,
          newComment: 11,
          updatingComment: false,
        },
      },
    ]);
    expect(cubit.state.updatingImage).toBe(false);
  });
});

describe('changes at the same time', () => {
  test('a date change and a comment save keep each other’s flags and fields', async () => {
    const { api, cubit } = await holder(full);
    await cubit.setComment('Wax crayons');
    // With two operations running, each must apply its result to the state current at its reply.
    // Working from a copy taken at the start would bring back the other's old flag or fields.
    const dating = cubit.updateStartDate(day(4));
    const saving = cubit.saveComment();
    expect([cubit.state.updatingStartDate, cubit.state.updatingComment]).toEqual([true, true]);
    // The comment's answer comes first.
    api.pending.reverse();
    // `answer` settles the first waiting request, which after the reversal is the comment's. The
    // page it returns still starts on 3 March; the date reply then moves that to 9 March.
    api.answer(full.copyWith({}));
    await saving;
    expect([cubit.state.updatingStartDate, cubit.state.updatingComment]).toEqual([true, false]);
    expect(cubit.state.initialComment).toBe('Wax crayons');
    api.answer(server);
    await dating;
    expect([cubit.state.updatingStartDate, cubit.state.updatingComment]).toEqual([false, false]);
    expect(cubit.state.page?.startedAt).toEqual(day(9));
    expect(cubit.state.initialComment).toBe('Wax crayons');
  });

  test('a date change during an upload keeps the waiting picture until the upload ends', async () => {
    const { api, cubit } = await holder(full);
    await cubit.setCroppedFile(cropped);
    const uploading = cubit.saveImage();
    const dating = cubit.updateEndDate(day(7));
    api.pending.reverse();
    api.answer(server);
    await dating;
    // The date reply has been merged, but the upload is still waiting. Dropping the file now would
    // leave nothing to retry if the upload failed.
    expect(cubit.state.tempImage).toEqual(new CroppedImageFile(cropped));
    api.answer(server);
    await uploading;
    expect(cubit.state.page?.completedAt).toEqual(day(10));
    expect(cubit.state.page?.completedPictureUrl).toBe('uploads/new.jpg');
  });
});

describe('the restoration record', () => {
  test('an editable holder writes it at once, and after each operation with the merged page', async () => {
    const { api, cubit, record } = await holder(null);
    // No operation has run yet, so opening alone writes a record, with no page but with the page
    // number and book id.
    expect(record()).toEqual(new PageDataRestorationData(null, 5, 'cb1'));
    const done = cubit.updateStartDate(day(4));
    api.answer(server);
    await done;
    expect(record()?.page?.equals(server)).toBe(true);
  });

  test('the setters do not write it', async () => {
    const { cubit, store } = await holder(full);
    // The write made on opening has to finish before the clear, or it could land afterwards and
    // look like one made by a setter.
    await flush();
    store.entries.clear();
    await cubit.setComment('x');
    await cubit.setPickedFiled(picked);
    await cubit.setCroppedFile(cropped);
    await flush();
    expect(store.entries.size).toBe(0);
  });

  test('a read-only holder never writes it, and leaves a record already there alone', async () => {
    // The record is itself a JSON text, and the store holds it encoded once more, hence the second
    // `JSON.stringify` below. It names another book and page, so an overwrite or a removal by this
    // holder would show.
    const other = new PageDataRestorationData(null, 2, 'cb9').toJsonString();
    const { api, cubit, store } = await holder(full, {
      readOnly: true,
      stored: { [pageDataRestorationKey]: JSON.stringify(other) },
    });
    const done = cubit.updateStartDate(day(4));
    api.answer(server);
    await done;
    await cubit.close();
    await flush();
    expect([...store.entries]).toEqual([[pageDataRestorationKey, JSON.stringify(other)]]);
  });

  test('closing removes it', async () => {
    const { cubit, store } = await holder(full);
    await flush();
    expect(store.entries.has(pageDataRestorationKey)).toBe(true);
    await cubit.close();
    await flush();
    expect(store.entries.has(pageDataRestorationKey)).toBe(false);
  });

  test('closing leaves the record of a holder opened since in place', async () => {
    const first = await holder(full);
    // Both holders share one storage key, and opening the second replaces the first one's record.
    // Closing the first must therefore not remove whatever it finds under the key.
    const second = new PageDataCubit('cb2', first.api, 8, null, first.preferences, first.reporting);
    await first.cubit.close();
    await flush();
    expect(first.record()).toEqual(new PageDataRestorationData(null, 8, 'cb2'));
    await second.close();
    expect(first.record()).toBeNull();
  });

  test('a reply after closing changes nothing and writes nothing', async () => {
    const { api, cubit, states, store } = await holder(full);
    const done = cubit.updateStartDate(day(4));
    await cubit.close();
    await flush();
    // Counted after closing, so states emitted up to then do not matter. The late reply must still
    // let the operation finish, but without emitting a state or bringing the removed record back.
    const seen = states.length;
    api.answer(server);
    await done;
    await flush();
    expect(states.length).toBe(seen);
    expect(store.entries.has(pageDataRestorationKey)).toBe(false);
  });

  test('a write the device refuses is logged, not thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new MemoryKeyValueStore();
    store.failWrites = true;
    const preferences = await Preferences.load(store);
    // Only the constructor runs, so the refused write is the one made on opening. No caller can
    // await it, so its failure has to be caught inside.
    new PageDataCubit(
      'cb1',
      new ScriptedPageApi(),
      5,
      null,
      preferences,
      new RecordingCrashReporting(),
    );
    await flush();
    expect(warn).toHaveBeenCalledWith(
      'The page restoration record could not be written',
      'write failed',
    );
    warn.mockRestore();
  });
});

describe('the state', () => {
  test('copyWith keeps the page when none is given, and sets files to none through their functions', () => {
    const state = new PageDataState({
      page: full,
      tempImage: new CroppedImageFile(cropped),
      pickedImage: new PickedImageFile(picked),
    });
    // Files are passed as functions so that `() => null`, which removes one, differs from leaving
    // it out, which keeps it.
    const copy = state.copyWith({ tempImage: () => null, updatingImage: () => true });
    expect(copy.page).toBe(full);
    expect([copy.tempImage, copy.pickedImage, copy.updatingImage]).toEqual([
      null,
      state.pickedImage,
      true,
    ]);
    expect(state.copyWith({}).equals(state)).toBe(true);
  });

  // Each row overrides one field of the base state. A new object with the same contents is equal,
  // so files compare by value and not by identity, and other bytes make a file different even at
  // the same name and address.
  test.each([
    ['the same picked file made again', { pickedImage: new PickedImageFile({ ...picked }) }, true],
    ['no picked file', { pickedImage: null }, false],
    ['another file waiting for upload', { tempImage: new CroppedImageFile(cropped) }, false],
    [
      'a browser pick of other bytes',
      { pickedImage: new PickedImageFile({ ...picked, webFile: new Blob(['x']) }) },
      false,
    ],
    ['another edited comment', { newComment: 'x' }, false],
  ])('equality with %s', (_, fields, equal) => {
    const initial = {
      page: full,
      pickedImage: new PickedImageFile(picked),
      tempImage: new CroppedImageFile(picked),
    };
    const base = new PageDataState(initial);
    expect(base.equals(new PageDataState({ ...initial, ...fields }))).toBe(equal);
  });

  test('a picked and a cropped file at the same address are not the same file', () => {
    // Both wrap the same object, so only the kind of file can tell them apart.
    expect(new PickedImageFile(picked).equals(new CroppedImageFile(picked))).toBe(false);
  });

  test('its crash hint has the nine keys in order, without the comment texts or device paths', () => {
    const state = new PageDataState({
      page: full,
      tempImage: new CroppedImageFile(cropped),
      pickedImage: new PickedImageFile(picked),
      initialComment: 'Soft pencils',
      newComment: 'Soft pencils and wax',
    });
    const map = state.toMap();
    expect(Object.keys(map)).toEqual([
      'page',
      'tempImage',
      'pickedImage',
      'updatingStartDate',
      'updatingEndDate',
      'updatingImage',
      'initialComment',
      'newComment',
      'updatingComment',
    ]);
    // Searching the whole map as text finds a comment, device path or picture path at any depth.
    const text = JSON.stringify(map);
    for (const secret of ['Soft pencils', 'file:///', '/cache/', 'pages/5.png'])
      expect(text).not.toContain(secret);
    // The page says only whether a picture and a comment exist, and files appear by their bare
    // names.
    expect(map).toMatchObject({
      page: { id: 'p5', pageNumber: 5, picture: true, comment: true },
      tempImage: 'crop-1.jpg',
      pickedImage: 'IMG_0042.jpg',
    });
  });
});
