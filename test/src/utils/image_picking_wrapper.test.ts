/*
 * Runs the image picking wrapper over a fake picker, cropper and permission source, and compares
 * what each fake recorded with what the caller got back. The path under test is permission, then
 * picker, then cropper, and a step that fails or is cancelled decides whether the next one runs.
 * The last group covers scanning a code, where the router's result is trimmed or turned into null.
 */
import { PermissionWrapper } from '../../../lib/helpers/permission_wrapper';
import type { Router } from '../../../lib/navigation/router';
import { FakeImageCropper } from '../../../lib/platform/image_cropper/fake_image_cropper';
import { FakeImagePicker, pickedFile } from '../../../lib/platform/image_picker/fake_image_picker';
import { FakePermissions } from '../../../lib/platform/permissions/fake_permissions';
import type { PermissionStatus } from '../../../lib/platform/permissions/permissions';
import {
  CameraPermissionDeniedException,
  CancelledImagePickException,
  ImagePickingWrapper,
  checkPermission,
} from '../../../lib/src/utils/image_picking_wrapper';

/**
 * `picks` and `crops` are the scripted outcomes handed to the fakes, and `answer` is what a
 * permission request returns. The defaults grant the permission, so a test names just what
 * differs.
 */
function setUp({
  picks = [] as ConstructorParameters<typeof FakeImagePicker>,
  crops = [] as ConstructorParameters<typeof FakeImageCropper>,
  answer = 'granted' as PermissionStatus,
} = {}) {
  const picker = new FakeImagePicker(...picks);
  const cropper = new FakeImageCropper(...crops);
  const permissions = new FakePermissions();
  permissions.answer = answer;
  const wrapper = new ImagePickingWrapper(picker, cropper, new PermissionWrapper(permissions));
  return { picker, cropper, permissions, wrapper };
}

const photo = pickedFile('IMG_1.jpg', { width: 4000, height: 3000 });

describe('permissions', () => {
  // Columns are the status before the call, the answer to a request, whether a request is made,
  // and the result. In the first row the answer is 'denied' but the result is still true, which
  // proves that a held permission is not asked for again.
  test.each<[string, PermissionStatus, PermissionStatus, boolean, boolean]>([
    ['already granted: not asked', 'granted', 'denied', false, true],
    ['never asked, then granted', 'undetermined', 'granted', true, true],
    ['refused, granted when asked again', 'denied', 'granted', true, true],
    ['refused twice', 'denied', 'denied', true, false],
    ['refused for good', 'permanentlyDenied', 'permanentlyDenied', true, false],
  ])('%s', async (_, status, answer, asked, held) => {
    const permissions = new FakePermissions();
    permissions.statuses.set('camera', status);
    permissions.answer = answer;
    expect(await checkPermission(new PermissionWrapper(permissions), 'camera')).toBe(held);
    expect(permissions.requested).toEqual(asked ? ['camera'] : []);
  });
});

describe('the cover picture', () => {
  test('from the library: asks for the photos permission, picks, crops at 0.7:1 without limits', async () => {
    const { picker, cropper, permissions, wrapper } = setUp({ picks: [photo] });
    const cover = await wrapper.pickAndCropImage();
    expect(permissions.requested).toEqual(['photos']);
    expect(picker.picks).toEqual([{ source: 'library' }]);
    // `toEqual` on the whole options object also shows that no size limit is passed along with the
    // aspect.
    expect(cropper.crops).toEqual([{ file: photo, options: { aspect: 0.7 } }]);
    // At 0.7:1 the full height of 3000 allows a width of 3000 * 0.7 = 2100, which fits into the
    // 4000 available.
    expect(cover).toMatchObject({ name: 'crop-1.jpg', width: 2100, height: 3000 });
  });

  // Unlike the camera, the library does not depend on the answer: the refusal is ignored and the
  // picker still opens.
  test('a refused photos permission still opens the library', async () => {
    const { picker, wrapper } = setUp({ picks: [photo], answer: 'permanentlyDenied' });
    await wrapper.pickAndCropImage();
    expect(picker.picks).toEqual([{ source: 'library' }]);
  });

  test('from the camera once the permission is granted', async () => {
    const { picker, wrapper } = setUp({ picks: [photo] });
    await wrapper.takePicture();
    expect(picker.picks).toEqual([{ source: 'camera' }]);
  });

  // A pick of null stands for a picker closed without a choice. With a refused camera the picker
  // is never opened, so that null stays unused. In all three rows the cropper must not run, since
  // there is no file to crop.
  test.each([
    ['a refused camera', 'takePicture', 'denied', CameraPermissionDeniedException, false],
    ['a closed camera', 'takePicture', 'granted', CancelledImagePickException, true],
    ['a closed library', 'pickAndCropImage', 'granted', CancelledImagePickException, true],
  ] as const)('%s fails with its exception', async (_, action, answer, exception, opened) => {
    const { picker, cropper, wrapper } = setUp({ picks: [null], answer });
    await expect(wrapper[action]()).rejects.toBeInstanceOf(exception);
    expect(picker.picks).toHaveLength(opened ? 1 : 0);
    expect(cropper.crops).toEqual([]);
  });

  test('a cancelled cover crop gives the picked file unchanged, a finished one the crop', async () => {
    // The single 'cancelled' is used up by the first crop. The `cropImage` call after it therefore
    // gets a finished crop, which is a different file object.
    const { wrapper } = setUp({ picks: [photo], crops: ['cancelled'] });
    expect(await wrapper.pickAndCropImage()).toBe(photo);
    expect(await wrapper.cropImage(photo)).not.toBe(photo);
  });

  test('a failing cropper reaches the caller', async () => {
    const { wrapper } = setUp({ crops: [new Error('cannot open')] });
    await expect(wrapper.cropImage(photo)).rejects.toThrow('cannot open');
  });
});

describe('one scanned code', () => {
  // "-1", blanks, an empty text and a missing result all mean that nothing was scanned and become
  // null. Blanks and line ends around a real code are cut off.
  test.each([
    ['none', undefined, null],
    ['"-1"', '-1', null],
    ['blanks only', '   ', null],
    ['an empty text', '', null],
    ['a code in blanks', '  9781234567897 \n', '9781234567897'],
    ['a code', '9781234567897', '9781234567897'],
  ])('%s gives %p', async (_, closedWith, code) => {
    const openForResult = jest.fn().mockResolvedValue(closedWith);
    const { wrapper } = setUp();
    expect(await wrapper.scanSingleEan({ openForResult } as unknown as Router)).toBe(code);
    expect(openForResult).toHaveBeenCalledWith('barcode.scanner', { singleScan: true });
  });
});
