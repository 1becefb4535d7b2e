/*
 * Drives the picture area of a collection book's page with a fake picker, cropper and permissions,
 * checking which face it shows and what reaches the backend. show() builds the page holder, sets
 * up the fakes, renders the area and returns them all, so tests can compare the screen with the
 * holder's state. pickFrom() walks through the source dialog; a picked file then goes on to the
 * cropper, while the holder keeps the original beside the picture shown. Uploads and deletions
 * stay pending until the test answers or fails them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PermissionWrapper } from '../../../../lib/helpers/permission_wrapper';
import { SnackHelper } from '../../../../lib/helpers/snack_helper';
import { CollectionBookPage } from '../../../../lib/models/collection_book';
import { FakeImageCropper } from '../../../../lib/platform/image_cropper/fake_image_cropper';
import {
  FakeImagePicker,
  pickedFile,
} from '../../../../lib/platform/image_picker/fake_image_picker';
import type { PickedFile } from '../../../../lib/platform/image_picker/image_picker';
import { FakePermissions } from '../../../../lib/platform/permissions/fake_permissions';
import type { PermissionStatus } from '../../../../lib/platform/permissions/permissions';
import { UpdateImageWidget } from '../../../../lib/src/presentation/views/page_data_view/update_image_widget/update_image_widget';
import { deferred, flush } from '../../../support/deferred';
import { pageHolder } from '../../../support/page_data_fixture';
import { renderScreen } from '../../../support/render_screen';

jest.mock('../../../../lib/platform/icons', () =>
  jest.requireActual('../../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../../lib/platform/image', () =>
  jest.requireActual('../../../../lib/platform/image/fake_network_image'),
);

/**
 * Neither square nor within 1500 pixels, so both crop limits matter for it.
 */
const photo = pickedFile('IMG_1.jpg', { width: 4000, height: 3000 });
const page = (fields: Partial<ConstructorParameters<typeof CollectionBookPage>[0]> = {}) =>
  new CollectionBookPage({ id: 'p5', collectionBookId: 'cb1', pageNumber: 5, ...fields });
const withPicture = page({ completedPictureUrl: 'uploads/p5.jpg', thumbnailUrl: 'uploads/p5.jpg' });

interface ShowOptions {
  record?: CollectionBookPage | null;
  readOnly?: boolean;
  /**
   * An entry can be a picture, null for a picker closed without one, or a promise the test settles
   * later.
   */
  picks?: ConstructorParameters<typeof FakeImagePicker>;
  /**
   * An entry can be 'cancelled' or a promise. With no entries the fake names its results by count,
   * crop-1.jpg and then crop-2.jpg.
   */
  crops?: ConstructorParameters<typeof FakeImageCropper>;
  camera?: PermissionStatus;
  /**
   * What the user answers when asked, as opposed to `camera`, the status held beforehand.
   * 'undetermined' followed by 'granted' opens the camera.
   */
  cameraAnswer?: PermissionStatus;
  canOpenSettings?: boolean;
  restorationData?: readonly PickedFile[];
  onClose?: () => void;
}

async function show({
  record = null,
  readOnly = false,
  picks = [],
  crops = [],
  camera = 'granted',
  cameraAnswer = 'granted',
  canOpenSettings = true,
  restorationData,
  onClose,
}: ShowOptions = {}) {
  // Awaited before rendering, because the holder it creates is handed to the tree below. The
  // read-only flag goes to both the holder and the widget.
  const fixture = await pageHolder(record, { readOnly });
  const picker = new FakeImagePicker(...picks);
  const cropper = new FakeImageCropper(...crops);
  const permissions = new FakePermissions();
  // The statuses are set before the area is rendered, so no tap can meet the fake's defaults.
  permissions.statuses.set('camera', camera);
  permissions.answer = cameraAnswer;
  permissions.canOpenSettings = canOpenSettings;
  const view = renderScreen(
    <UpdateImageWidget
      readOnly={readOnly}
      restorationData={restorationData}
      onClose={onClose}
      dependencies={{ picker, cropper, permissions: new PermissionWrapper(permissions) }}
    />,
    { holders: [fixture.cubit], navigation: false },
  );
  return { ...fixture, picker, cropper, permissions, view };
}

