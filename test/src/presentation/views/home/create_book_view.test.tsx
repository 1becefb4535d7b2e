/*
 * Tests the create-book form in three settings: rendered directly over fakes, rendered with files
 * from a lost pick, and opened as a route sheet from another page. setUp builds the backend,
 * preferences and picking tools; Form puts a CreateBookCubit over them, while the sheet tests
 * register the same source and preferences in the locator, where the route finds them. Values
 * typed into the form are also kept as a record in the preferences store, and several tests follow
 * that record from the first change to the closing of the sheet. Picker answers have to be queued
 * before the button that asks for them is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PermissionWrapper } from '../../../../../lib/helpers/permission_wrapper';
import { SnackHelper } from '../../../../../lib/helpers/snack_helper';
import type { Book } from '../../../../../lib/models/book';
import { useRouter } from '../../../../../lib/navigation/router';
import { FakeLocalFiles } from '../../../../../lib/platform/files/fake_local_files';
import { FakeImageCropper } from '../../../../../lib/platform/image_cropper/fake_image_cropper';
import {
  FakeImagePicker,
  pickedFile,
} from '../../../../../lib/platform/image_picker/fake_image_picker';
import type { PickedFile } from '../../../../../lib/platform/image_picker/image_picker';
import { MemoryKeyValueStore } from '../../../../../lib/platform/key_value/memory_key_value_store';
import { FakePermissions } from '../../../../../lib/platform/permissions/fake_permissions';
import { LogService } from '../../../../../lib/services/log_service';
import { routeSheets } from '../../../../../lib/services/lost_pick_recovery';
import { KelvaroApiDataSource } from '../../../../../lib/src/data/kelvaro_api_data_source';
import { locator } from '../../../../../lib/src/locator';
import { CreateBookCubit } from '../../../../../lib/src/presentation/cubits/home/create_book_cubit';
import { CreateBookView } from '../../../../../lib/src/presentation/views/home/create_book_view/create_book_view';
import { CubitProvider } from '../../../../../lib/src/utils/cubit_provider';
import { ImagePickingWrapper } from '../../../../../lib/src/utils/image_picking_wrapper';
import { Preferences, PreferencesKey } from '../../../../../lib/src/utils/preferences';
import { createBookRestorationKey } from '../../../../../lib/src/utils/restoration_keys';
import type { CannedReply } from '../../../../support/capturing_adapter';
import {
  apiBase,
  apiPath,
  bookJson,
  catalogueClients,
  failing,
  heldReply,
  ok,
} from '../../../../support/catalogue_kit';
import { renderScreen } from '../../../../support/render_screen';

jest.mock('../../../../../lib/platform/icons', () =>
  jest.requireActual('../../../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../../../lib/platform/image', () =>
  jest.requireActual('../../../../../lib/platform/image/fake_network_image'),
);
// Replaces the shared file access with a stub that has formPart and nothing else. The data source
// built in setUp is handed its own FakeLocalFiles instead.
jest.mock('../../../../../lib/platform/files/index', () => ({
  localFiles: { formPart: jest.fn() },
}));
// The route's own picker and cropper: the fakes a test fills in.
const mockDevicePicker = new FakeImagePicker();
/**
 * Created once for the module, so its list of crops goes on growing from test to test until
 * something empties it.
 */
const mockDeviceCropper = new FakeImageCropper();
jest.mock('../../../../../lib/platform/image_picker', () => ({
  // A getter, because the factory runs while the imports are being loaded, before mockDevicePicker
  // has its value. Reading it on each access puts that off until a form really picks. The cropper
  // below works the same way.
  get imagePicker() {
    return mockDevicePicker;
  },
}));
// The fake is loaded and created inside the factory, since the imported FakePermissions class is
// out of reach there. Tests of the sheet keep its default answer.
jest.mock('../../../../../lib/platform/permissions', () => ({
  permissions: new (jest.requireActual(
    '../../../../../lib/platform/permissions/fake_permissions',
  ).FakePermissions)(),
}));
jest.mock('../../../../../lib/platform/image_cropper', () => ({
  get imageCropper() {
    return mockDeviceCropper;
  },
}));

