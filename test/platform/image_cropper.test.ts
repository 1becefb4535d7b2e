/*
 * Checks cropping on both platforms. On the phone, the crop options are turned into an output
 * size, the native cropper is opened and its answer becomes a picked file. In the browser, a crop
 * puts a request into a shared store, where the crop sheet finds it and finishes it with a file, a
 * cancellation or an error. Either way the caller awaits one promise that gives the cropped file
 * or 'cancelled', and rejects on a real failure.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { cropRequests } from '../../lib/platform/image_cropper/crop_requests';
import { imageCropper as webCropper } from '../../lib/platform/image_cropper/index.web';
import { cropOutputSize, imageCropper } from '../../lib/platform/image_cropper/index.native';
import { pickedFile } from '../../lib/platform/image_picker/fake_image_picker';

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCropper: jest.fn() },
}));

const openCropper = ImageCropPicker.openCropper as jest.Mock;

describe('the size the phone cropper is asked for', () => {
  // The aspect is width divided by height. The largest frame of that shape inside the source is
  // taken and then reduced to the limits, without enlarging: 4000 x 3000 at 0.7 gives 3000 × 0.7 =
  // 2100 wide, and 1000 x 3000 gives 1000 / 0.7 = 1428.6, rounded to 1429 high. With neither size
  // nor limits the height is 4096, and 4096 × 0.7 = 2867.2 gives the width 2867.
  test.each([
    ['a 4000 x 3000 page photo', { width: 4000, height: 3000 }, 1, 1500, 1500, [1500, 1500]],
    ['a small page photo is not enlarged', { width: 900, height: 1200 }, 1, 1500, 1500, [900, 900]],
    [
      'a cover of a landscape photo',
      { width: 4000, height: 3000 },
      0.7,
      undefined,
      undefined,
      [2100, 3000],
    ],
    [
      'a cover of a portrait photo',
      { width: 1000, height: 3000 },
      0.7,
      undefined,
      undefined,
      [1000, 1429],
    ],
    ['an unknown size with limits', undefined, 1, 1500, 1500, [1500, 1500]],
    ['an unknown size without limits', undefined, 0.7, undefined, undefined, [2867, 4096]],
  ])('%s', (_, source, aspect, maxWidth, maxHeight, [width, height]) => {
    expect(cropOutputSize(source, { aspect, maxWidth, maxHeight })).toEqual({ width, height });
  });
});

describe('cropping on the phone', () => {
  const photo = pickedFile('IMG_1.jpg', { width: 4000, height: 3000 });

  test('opens on the picked file with a fixed square frame and JPEG at 0.9', async () => {
    openCropper.mockResolvedValue({
      path: '/data/cache/crop/5e1.jpg',
      mime: 'image/jpeg',
      width: 1500,
      height: 1500,
      size: 420_000,
    });
    const cropped = await imageCropper.crop(photo, {
      aspect: 1,
      maxWidth: 1500,
      maxHeight: 1500,
      title: 'Crop image',
    });
    expect(openCropper).toHaveBeenCalledWith(
      expect.objectContaining({
        path: photo.uri,
        width: 1500,
        height: 1500,
        compressImageQuality: 0.9,
        forceJpg: true,
        freeStyleCropEnabled: false,
        cropperCircleOverlay: false,
        cropperToolbarTitle: 'Crop image',
      }),
    );
    expect(cropped).toEqual({
      uri: 'file:///data/cache/crop/5e1.jpg',
      name: '5e1.jpg',
      mimeType: 'image/jpeg',
      width: 1500,
      height: 1500,
    });
  });

  test('a round frame for avatars', async () => {
    openCropper.mockResolvedValue({ path: '/c/a.jpg', mime: 'image/jpeg', width: 1, height: 1 });
    await imageCropper.crop(photo, { aspect: 1, circular: true });
    expect(openCropper).toHaveBeenCalledWith(
      expect.objectContaining({ cropperCircleOverlay: true }),
    );
  });

  // Both outcomes arrive as rejections with a code. The cancellation has to be turned into a
  // normal result, so that callers do not show an error when the user just leaves.
  test('leaving the cropper is a cancelled crop; other failures reach the caller', async () => {
    openCropper.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    );
    await expect(imageCropper.crop(photo, { aspect: 1 })).resolves.toBe('cancelled');
    openCropper.mockRejectedValueOnce(
      Object.assign(new Error('no image'), { code: 'E_NO_IMAGE_DATA_FOUND' }),
    );
    await expect(imageCropper.crop(photo, { aspect: 1 })).rejects.toThrow('no image');
  });
});

describe('the browser crop sheet requests', () => {
  const photo = pickedFile('a.jpg');
  const cropped = pickedFile('a-cropped.jpg');

  // The store outlives a single test, so a request still open is finished here and does not reach
  // the next one.
  afterEach(() => cropRequests.current()?.finish('cancelled'));

  test('a crop waits for the sheet to finish it, and is then no longer shown', async () => {
    const crop = webCropper.crop(photo, { aspect: 1, maxWidth: 1500 });
    // Read without awaiting anything first, so the request has to be in the store by the time crop
    // returns its promise.
    const shown = cropRequests.current();
    expect(shown).toMatchObject({ file: photo, options: { aspect: 1, maxWidth: 1500 } });
    shown!.finish(cropped);
    // A second finish has no effect: the promise keeps the file from the first.
    shown!.finish('cancelled');
    await expect(crop).resolves.toBe(cropped);
    expect(cropRequests.current()).toBeNull();
  });

  test('a new crop cancels the one shown; a failure reaches its caller', async () => {
    const listener = jest.fn();
    const unsubscribe = cropRequests.subscribe(listener);
    const first = webCropper.crop(photo, { aspect: 1 });
    // The store shows one request at a time. The first promise has to be settled when it is
    // replaced, or its caller would wait forever.
    const second = webCropper.crop(photo, { aspect: 0.7 });
    await expect(first).resolves.toBe('cancelled');
    expect(cropRequests.current()?.options.aspect).toBe(0.7);
    // Finishing with an Error rejects the promise instead of resolving it with the error as a
    // value.
    cropRequests.current()!.finish(new Error('draw failed'));
    await expect(second).rejects.toThrow('draw failed');
    expect(listener).toHaveBeenCalled();
    unsubscribe();
  });
});