/**
 * The flush runs inside act so that the chain behind a tap, such as permission, pick and crop,
 * moves as far as it can before the next check. Work waiting on a deferred promise stays pending.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  });
};
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Looks inside the named container, so it also fails when another face is showing.
 */
const shownPicture = (container: string) =>
  screen.getByTestId(container).findByProps({ testID: 'network-image' }).props.uri;

/** Opens the source dialog from the face shown and chooses a source. */
async function pickFrom(source: 'camera' | 'library', face = 'defaultImageContainer') {
  // The face must be on screen already: the empty container by default, or the pick button once a
  // picture is saved.
  await press(face);
  await press(source === 'camera' ? 'pickFromCameraButtonKey' : 'pickFromGalleryButtonKey');
}

// The snack is shared by all tests; one left over from an earlier test could satisfy the next
// check of SnackHelper.current.
beforeEach(() => act(() => SnackHelper.dismiss()));

describe('picking', () => {
  test('from the library: no permission asked, the pick is pending at once and cropped square within 1500', async () => {
    // Holding the crop open makes the moment between pick and crop observable.
    const crop = deferred<PickedFile | 'cancelled'>();
    const { picker, cropper, permissions, cubit } = await show({
      picks: [photo],
      crops: [crop.promise],
    });
    await pickFrom('library');
    expect(permissions.requested).toEqual([]);
    expect(picker.picks).toEqual([{ source: 'library' }]);
    // The pick itself is the picture to upload until its crop is done.
    expect(shownPicture('tempImageContainer')).toBe(photo.uri);
    expect(disabled('saveImageButton')).toBe(false);
    expect(cropper.crops).toEqual([
      {
        file: expect.objectContaining({ uri: photo.uri, width: 4000, height: 3000 }),
        options: expect.objectContaining({ aspect: 1, maxWidth: 1500, maxHeight: 1500 }),
      },
    ]);
    await act(async () => crop.resolve(pickedFile('crop.jpg', { width: 1500, height: 1500 })));
    expect(shownPicture('tempImageContainer')).toBe('file:///picks/crop.jpg');
    // Only the shown picture becomes the crop. The original stays in the holder, since a later
    // crop starts from it.
    expect(cubit.state.pickedImage?.uri).toBe(photo.uri);
  });

  test('a cancelled crop keeps the original, and saving uploads it', async () => {
    const { api } = await show({ picks: [photo], crops: ['cancelled'] });
    await pickFrom('library');
    expect(shownPicture('tempImageContainer')).toBe(photo.uri);
    await press('saveImageButton');
    // An upload is addressed by book and page number, here cb1 and 5, so it works for a page
    // without a record. A deletion uses the page's own id instead.
    expect(api.calls).toEqual([
      ['completed-image', 'cb1', 5, expect.objectContaining({ uri: photo.uri, name: 'IMG_1.jpg' })],
    ]);
  });

  test('cropping again starts from the original pick, not from the previous crop', async () => {
    const { cropper } = await show({ picks: [photo] });
    await pickFrom('library');
    expect(shownPicture('tempImageContainer')).toBe('file:///crops/crop-1.jpg');
    await press('cropImageButton');
    // If the second crop were fed the first result, crop-1.jpg would appear here as the second
    // address.
    expect(cropper.crops.map((c) => c.file.uri)).toEqual([photo.uri, photo.uri]);
    expect(shownPicture('tempImageContainer')).toBe('file:///crops/crop-2.jpg');
  });

  test('a pick that ends after the area is gone changes nothing', async () => {
    const pick = deferred<PickedFile | null>();
    const { view, cubit, cropper } = await show({ picks: [pick.promise] });
    await pickFrom('library');
    // The holder outlives the view, so a late pick could still write into it. Both picture fields
    // must stay null and no crop may start.
    view.unmount();
    await act(async () => pick.resolve(photo));
    expect(cubit.state.pickedImage).toBeNull();
    expect(cubit.state.tempImage).toBeNull();
    expect(cropper.crops).toEqual([]);
  });

  test('closing the picker without a picture leaves the area as it was', async () => {
    const { cropper } = await show({ picks: [null] });
    await pickFrom('library');
    expect(shows('defaultImageContainer')).toBe(true);
    expect(cropper.crops).toEqual([]);
  });

  test('from the saved picture, a new pick is pending again', async () => {
    // The cancelled crop leaves the pick itself pending, and the pending face must replace the
    // saved one although the record still has its picture.
    await show({ record: withPicture, picks: [photo], crops: ['cancelled'] });
    await pickFrom('library', 'pickImageButton');
    expect(shows('tempImageContainer')).toBe(true);
    expect(shows('completedImageContainer')).toBe(false);
  });

  test('dismissing the source dialog picks nothing', async () => {
    const { picker } = await show();
    await press('defaultImageContainer');
    await press('sourceSelectorKey-backdrop');
    expect(shows('pickFromGalleryButtonKey')).toBe(false);
    expect(picker.picks).toEqual([]);
  });
});