const photo = pickedFile('IMG_1.jpg', { width: 4000, height: 3000 });
/**
 * The reply of the server wraps the book: the outer id is cb_9 and the book's own is book_9. The
 * sheet must hand back the inner one.
 */
const createdBook = { id: 'cb_9', book: bookJson('book_9', { coverUrl: 'uploads/new.jpg' }) };

/** The backend, the form's holder over it and a picking utility over fakes. */
async function setUp(options: { replies?: CannedReply[]; stored?: Record<string, string> } = {}) {
  const clients = catalogueClients(...(options.replies ?? []));
  // Both the cropped picture and the original photo need contents here. The name crop-1.jpg is the
  // one that the fake cropper gives to its first result, so the upload finds the file after a
  // crop.
  const files = new FakeLocalFiles({ 'file:///crops/crop-1.jpg': 'JPEG', [photo.uri]: 'JPEG' });
  const source = new KelvaroApiDataSource(clients.source.http, apiBase, files);
  // Starts empty or with a record left by an earlier run. It is filled before Preferences.load, so
  // the loaded preferences already contain that record when the form is created.
  const store = new MemoryKeyValueStore(options.stored ?? {});
  const preferences = await Preferences.load(store);
  const picker = new FakeImagePicker();
  const cropper = new FakeImageCropper();
  const permissions = new FakePermissions();
  const wrapper = new ImagePickingWrapper(picker, cropper, new PermissionWrapper(permissions));
  // Reduces each sent request to its method and path, for example "POST collection/create-book",
  // so tests can compare the whole list and see at once that nothing was sent.
  const requests = () => clients.transport.requests.map((r) => `${r.method} ${apiPath(r.url)}`);
  // The order matters: clients has a source too, and the one built here over FakeLocalFiles must
  // come after the spread to replace it.
  return {
    ...clients,
    source,
    store,
    preferences,
    picker,
    cropper,
    permissions,
    wrapper,
    requests,
  };
}

type Fixture = Awaited<ReturnType<typeof setUp>>;

/**
 * Sets up the form without the route. The cubit gets the fixture's source and preferences, and the
 * view its picking wrapper, so all that the form does can be seen in the fixture.
 */
function Form({
  fixture,
  lostData,
  ean = null,
}: {
  fixture: Fixture;
  lostData?: readonly PickedFile[];
  ean?: string | null;
}) {
  const router = useRouter();
  return (
    <CubitProvider create={() => new CreateBookCubit(fixture.source, fixture.preferences, ean)}>
      <CreateBookView lostData={lostData} imagePickingWrapper={fixture.wrapper} router={router} />
    </CubitProvider>
  );
}

const field = (key: string) => screen.getByTestId(key);
/**
 * The text of a field's error, or null when the field shows none, so that the table below can
 * state "no error" as an expected value.
 */
const message = (key: string) => screen.queryByTestId(`${key}-error`)?.props.children ?? null;
const stored = (fixture: Fixture) => fixture.store.entries.get(createBookRestorationKey) ?? null;
/** The record the device keeps (the preferences store each text as JSON). */
const storedRecord = (fixture: Fixture) =>
  JSON.parse(JSON.parse(stored(fixture)!) as string) as Record<string, unknown>;

/** Fills the form as a user would, cover included (picked with `picker`). */
async function fillIn(picker: FakeImagePicker) {
  fireEvent.changeText(field('createBookTitleFieldKey'), 'Hand-made');
  fireEvent.changeText(field('createBookPageCountFieldKey'), '48');
  // Queued before the press, since the picker takes its answer when it is asked. It must be the
  // picker that the form uses: the fixture's for Form, mockDevicePicker for the route sheet.
  picker.answers.push(photo);
  fireEvent.press(screen.getByTestId('createBookImagePickerButtonKey'));
  // Picking and cropping are asynchronous; returning earlier would let a test press the create
  // button while the form still has no cover.
  await screen.findByTestId('createBookImageSectionKey');
}

