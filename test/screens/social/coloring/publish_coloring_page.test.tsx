/*
 * Drives the publish screen through its buttons, tiles and comment field, and checks what reached
 * the client, the picker, the cropper and the permissions. The tests render Publish with fakes and
 * flush once so the last colourings arrive; after a step with asynchronous work they flush again
 * before looking at the result. A photo goes through the picker and then the cropper before it
 * becomes the preview, and the camera needs a permission first. A page is chosen by its tile and
 * can be sent together with the photo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useText } from '../../../../lib/gen/text_lookup';
import { PermissionWrapper } from '../../../../lib/helpers/permission_wrapper';
import { SnackHelper } from '../../../../lib/helpers/snack_helper';
import { useRouter } from '../../../../lib/navigation/router';
import { FakeImageCropper } from '../../../../lib/platform/image_cropper/fake_image_cropper';
import {
  FakeImagePicker,
  pickedFile,
} from '../../../../lib/platform/image_picker/fake_image_picker';
import type { ImagePicker } from '../../../../lib/platform/image_picker/image_picker';
import { FakePermissions } from '../../../../lib/platform/permissions/fake_permissions';
import type { PermissionStatus } from '../../../../lib/platform/permissions/permissions';
import { PublishColoringPage } from '../../../../lib/screens/social/coloring/publish_coloring_page';
import type { ColoringClient } from '../../../../lib/screens/social/coloring/use_community_coloring';
import { coloring, coloringBackend, coloured, registration } from '../../../support/coloring_kit';
import { deferred, flush } from '../../../support/deferred';
import { renderScreen } from '../../../support/render_screen';
import { httpFailure, wrapped } from '../../../support/social_kit';

// Jest lifts these mocks above the imports, so the screen already gets the fakes when it loads.
// The factory has to load the fake itself, because the imported names are not ready at that point.
jest.mock('../../../../lib/platform/icons', () =>
  jest.requireActual('../../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../../lib/platform/image', () =>
  jest.requireActual('../../../../lib/platform/image/fake_network_image'),
);

/**
 * A component and not a plain helper, because useRouter and useText are hooks and must run during
 * a render, inside the tree that renderScreen sets up. The default fakes are built again on each
 * render, so a test that wants to inspect a fake has to create it and pass it in.
 */
function Publish({
  client,
  picker = new FakeImagePicker(),
  cropper = new FakeImageCropper(),
  permissions = new FakePermissions(),
}: {
  client: ColoringClient;
  picker?: ImagePicker;
  cropper?: FakeImageCropper;
  permissions?: FakePermissions;
}) {
  return (
    <PublishColoringPage
      args={{ coloringId: 'coloring1' }}
      router={useRouter()}
      t={useText()}
      client={client}
      picker={picker}
      cropper={cropper}
      permissions={new PermissionWrapper(permissions)}
    />
  );
}

/**
 * Serves the last colourings in pages of 20, counted from 1. With 20 of them page 1 is slice(0,
 * 20) and full, while page 2 is slice(20, 40) and empty. Uploads succeed unless a test overrides
 * the mock.
 */
function backend(pages = 3) {
  const client = coloringBackend(coloring(0, 1), 0);
  const all = Array.from({ length: pages }, (_, i) => coloured(i + 1));
  client.getLastColorings.mockImplementation((page: number) =>
    wrapped(all.slice((page - 1) * 20, page * 20)),
  );
  client.uploadCommunityEntry.mockImplementation(() => wrapped(registration(1)));
  return client;
}

// The current snack lives outside the rendered tree, so a message left by one test would otherwise
// still be there for the next one's checks.
beforeEach(() => act(() => SnackHelper.dismiss()));

