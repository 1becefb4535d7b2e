/*
 * Checks the screen that downloads a picture, turns it into a JPEG when needed and hands it to the
 * system's sharing. `show` takes a queue of download results and renders the screen with fakes for
 * sharing, conversion and the clock. Tests let the download finish with `settle`, press the share
 * button and look at what the fakes recorded. Promises held open stand for a download or a share
 * sheet that hasn't finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeImageProcessing } from '../../../lib/platform/image_processing/fake_image_processing';
import { FakeFileSharing } from '../../../lib/platform/share/fake_file_sharing';
import { ImageSharingScreen } from '../../../lib/screens/collection/image_sharing/image_sharing_screen';
import type { ImageSharingDependencies } from '../../../lib/screens/collection/image_sharing/use_image_sharing';
import { jpegDataUri } from '../../../lib/src/utils/page_picture_sharing';
import { deferred } from '../../support/deferred';
import { renderScreen } from '../../support/render_screen';

jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);

/**
 * Short byte arrays that begin with their format's signature. The screen shows the first unchanged
 * and has the second converted.
 */
const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9]);

/**
 * Each download takes the next entry of the queue: an `Error` makes it fail, bytes answer it, and
 * a promise keeps it running until the test settles it. An empty queue answers with the JPEG.
 */
function show(downloads: (Uint8Array | Error | Promise<Uint8Array>)[]) {
  const sharing = new FakeFileSharing();
  const processing = new FakeImageProcessing();
  let clock = 1_700_000_000_000;
  const download = jest.fn(async (_path: string, _signal: AbortSignal) => {
    const next = downloads.shift();
    if (next instanceof Error) throw next;
    return next ?? jpeg;
  });
  const dependencies: ImageSharingDependencies = {
    download,
    sharing,
    processing,
    // Adds before it returns, so the first reading is 1700000001234 and the second 1700000002468.
    now: () => (clock += 1234),
  };
  const onBack = jest.fn();
  const view = renderScreen(
    <ImageSharingScreen picturePath="uploads/ab.jpg" onBack={onBack} dependencies={dependencies} />,
    { navigation: false },
  );
  return { sharing, processing, download, view, onBack };
}

/** Lets the download start on the turn after the screen is shown, and its answer arrive. */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected failure message out of the test output and lets the failure test inspect
  // it.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const shareButton = () => screen.getByTestId('shareButton');

describe('the picture to share', () => {
  test('prepares, then shows the downloaded JPEG as it is', async () => {
    const { download, processing } = show([jpeg]);
    expect(screen.getByText('Share my picture')).toBeTruthy();
    expect(screen.getByText('Preparing picture')).toBeTruthy();
    await settle();
    expect(download).toHaveBeenCalledTimes(1);
    expect(download.mock.calls[0][0]).toBe('uploads/ab.jpg');
    expect(processing.conversions).toEqual([]);
    // Equal data URIs mean that the picture shown carries exactly the downloaded bytes.
    expect(screen.getByTestId('image_preview_picture').props.uri).toBe(jpegDataUri(jpeg));
  });

  test('a picture that is not a JPEG is converted before it is shown and shared', async () => {
    const { sharing, processing } = show([png]);
    await settle();
    // The full list is compared, so the picture is converted once, from the original bytes.
    expect(processing.conversions).toEqual([{ bytes: png, quality: 0.9 }]);
    await act(async () => fireEvent.press(shareButton()));
    const shared = sharing.delivered[0].content as Uint8Array;
    // The bytes shared begin as a JPEG although a PNG was downloaded, so sharing uses the
    // converted picture.
    expect([...shared.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(sharing.delivered[0].mimeType).toBe('image/jpeg');
  });

  test('fewer than two bytes show an empty square', async () => {
    // One byte isn't treated as a failure: the preview frame is there, but no picture is drawn in
    // it.
    show([Uint8Array.from([1])]);
    await settle();
    expect(screen.getByTestId('image_preview')).toBeTruthy();
    expect(screen.queryByTestId('image_preview_picture')).toBeNull();
  });

  test('a failed download shows the error with retry, which downloads again', async () => {
    const { download } = show([new Error('socket hang up'), jpeg]);
    await settle();
    expect(screen.queryByText('Preparing picture')).toBeNull();
    expect(screen.getByTestId('image_error')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'The picture to share could not be prepared',
      expect.stringContaining('socket hang up'),
    );
    fireEvent.press(screen.getByTestId('retry-button'));
    // The retry goes back to the preparing text right away, before the second download has
    // answered.
    expect(screen.getByText('Preparing picture')).toBeTruthy();
    await settle();
    expect(download).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('image_preview_picture')).toBeTruthy();
  });

  test('a download still running when the screen goes is cancelled', async () => {
    const pending = deferred<Uint8Array>();
    const { download, view } = show([pending.promise]);
    // The download has to be running first; before that `mock.calls[0]` doesn't exist and there is
    // no signal to read.
    await settle();
    const signal = download.mock.calls[0][1];
    view.unmount();
    expect(signal.aborted).toBe(true);
  });
});

describe('sharing', () => {
  test('twice in a row: the same bytes under two new names, as JPEG', async () => {
    const { sharing } = show([jpeg]);
    await settle();
    await act(async () => fireEvent.press(shareButton()));
    await act(async () => fireEvent.press(shareButton()));
    // The names follow the fake clock, which moves at every reading. They match just because the
    // screen reads it once per share and not before; an extra reading would shift them.
    expect(sharing.delivered.map((f) => f.name)).toEqual([
      'share-1700000001234.jpeg',
      'share-1700000002468.jpeg',
    ]);
    // Both shares use the bytes already held.
    expect(sharing.delivered.map((f) => f.content)).toEqual([jpeg, jpeg]);
    expect(sharing.delivered.every((f) => f.mimeType === 'image/jpeg')).toBe(true);
  });

  test('a tap during the download does nothing', async () => {
    const pending = deferred<Uint8Array>();
    const { sharing } = show([pending.promise]);
    await settle();
    // The button looks enabled during the download, so the tap gets through and the handler itself
    // has to ignore it.
    expect(shareButton().props.accessibilityState.disabled).toBe(false);
    await act(async () => fireEvent.press(shareButton()));
    expect(sharing.delivered).toEqual([]);
  });

  test('the button waits for the share sheet, and is enabled again when it fails', async () => {
    const { sharing } = show([jpeg]);
    await settle();
    const sheet = deferred<{ status: 'success' }>();
    // Replaced after rendering, so the screen must look up `deliverFile` on the object at each
    // share for this to take effect.
    sharing.deliverFile = jest.fn(() => sheet.promise);
    fireEvent.press(shareButton());
    expect(shareButton().props.accessibilityState.disabled).toBe(true);
    // A second press while the sheet is open must not start another share, hence the single call
    // below.
    fireEvent.press(shareButton());
    expect(sharing.deliverFile).toHaveBeenCalledTimes(1);
    // A rejected share has to release the button just as a finished one does; otherwise it would
    // stay disabled for good.
    await act(async () => sheet.reject(new Error('share sheet failed')));
    expect(shareButton().props.accessibilityState.disabled).toBe(false);
  });
});