describe('the camera permission', () => {
  test('granted when asked: the camera opens', async () => {
    const { picker, permissions } = await show({ camera: 'undetermined', picks: [photo] });
    await pickFrom('camera');
    // The camera asks first, whereas a library pick leaves this list empty.
    expect(permissions.requested).toEqual(['camera']);
    expect(picker.picks).toEqual([{ source: 'camera' }]);
  });

  test('refused twice: the alert, whose "Open settings" opens them and stays open', async () => {
    const { picker, permissions } = await show({ camera: 'denied', cameraAnswer: 'denied' });
    await pickFrom('camera');
    expect(picker.picks).toEqual([]);
    expect(screen.getByText('Camera permission denied')).toBeTruthy();
    await press('cameraPermissionOpenSettings');
    expect(permissions.settingsOpened).toBe(1);
    // Opening the settings does not close the alert; it takes the close button to do that.
    expect(shows('cameraPermissionOpenSettings')).toBe(true);
    await press('cameraPermissionClose');
    expect(shows('cameraPermissionOpenSettings')).toBe(false);
  });

  test('in the browser the alert has no settings to open', async () => {
    // With no settings to open, the alert keeps its close button and loses the other one.
    await show({ camera: 'denied', cameraAnswer: 'permanentlyDenied', canOpenSettings: false });
    await pickFrom('camera');
    expect(shows('cameraPermissionClose')).toBe(true);
    expect(shows('cameraPermissionOpenSettings')).toBe(false);
  });
});

describe('saving', () => {
  test('the button loads for the whole upload; then "Picture saved" and the saved picture', async () => {
    const { api } = await show({ picks: [photo] });
    await pickFrom('library');
    await press('saveImageButton');
    expect(screen.getByTestId('saveImageButton').props.accessibilityState.busy).toBe(true);
    // A second tap while the upload is pending must not send the picture again, so the call count
    // stays at one.
    await press('saveImageButton');
    expect(api.calls).toHaveLength(1);
    // The page in the answer becomes the saved one: its new.jpg is what the completed face shows
    // next, with the slash encoded as %2F in the image address.
    await act(async () => api.answer(page({ completedPictureUrl: 'uploads/new.jpg' })));
    expect(SnackHelper.current).toMatchObject({
      kind: 'success',
      message: 'Picture saved',
      key: 'saveSuccessSnackKey',
    });
    expect(shows('completedImageContainer')).toBe(true);
    expect(screen.getByTestId('completedImage-image').props.uri).toContain('uploads%2Fnew.jpg');
  });

  test('a failed upload says so and keeps the pending picture', async () => {
    const { api, cubit } = await show({ picks: [photo] });
    await pickFrom('library');
    await press('saveImageButton');
    await act(async () => api.fail(new Error('500')));
    expect(SnackHelper.current).toMatchObject({
      kind: 'failed',
      message: 'Failed to save picture',
      key: 'saveFailedSnackKey',
    });
    // Both the crop and the original survive a failure, so the user can save again without picking
    // anew.
    expect(shownPicture('tempImageContainer')).toBe('file:///crops/crop-1.jpg');
    expect(cubit.state.pickedImage?.uri).toBe(photo.uri);
  });
});