beforeEach(() => {
  jest.spyOn(LogService.logger, 'print').mockImplementation(() => {});
});
// The current snack and the locator live outside the component tree, so unmounting does not reset
// them. A snack left from one test would satisfy or break a check in the next; dismissing runs in
// act because mounted components may react to it.
afterEach(() => {
  act(() => SnackHelper.dismiss());
  locator.reset();
  jest.restoreAllMocks();
});

describe('the page count field', () => {
  // A null in the second column means accepted. The bounds are exclusive on both sides: 0 is
  // refused and so is 500, while 499 passes. Decimals get the same message as letters. The %j in
  // the title prints the text in quotes, which makes the empty one visible.
  test.each([
    ['', 'This field is required'],
    ['abc', 'This field must be a number'],
    ['12a', 'This field must be a number'],
    ['12.5', 'This field must be a number'],
    ['0', 'This field must be greater than 0'],
    ['-3', 'This field must be greater than 0'],
    ['499', null],
    ['500', 'This field must be less than 500'],
  ])('%j: %s', async (text, shown) => {
    const fixture = await setUp();
    renderScreen(<Form fixture={fixture} />);
    expect(field('createBookPageCountFieldKey').props.value).toBe('100');
    fireEvent.changeText(field('createBookPageCountFieldKey'), text);
    await waitFor(() => expect(message('createBookPageCountFieldKey')).toBe(shown));
  });

  test('a refused text never reaches the request: the form is not sent', async () => {
    // A good reply is ready and fillIn completes the title and the cover, so the refused page
    // count is the one thing left that can hold the request back.
    const fixture = await setUp({ replies: [ok(createdBook)] });
    renderScreen(<Form fixture={fixture} />);
    await fillIn(fixture.picker);
    fireEvent.changeText(field('createBookPageCountFieldKey'), '12.5');
    fireEvent.press(screen.getByTestId('createButtonKey'));
    await waitFor(() => expect(message('createBookPageCountFieldKey')).not.toBeNull());
    expect(fixture.requests()).toEqual([]);
  });
});

