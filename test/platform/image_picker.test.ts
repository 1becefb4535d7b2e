/*
 * Checks picking a picture on the device, with the system picker and the image processing both
 * mocked. A pick opens the camera or the library and turns the first asset into a file with name,
 * type and size; the picture is processed when limits are given. A second path collects the result
 * of a pick that the system interrupted. The last table covers how a file name is derived from a
 * URI, which the picker falls back on when no name is reported.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from '../../lib/platform/image_picker/index.native';
import { fileNameOf } from '../../lib/platform/image_picker/image_picker';
import { imageProcessing } from '../../lib/platform/image_processing';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));
jest.mock('../../lib/platform/image_processing', () => ({
  imageProcessing: { render: jest.fn(), toJpeg: jest.fn() },
}));

const camera = ExpoImagePicker.launchCameraAsync as jest.Mock;
const library = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const pending = ExpoImagePicker.getPendingResultAsync as jest.Mock;
const render = imageProcessing.render as jest.Mock;

/**
 * The default asset has neither a name nor a type, so the rows below exercise the fallbacks unless
 * they set these fields.
 */
const asset = (fields: Partial<ExpoImagePicker.ImagePickerAsset> = {}) => ({
  uri: 'file:///data/cache/ImagePicker/1f2e.jpeg',
  width: 4000,
  height: 3000,
  ...fields,
});

describe('picking on the device', () => {
  test.each([
    ['camera', camera],
    ['library', library],
  ] as const)(
    'the %s opens for one still picture, kept as the device has it',
    async (source, launch) => {
      launch.mockResolvedValue({ canceled: false, assets: [asset({ fileName: 'IMG_1.jpg' })] });
      const file = await imagePicker.pickImage(source);
      expect(launch).toHaveBeenCalledWith(
        expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
      );
      // Passes when the option is absent or false; the picker's own editing step must not be
      // switched on.
      expect(launch.mock.calls[0][0]).not.toHaveProperty('allowsEditing', true);
      // Without limits the picture is handed on untouched, with no loss from encoding it again.
      expect(render).not.toHaveBeenCalled();
      expect(file).toEqual({
        uri: 'file:///data/cache/ImagePicker/1f2e.jpeg',
        name: 'IMG_1.jpg',
        mimeType: 'image/jpeg',
        width: 4000,
        height: 3000,
      });
    },
  );

  // A missing name comes from the last segment of the URI and a missing type from the extension of
  // the name, so shot.webp gives image/webp.
  test.each<[string, Partial<ExpoImagePicker.ImagePickerAsset>, string, string]>([
    [
      'a reported name and type',
      { fileName: 'a.png', mimeType: 'image/png' },
      'a.png',
      'image/png',
    ],
    ['no name: the last segment of the path', {}, '1f2e.jpeg', 'image/jpeg'],
    ['no type: from the name', { uri: 'file:///x/shot.webp' }, 'shot.webp', 'image/webp'],
    ['an unknown size', { width: 0, height: 0 }, '1f2e.jpeg', 'image/jpeg'],
  ])('%s', async (_, fields, name, mimeType) => {
    library.mockResolvedValue({ canceled: false, assets: [asset(fields)] });
    const file = await imagePicker.pickImage('library');
    expect(file).toMatchObject({ name, mimeType });
    // A reported width of 0 means the size is unknown and becomes undefined, so that later code
    // does not calculate with zero.
    expect(file?.width).toBe(fields.width === 0 ? undefined : 4000);
  });

  test.each([
    ['a closed picker', { canceled: true, assets: null }],
    ['an answer without pictures', { canceled: false, assets: [] }],
  ])('%s gives no file', async (_, answer) => {
    // A picker that was not cancelled can still bring an empty list, so the first asset must not
    // be taken for granted.
    library.mockResolvedValue(answer);
    expect(await imagePicker.pickImage('library')).toBeNull();
  });

  test('limits make the picture scaled and re-encoded', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset()] });
    render.mockResolvedValue({ uri: 'file:///cache/small.jpg', name: '1f2e.jpg' });
    const file = await imagePicker.pickImage('library', { maxWidth: 512, maxHeight: 512 });
    // The limits are passed on together with the picked file and its known size, at quality 1. The
    // caller then receives the rendered file instead of the original.
    expect(render).toHaveBeenCalledWith(expect.objectContaining({ width: 4000, height: 3000 }), {
      maxWidth: 512,
      maxHeight: 512,
      quality: 1,
    });
    expect(file?.uri).toBe('file:///cache/small.jpg');
  });
});

describe('a pick the system interrupted', () => {
  // Android may destroy the app while the picker is in front, and the result is then asked for
  // after the restart. The answer has three shapes, told apart by their fields: null, an error
  // with a code, or a normal picker result. Nothing pending stays null, which differs from a pick
  // that was cancelled.
  test.each([
    ['nothing', null, null],
    [
      'an error',
      { code: 'ERR_FAILED', message: 'no file' },
      { kind: 'failed', code: 'ERR_FAILED', message: 'no file' },
    ],
    ['a cancelled pick', { canceled: true, assets: null }, { kind: 'cancelled' }],
    [
      'a picked file',
      { canceled: false, assets: [asset({ fileName: 'lost.jpg' })] },
      {
        kind: 'picked',
        files: [expect.objectContaining({ name: 'lost.jpg', uri: asset().uri })],
      },
    ],
  ])('%s', async (_, answer, expected) => {
    pending.mockResolvedValue(answer);
    expect(await imagePicker.pendingResult()).toEqual(expected);
  });
});

// Escapes are decoded and the query is cut off. A URI ending in a slash has no last segment and
// gets 'image.jpg'. '100%.jpg' is not a valid escape, so decoding it throws and the raw text has
// to be kept.
test.each([
  ['file:///a/b/page%203.jpg', 'page 3.jpg'],
  ['blob:http://localhost:8081/9c1d?x=1', '9c1d'],
  ['file:///a/b/', 'image.jpg'],
  ['file:///a/100%.jpg', '100%.jpg'],
])('the file name of %s is %s', (uri, name) => {
  expect(fileNameOf(uri)).toBe(name);
});