describe('deleting', () => {
  test.each([
    ['Cancel', 'deleteModalCancelButtonKey'],
    ['a tap outside', 'deleteModalKey-backdrop'],
  ])('%s sends nothing', async (_, testID) => {
    const { api } = await show({ record: withPicture });
    await press('deleteImaegButton');
    expect(screen.getByText('Delete picture')).toBeTruthy();
    await press(testID);
    expect(api.calls).toEqual([]);
    expect(shows('completedImageContainer')).toBe(true);
  });

  test('confirmed: the picture goes, "Picture deleted", and the area invites a new one', async () => {
    const { api } = await show({ record: withPicture });
    await press('deleteImaegButton');
    await press('deleteModalConfirmButtonKey');
    // Nothing goes out before the confirmation, and the picture leaves only after the answer
    // below.
    expect(api.calls).toEqual([['delete-image', 'p5']]);
    await act(async () => api.answer());
    expect(SnackHelper.current).toMatchObject({ message: 'Picture deleted' });
    expect(shows('defaultImageContainer')).toBe(true);
  });

  test('a failed deletion says so and keeps the picture', async () => {
    const { api } = await show({ record: withPicture });
    await press('deleteImaegButton');
    await press('deleteModalConfirmButtonKey');
    await act(async () => api.fail(new Error('500')));
    expect(SnackHelper.current).toMatchObject({
      kind: 'failed',
      message: 'Failed to delete picture. Please try again later.',
      key: 'deleteFailedSnackKey',
    });
    expect(shows('completedImageContainer')).toBe(true);
  });
});

describe('read-only', () => {
  test.each([
    ['no picture', null, 'defaultImageContainer'],
    ['a saved picture', withPicture, 'completedImageContainer'],
  ])('with %s a tap does nothing and there are no buttons', async (_, record, face) => {
    const { picker } = await show({ record, readOnly: true, onClose: jest.fn() });
    await press(face);
    expect(shows('sourceSelectorKey')).toBe(false);
    expect(picker.picks).toEqual([]);
    for (const button of ['pickImageButton', 'deleteImaegButton', 'closeButtonKey'])
      expect(shows(button)).toBe(record === null && button === 'closeButtonKey');
  });
});

test('a pick handed back after a restart is taken and cropped once the area is shown', async () => {
  // Installed before the area is rendered, so that the timer it starts on mounting is a fake one.
  jest.useFakeTimers();
  try {
    const { cropper, cubit } = await show({ restorationData: [photo] });
    // The returned pick is not taken during the first render but in a timer, which the test runs
    // by hand below.
    expect(cubit.state.pickedImage).toBeNull();
    await act(async () => {
      // Runs the timers queued so far and not those they start in turn, so a repeating timer could
      // not loop here.
      jest.runOnlyPendingTimers();
    });
    expect(cubit.state.pickedImage?.uri).toBe(photo.uri);
    expect(cropper.crops.map((c) => c.file.uri)).toEqual([photo.uri]);
  } finally {
    // In a finally block so that a failed check cannot leave fake timers to the tests that follow.
    jest.useRealTimers();
  }
});

test('the close button of the sheet runs its close', async () => {
  const onClose = jest.fn();
  await show({ record: withPicture, onClose });
  await press('closeButtonKey');
  expect(onClose).toHaveBeenCalledTimes(1);
});