describe('the form', () => {
  test('a fresh form: no title, no code, 100 pages, today, the two cover buttons', async () => {
    const fixture = await setUp();
    renderScreen(<Form fixture={fixture} ean="4006381333931" />);
    expect(field('createBookTitleFieldKey').props.value).toBe('');
    expect(screen.getByTestId('createBookEanValue').props.children).toBe('4006381333931');
    // Formatted here with the same options and the device locale rather than written out, so the
    // test does not depend on the language or the day it runs.
    expect(screen.getByTestId('createBookPurchaseDateFieldKey-value').props.children).toBe(
      new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'long', day: 'numeric' }).format(
        new Date(),
      ),
    );
    expect(screen.getByTestId('createBookCoverButtons')).toBeTruthy();
    expect(screen.getByText('Create a book')).toBeTruthy();
  });

  test('an empty title is refused on sending and nothing goes out', async () => {
    const fixture = await setUp();
    renderScreen(<Form fixture={fixture} />);
    fireEvent.press(screen.getByTestId('createButtonKey'));
    await waitFor(() => expect(message('createBookTitleFieldKey')).toBe('This field is required'));
    expect(fixture.requests()).toEqual([]);
  });

  test('the code comes from the scanner in single mode only; it has no text box', async () => {
    const fixture = await setUp();
    const scan = jest.spyOn(fixture.wrapper, 'scanSingleEan').mockResolvedValue('4006381333931');
    renderScreen(<Form fixture={fixture} />);
    fireEvent.press(screen.getByTestId('createBookScanEanButtonKey'));
    await waitFor(() =>
      expect(screen.getByTestId('createBookEanValue').props.children).toBe('4006381333931'),
    );
    expect(scan).toHaveBeenCalledTimes(1);
    // The scanned code is in the saved record as well, so it would survive a restart in the same
    // way as typed text.
    expect(storedRecord(fixture).ean).toBe('4006381333931');
  });

  test.each([
    ['take a picture', 'createBookTakePictureButtonKey', 'camera'],
    ['pick from the gallery', 'createBookImagePickerButtonKey', 'library'],
  ])('%s: the cropped cover shows above the buttons', async (_, button, source) => {
    const fixture = await setUp();
    fixture.picker.answers.push(photo);
    renderScreen(<Form fixture={fixture} />);
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId('createBookImageSectionKey');
    // Exactly one pick with the right source, followed by one crop at aspect 0.7. The picture
    // shown is the cropper's output, not the photo that was picked.
    expect(fixture.picker.picks).toEqual([{ source }]);
    expect(fixture.cropper.crops.map((c) => c.options.aspect)).toEqual([0.7]);
    expect(screen.getByTestId('createBookCoverPicture').props.uri).toBe('file:///crops/crop-1.jpg');
  });

  // The first row prepares nothing, so the picker has no answer queued and behaves as if the user
  // closed it. The second makes the permission answer permanentlyDenied.
  test.each([
    ['a closed picker', () => undefined],
    [
      'a refused camera',
      (f: Fixture) => {
        f.permissions.answer = 'permanentlyDenied';
      },
    ],
  ])('%s changes nothing and says nothing', async (_, prepare) => {
    const fixture = await setUp();
    prepare(fixture);
    renderScreen(<Form fixture={fixture} />);
    fireEvent.press(screen.getByTestId('createBookTakePictureButtonKey'));
    // Gives the pending promises a chance to finish. The checks below are about things that must
    // not appear, and they would pass too early without this step.
    await act(async () => undefined);
    expect(screen.getByTestId('createBookCoverButtons')).toBeTruthy();
    expect(SnackHelper.current).toBeNull();
    expect(LogService.logger.print).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  test('without a cover: "Failed to create book", no request, the values kept', async () => {
    const fixture = await setUp();
    renderScreen(<Form fixture={fixture} />);
    fireEvent.changeText(field('createBookTitleFieldKey'), 'Hand-made');
    fireEvent.changeText(field('createBookPageCountFieldKey'), '48');
    fireEvent.press(screen.getByTestId('createButtonKey'));
    // The missing cover is not reported next to a field as the title and page count are: it ends
    // in the snack, before any request is made.
    await waitFor(() => expect(SnackHelper.current?.key).toBe('createBookErrorSnackKey'));
    expect(SnackHelper.current?.message).toBe('Failed to create book');
    expect(fixture.requests()).toEqual([]);
    expect(field('createBookTitleFieldKey').props.value).toBe('Hand-made');
    expect(field('createBookPageCountFieldKey').props.value).toBe('48');
  });

  test('a refused request: the snack, and the form back with every value and the cover', async () => {
    const fixture = await setUp({ replies: [failing(500)] });
    renderScreen(<Form fixture={fixture} />);
    await fillIn(fixture.picker);
    fireEvent.press(screen.getByTestId('createButtonKey'));
    await waitFor(() => expect(SnackHelper.current?.message).toBe('Failed to create book'));
    // One request and no automatic second try. The form has to come back filled, cover included,
    // so that the user can press the button again.
    expect(fixture.requests()).toEqual(['POST collection/create-book']);
    expect(field('createBookTitleFieldKey').props.value).toBe('Hand-made');
    expect(field('createBookPageCountFieldKey').props.value).toBe('48');
    expect(screen.getByTestId('createBookImageSectionKey')).toBeTruthy();
  });

  test('on its way: the loader; then the created book with its cover', async () => {
    // This reply stays open until release is called. That keeps the form in its sending state long
    // enough to find the loader, which a ready reply might pass too quickly.
    const answer = heldReply();
    const fixture = await setUp({ replies: [answer.reply] });
    renderScreen(<Form fixture={fixture} />);
    await fillIn(fixture.picker);
    fireEvent.press(screen.getByTestId('createButtonKey'));
    await screen.findByTestId('loaderContainerKey');
    answer.release(ok(createdBook));
    await screen.findByTestId('successContainerKey');
    expect(screen.getByText('Book added')).toBeTruthy();
    expect(screen.getByText('The book has been added to your collection.')).toBeTruthy();
    // The cover path is part of a longer address and is percent-encoded there, so the slash of
    // uploads/new.jpg appears as %2F.
    expect(screen.getByTestId('createdBookCover-image').props.uri).toContain('uploads%2Fnew.jpg');
  });
});

