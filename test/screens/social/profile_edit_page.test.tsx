/*
 * Tests the profile form when it stands on its own page, from its starting values to a successful
 * or a refused save. `showPage` signs in a member with a name and an avatar, renders the page over
 * fake dependencies and returns the mocks to inspect. The caller supplies `updateProfile`, and its
 * outcome decides whether the page refreshes the user and goes back or stays open with a snack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { text } from '../../../lib/gen/text_lookup';
import { SnackHelper } from '../../../lib/helpers/snack_helper';
import type { Router } from '../../../lib/navigation/router';
import { FakeImageCropper } from '../../../lib/platform/image_cropper/fake_image_cropper';
import { FakeImagePicker } from '../../../lib/platform/image_picker/fake_image_picker';
import { ProfileEditPage } from '../../../lib/screens/social/profile_edit_page';
import type { TunnelDeps } from '../../../lib/screens/social/use_social_tunnel';
import { httpStatusError } from '../../support/capturing_adapter';
import { member, signedInAs } from '../../support/community_kit';
import { renderScreen } from '../../support/render_screen';

jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);
jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { captureException: () => {} },
}));

/**
 * The parameter takes its type from `TunnelDeps`, so a change to that client's signature shows up
 * here as a type error.
 */
async function showPage(updateProfile: TunnelDeps['client']['updateProfile']) {
  const me = member('me', { username: 'painter', avatarUrl: 'avatars/me.png' });
  const auth = await signedInAs(me);
  // The intersection type keeps `goBack` readable as a mock while the object still passes as a
  // `Router`.
  const router = { goBack: jest.fn() } as unknown as Router & { goBack: jest.Mock };
  const client = {
    isUsernameAvailable: jest.fn(async () => ({ data: true })),
    completeSocialProfile: jest.fn(async () => {}),
    updateProfile: jest.fn(updateProfile),
    switchPrivate: jest.fn(async () => {}),
  };
  const refreshUser = jest.fn(async () => {});
  // The router comes in as a prop, so the test can watch `goBack` directly and the screen is
  // rendered with `navigation: false`.
  renderScreen(
    <ProfileEditPage
      args={{}}
      router={router}
      t={text}
      tunnelDeps={{
        client,
        refreshUser,
        picker: new FakeImagePicker(),
        cropper: new FakeImageCropper(),
      }}
    />,
    { holders: [auth], navigation: false },
  );
  return { router, client, refreshUser };
}

afterEach(() => act(() => SnackHelper.dismiss()));

describe('the profile form on its own page', () => {
  test('starts from the current name and avatar; saving them unchanged sends the name alone and closes', async () => {
    const { router, client, refreshUser } = await showPage(async () => {});
    expect(screen.getByText('Update profile')).toBeOnTheScreen();
    expect(screen.getByTestId('tunnel-username').props.value).toBe('painter');
    expect(screen.getByTestId('tunnel-avatar-current')).toBeOnTheScreen();
    // The async `act` lets the promise steps behind the press, the update, the refresh and the
    // going back, finish before the assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('tunnel-continue')));
    // The name still equals the current one, so its availability is not asked.
    expect(client.isUsernameAvailable).not.toHaveBeenCalled();
    // The second argument is null because no new image was picked, although the form does show the
    // current avatar.
    expect(client.updateProfile).toHaveBeenCalledWith('painter', null);
    // Comparing both counts in one array demands exactly one refresh and one step back, so a
    // double save would fail here.
    expect([refreshUser.mock.calls.length, router.goBack.mock.calls.length]).toEqual([1, 1]);
  });

  test('a refused save stays open with the name as typed and says why', async () => {
    // Keeps anything the refused save logs through `console.error` out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { router } = await showPage(async () => {
      throw httpStatusError(500);
    });
    await act(async () => fireEvent.press(screen.getByTestId('tunnel-continue')));
    expect(router.goBack).not.toHaveBeenCalled();
    // The typed name has to survive the failure, so that the user can press save again without
    // entering it anew.
    expect(screen.getByTestId('tunnel-username').props.value).toBe('painter');
    expect(SnackHelper.current?.kind).toBe('failed');
  });
});