describe('publishing an entry', () => {
  test.each([
    ['neither', false, false, null, false],
    ['a photo', true, false, null, true],
    ['a page', false, true, 'page2', false],
    ['both', true, true, 'page2', true],
  ])(
    'with %s: the page id %#, the file and the comment are sent',
    async (_, photo, page, pageId, file) => {
      const client = backend();
      const view = renderScreen(
        <Publish client={client} picker={new FakeImagePicker(pickedFile('shot.jpg'))} />,
      );
      // The tiles come from the client's answer, so they cannot be pressed before this flush.
      await act(flush);
      if (photo) {
        fireEvent.press(screen.getByText('Take a picture'));
        await act(flush);
        expect(screen.getByTestId('publish-preview-photo')).toBeTruthy();
      }
      // In the case with both, the page is chosen after the photo. The preview then shows the
      // page, yet the upload is still expected to carry the page id and the file.
      if (page) fireEvent.press(screen.getByTestId('publish-tile-page2'));
      fireEvent.changeText(screen.getByTestId('publish-comment'), 'Blue');
      fireEvent.press(screen.getByText('Publish'));
      await act(flush);
      const [coloringId, sentPage, comment, sentFile] = client.uploadCommunityEntry.mock.calls[0]!;
      expect([coloringId, sentPage, comment]).toEqual(['coloring1', pageId, 'Blue']);
      // The expected name comes from the cropper and not from the picked shot.jpg, which shows
      // that the cropped file is the one uploaded.
      expect(sentFile ? (sentFile as { name: string }).name : null).toBe(
        file ? 'crop-1.jpg' : null,
      );
      expect(SnackHelper.current).toMatchObject({
        kind: 'success',
        message: 'Your entry has been published',
      });
      expect(view.currentRoute()?.name).not.toBe('social.coloring.publish');
    },
  );

  test('the picker is asked for 2000 x 2000 at 0.9, then a square crop', async () => {
    const picker = new FakeImagePicker(pickedFile('a.jpg'));
    const cropper = new FakeImageCropper();
    renderScreen(<Publish client={backend()} picker={picker} cropper={cropper} />);
    await act(flush);
    fireEvent.press(screen.getByText('Select from gallery'));
    await act(flush);
    // Comparing the whole list also proves that the picker was opened once, and from the library.
    expect(picker.picks).toEqual([
      { source: 'library', options: { quality: 0.9, maxWidth: 2000, maxHeight: 2000 } },
    ]);
    expect(cropper.crops[0]!.options).toEqual({ aspect: 1 });
  });

  // The second column is the status held beforehand, the third the answer to a request. The first
  // row pairs a held grant with a refusing answer, so a needless request would keep the camera
  // closed and fail the test.
  test.each<[string, PermissionStatus | undefined, PermissionStatus, boolean]>([
    ['already granted', 'granted', 'denied', true],
    ['granted when asked', undefined, 'granted', true],
    ['refused when asked', undefined, 'denied', false],
    ['refused for good', 'permanentlyDenied', 'permanentlyDenied', false],
  ])('the camera, %s', async (_what, held, answer, opens) => {
    const permissions = new FakePermissions();
    // Without a held status the map stays untouched, and the answer below decides.
    if (held) permissions.statuses.set('camera', held);
    permissions.answer = answer;
    const picker = new FakeImagePicker(pickedFile('a.jpg'));
    renderScreen(<Publish client={backend()} picker={picker} permissions={permissions} />);
    await act(flush);
    fireEvent.press(screen.getByText('Take a picture'));
    await act(flush);
    expect(picker.picks.map((p) => p.source)).toEqual(opens ? ['camera'] : []);
    // A held grant skips the request. A permanent refusal does not: the camera is still asked for
    // once.
    expect(permissions.requested).toEqual(held === 'granted' ? [] : ['camera']);
    expect(screen.queryByTestId('publish-preview-photo') !== null).toBe(opens);
    expect(screen.queryByText('Camera permission denied') !== null).toBe(!opens);
    // The refusal is shown on top of the form and does not replace it.
    expect(screen.getByTestId('publish-comment')).toBeTruthy();
  });

  test.each([
    ['on the phone, Open settings', true, 'Open settings', 1],
    ['in the browser, only Close', false, 'Close', 0],
  ])('a refused camera says so: %s', async (_what, canOpenSettings, press, opened) => {
    const permissions = new FakePermissions();
    permissions.answer = 'denied';
    permissions.canOpenSettings = canOpenSettings;
    renderScreen(<Publish client={backend()} permissions={permissions} />);
    await act(flush);
    fireEvent.press(screen.getByText('Take a picture'));
    await act(flush);
    // The settings button depends on whether the platform can open its settings; in the browser
    // case it must be absent, not just without effect.
    expect(screen.queryByText('Open settings') !== null).toBe(canOpenSettings);
    fireEvent.press(screen.getByText(press));
    await act(flush);
    // Both buttons close the notice, so this count is what tells them apart: 1 for Open settings,
    // 0 for Close.
    expect(permissions.settingsOpened).toBe(opened);
    expect(screen.queryByText('Camera permission denied')).toBeNull();
    expect(screen.getByTestId('publish-pick')).toBeTruthy();
  });

  test('the page wins over the photo; clearing the selection shows the photo again', async () => {
    renderScreen(<Publish client={backend()} picker={new FakeImagePicker(pickedFile('a.jpg'))} />);
    await act(flush);
    fireEvent.press(screen.getByText('Take a picture'));
    await act(flush);
    fireEvent.press(screen.getByTestId('publish-tile-page1'));
    expect(screen.getByTestId('publish-preview-page')).toBeTruthy();
    expect(screen.getByTestId('publish-tile-check-page1')).toBeTruthy();
    // A second press on the same tile clears the selection. The photo was kept behind the page, so
    // it returns without being picked again.
    fireEvent.press(screen.getByTestId('publish-tile-page1'));
    expect(screen.getByTestId('publish-preview-photo')).toBeTruthy();
    expect(screen.queryByTestId('publish-tile-check-page1')).toBeNull();
  });

  // A null pick and a cancelled crop are the user's choice and end quietly, while an Error in
  // either fake is a real failure and must raise a snack.
  test.each([
    ['the picker closes', new FakeImagePicker(null), new FakeImageCropper()],
    [
      'the crop is cancelled',
      new FakeImagePicker(pickedFile('a.jpg')),
      new FakeImageCropper('cancelled'),
    ],
    ['the library fails', new FakeImagePicker(new Error('no access')), new FakeImageCropper()],
    [
      'the cropper fails',
      new FakeImagePicker(pickedFile('a.jpg')),
      new FakeImageCropper(new Error('broken')),
    ],
  ])('when %s the picture area stays as it was', async (what, picker, cropper) => {
    renderScreen(<Publish client={backend()} picker={picker} cropper={cropper} />);
    await act(flush);
    fireEvent.press(screen.getByText('Select from gallery'));
    await act(flush);
    expect(screen.getByTestId('publish-pick')).toBeTruthy();
    // The expectation is read from the case title: titles ending in "fails" want a failed snack,
    // the others want none. Keep that ending when renaming or adding a case.
    expect(SnackHelper.current?.kind === 'failed').toBe(what.endsWith('fails'));
  });

  test('Publish takes no second tap while sending; a failure keeps photo, page and comment', async () => {
    const client = backend();
    // Holding the answer back keeps the upload in flight while the second tap arrives. The
    // override counts for one call, so the later attempt gets the normal success from backend.
    const answer = deferred<never>();
    client.uploadCommunityEntry.mockImplementationOnce(() => answer.promise);
    renderScreen(<Publish client={client} picker={new FakeImagePicker(pickedFile('a.jpg'))} />);
    await act(flush);
    fireEvent.press(screen.getByText('Take a picture'));
    await act(flush);
    fireEvent.press(screen.getByTestId('publish-tile-page3'));
    fireEvent.changeText(screen.getByTestId('publish-comment'), 'Mine');
    fireEvent.press(screen.getByTestId('publish-submit'));
    // No flush between the two taps: the second must be ignored while the first is still
    // unanswered.
    fireEvent.press(screen.getByTestId('publish-submit'));
    expect(client.uploadCommunityEntry).toHaveBeenCalledTimes(1);
    await act(async () => answer.reject(httpFailure(500)));
    await act(flush);
    expect(SnackHelper.current?.kind).toBe('failed');
    expect(screen.getByTestId('publish-preview-page')).toBeTruthy();
    expect(screen.getByTestId('publish-comment').props.value).toBe('Mine');
    // While a page is selected it hides the photo, so the page has to be cleared to see that the
    // photo survived the failure too.
    fireEvent.press(screen.getByTestId('publish-tile-page3'));
    expect(screen.getByTestId('publish-preview-photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('publish-submit'));
    await act(flush);
    expect(client.uploadCommunityEntry).toHaveBeenCalledTimes(2);
    expect(SnackHelper.current?.kind).toBe('success');
  });

  // A full page of 20 leads to a request for page 2, which is empty and ends the list. With 19 or
  // 0 the first page is already short, so no second request follows.
  test.each([
    [0, 'No items found', [1]],
    [20, null, [1, 2]],
    [19, null, [1]],
  ])('%i last colourings: %s, pages %j', async (count, text, pages) => {
    const client = backend(count);
    renderScreen(<Publish client={client} />);
    await act(flush);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // The lookup by type needs the very component the screen renders, so it is taken from the real
    // module.
    const { FlashList } =
      jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
    // Calls the handler directly instead of scrolling. The second call comes after the first has
    // settled, and for 20 colourings it must not ask for page 3.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());
    expect(client.getLastColorings.mock.calls.map(([p]) => p)).toEqual(pages);
  });
});