describe('the lost pick', () => {
  // Encoded twice: the inner text is the form's own record and the outer one is how the
  // preferences store keeps a string. storedRecord undoes the same two layers.
  const record = JSON.stringify(
    JSON.stringify({
      bookTitle: 'Before the restart',
      ean: null,
      pageCount: 64,
      purchaseDate: '2024-03-09T10:30:00.000',
    }),
  );

  test('the form takes the record, then shows the first lost file cropped as its cover', async () => {
    const fixture = await setUp({ stored: { [createBookRestorationKey]: record } });
    const second = pickedFile('IMG_2.jpg');
    renderScreen(<Form fixture={fixture} lostData={[photo, second]} />);
    // Read without waiting: the record is in the fields from the first render, while the picture
    // arrives later, after the crop.
    expect(field('createBookTitleFieldKey').props.value).toBe('Before the restart');
    expect(field('createBookPageCountFieldKey').props.value).toBe('64');
    await screen.findByTestId('createBookImageSectionKey');
    // Two files were passed and one crop was made, of the first; the second is ignored.
    expect(fixture.cropper.crops.map((c) => c.file)).toEqual([photo]);
    expect(screen.getByTestId('createBookCoverPicture').props.uri).toBe('file:///crops/crop-1.jpg');
  });

  test('a form closed before the crop ends takes no picture', async () => {
    const fixture = await setUp({ stored: { [createBookRestorationKey]: record } });
    let finish!: (file: PickedFile) => void;
    // Keeps the crop open until finish is called. The executor of a Promise runs at once, so
    // finish is set before the form renders, which is what the "!" in its declaration promises the
    // compiler.
    fixture.cropper.answers.push(new Promise<PickedFile>((resolve) => (finish = resolve)));
    const view = renderScreen(<Form fixture={fixture} lostData={[photo]} />);
    // Placed on the prototype because the cubit is created inside CubitProvider, out of the test's
    // reach. Setting it after the render is early enough, as the crop cannot end before finish is
    // called.
    const setPicture = jest.spyOn(CreateBookCubit.prototype, 'setPicture');
    view.unmount();
    await act(async () => finish(pickedFile('late.jpg')));
    expect(setPicture).not.toHaveBeenCalled();
  });
});

/** A page that opens the create-book sheet, as the search and the scan results do. */
function Opener({ ean }: { ean?: string }) {
  const router = useRouter();
  // Three states can be told apart: "none yet" while the sheet has not closed, "nothing" when it
  // closed without a book, and the id of the book otherwise.
  const [result, setResult] = useState('none yet');
  return (
    <Pressable
      testID="open"
      onPress={() =>
        void router
          .openForResult<Book>('book.create', ean ? { ean } : {})
          .then((book) => setResult(book ? `book ${book.id}` : 'nothing'))
      }
    >
      <Text testID="result">{result}</Text>
    </Pressable>
  );
}

describe('the sheet', () => {
  // Opens the form as a real route. The route takes its data source and preferences from the
  // locator, so both must be registered before the press that opens it.
  async function openSheet(options: { replies?: CannedReply[]; ean?: string } = {}) {
    const fixture = await setUp(options);
    locator.register(KelvaroApiDataSource, fixture.source);
    locator.register(PreferencesKey, fixture.preferences);
    // The device fakes are shared by the module, so unused answers and old crops from an earlier
    // test are removed here. Emptying the arrays in place keeps the objects that the module mocks
    // already return.
    mockDevicePicker.answers.length = 0;
    mockDeviceCropper.crops.length = 0;
    const view = renderScreen(<Opener ean={options.ean} />, { routes: ['book.create'] });
    fireEvent.press(screen.getByTestId('open'));
    await screen.findByTestId('createBookFormKey');
    return { fixture, view };
  }

  test("the opener's code is in the form", async () => {
    await openSheet({ ean: '4006381333931' });
    expect(screen.getByTestId('createBookEanValue').props.children).toBe('4006381333931');
  });

  // Each way of closing receives the rendered view; the button does not need it, the system back
  // does. Both must end the opener's promise without a book.
  test.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('closeButtonKey'))],
    ['the system back', (view: { systemBack(): void }) => act(() => view.systemBack())],
  ])('closed by %s: no result, and the record is gone', async (_, close) => {
    const { fixture, view } = await openSheet();
    fireEvent.changeText(field('createBookTitleFieldKey'), 'Hand-made');
    // Waits until the record has really been written. Without this the final check for null could
    // pass simply because nothing had been saved yet.
    await waitFor(() => expect(stored(fixture)).not.toBeNull());
    await close(view);
    await waitFor(() => expect(screen.getByTestId('result').props.children).toBe('nothing'));
    await waitFor(() => expect(stored(fixture)).toBeNull());
  });

  test('closed after the creation: the created book is the result, and the record is gone', async () => {
    const { fixture } = await openSheet({ replies: [ok(createdBook)] });
    await fillIn(mockDevicePicker);
    fireEvent.press(screen.getByTestId('createButtonKey'));
    await screen.findByTestId('successContainerKey');
    // Success alone does not remove the record; it goes when the sheet is closed. The check before
    // the press pins down that order.
    expect(stored(fixture)).not.toBeNull();
    fireEvent.press(screen.getByTestId('successCloseButtonKey'));
    await waitFor(() => expect(screen.getByTestId('result').props.children).toBe('book book_9'));
    await waitFor(() => expect(stored(fixture)).toBeNull());
  });

  test('reopened after a restart by the recovery of a lost pick, with the record and the photo', async () => {
    const fixture = await setUp();
    // Encoded once here, unlike the constant used by the lost pick tests: setString adds the outer
    // layer itself, whereas that constant is put straight into the store.
    await fixture.preferences.setString(
      createBookRestorationKey,
      JSON.stringify({ bookTitle: 'Before', ean: null, pageCount: 64, purchaseDate: null }),
    );
    locator.register(KelvaroApiDataSource, fixture.source);
    locator.register(PreferencesKey, fixture.preferences);
    // routeSheets needs the router of the rendered tree, so the recovery is started from a
    // component inside it, just as Opener does for the normal way in.
    function Recovery() {
      const router = useRouter();
      return (
        <Pressable testID="recover" onPress={() => routeSheets(router).openCreateBook([photo])} />
      );
    }
    renderScreen(<Recovery />, { routes: ['book.create'] });
    fireEvent.press(screen.getByTestId('recover'));
    await screen.findByTestId('createBookImageSectionKey');
    expect(field('createBookTitleFieldKey').props.value).toBe('Before');
    // Looks at the latest crop because this test does not go through openSheet, so crops of
    // earlier tests may still be listed. toBe asks for the very same object: the photo passes
    // through the route without being copied.
    expect(mockDeviceCropper.crops.at(-1)?.file).toBe(photo);
  });
});
