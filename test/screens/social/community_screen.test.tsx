/*
 * Renders the community section against a fake community and checks what the user sees: loading
 * text, onboarding, feed, error box, and the avatar with its badge. A test sets up the answers in
 * fakeCommunity, show signs a member in and renders, and flush lets the boot requests finish. The
 * request log of the fake then tells which calls a step caused. The screen works on the shared
 * communityStore, which is cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommunityScreen } from '../../../lib/screens/social/community_screen';
import type { TunnelDeps } from '../../../lib/screens/social/use_social_tunnel';
import { communityStore } from '../../../lib/stores/community_store';
import type { AuthCubit } from '../../../lib/src/presentation/cubits/auth_cubit';
import { fakeCommunity, feedJson, member, signedInAs } from '../../support/community_kit';
import { renderScreen } from '../../support/render_screen';

jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);
jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../lib/platform/animation', () =>
  jest.requireActual('../../../lib/platform/animation/fake_vector_animation'),
);
jest.mock('../../../lib/platform/blur', () =>
  jest.requireActual('../../../lib/platform/blur/fake_blur_layer'),
);
jest.mock('../../../lib/platform/image_picker', () => ({ imagePicker: {} }));
jest.mock('../../../lib/platform/image_cropper', () => ({ imageCropper: {} }));
jest.mock('../../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { captureException: () => {}, addBreadcrumb: () => {} },
}));

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of immediately
 * answered requests can run to their end inside act.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

/**
 * Signs in the member "me" unless a test brings its own auth, and hands the auth to renderScreen
 * as a holder so the screen can find it. Boot requests may still be open on return, so callers
 * flush when they need the loaded state.
 */
async function show(
  fake: ReturnType<typeof fakeCommunity>,
  options: { auth?: AuthCubit; tunnel?: Partial<TunnelDeps> } = {},
) {
  const auth = options.auth ?? (await signedInAs(member('me')));
  const view = renderScreen(
    <CommunityScreen openDrawer={jest.fn()} deps={fake} tunnelDeps={options.tunnel} />,
    { holders: [auth] },
  );
  return view;
}

beforeEach(() => {
  communityStore.clear();
  // Keeps the console quiet for the test that lets a boot step fail on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Answers each onboarding call with success and without effect, for a test that needs the form on
 * screen but does not submit it.
 */
const quietTunnel: Partial<TunnelDeps> = {
  client: {
    isUsernameAvailable: async () => ({ data: true }),
    completeSocialProfile: async () => {},
    updateProfile: async () => {},
    switchPrivate: async () => {},
  },
};

describe('the community section', () => {
  test('"Loading Feed..." until the profile status is known', async () => {
    const fake = fakeCommunity();
    // Filled in when the boot asks for the profile status; the exclamation mark tells TypeScript
    // that this happens before answer is called. Until then the promise stays open and holds the
    // screen in its loading state.
    let answer!: (v: { data: boolean }) => void;
    (fake.client.isProfileCompleted as jest.Mock).mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await show(fake);
    expect(screen.getByText('Loading Feed...')).toBeOnTheScreen();
    await act(async () => answer({ data: true }));
    await flush();
    expect(screen.queryByText('Loading Feed...')).toBeNull();
  });

  test('without a profile: the presentation, then the form; search and avatar stay hidden', async () => {
    await show(fakeCommunity({ completed: false }), { tunnel: quietTunnel });
    await flush();
    expect(screen.getByTestId('social-presentation')).toBeOnTheScreen();
    expect(screen.queryByTestId('community-search')).toBeNull();
    expect(screen.queryByTestId('community-own-avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('create-profile-button'));
    expect(screen.getByTestId('social-tunnel')).toBeOnTheScreen();
  });

  test('a finished onboarding shows search and the avatar, with no new feed request', async () => {
    // The last argument is a follow count of 0, which is why the screen is expected to land on the
    // no-followers view after the onboarding.
    const fake = fakeCommunity({ completed: false, pages: [feedJson(0, 0, 0)] });
    const complete = jest.fn(async () => {});
    await show(fake, {
      tunnel: {
        client: {
          isUsernameAvailable: async () => ({ data: true }),
          completeSocialProfile: complete,
          updateProfile: jest.fn(),
          switchPrivate: jest.fn(),
        },
        picker: {
          pickImage: async () => ({ uri: 'file:///a.jpg', name: 'a.jpg', mimeType: 'image/jpeg' }),
          pendingResult: async () => null,
        },
        cropper: { crop: async (file) => file },
        refreshUser: async () => {},
      },
    });
    await flush();
    fireEvent.press(screen.getByTestId('create-profile-button'));
    fireEvent.changeText(screen.getByTestId('tunnel-username'), 'painter_1');
    // Gives the form 600 ms of real time after typing before the flow goes on; a zero-length flush
    // would not wait that long.
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    fireEvent.press(screen.getByTestId('tunnel-choose-image'));
    await flush();
    // Drops the calls made during the boot, so the check at the end sees just what finishing the
    // onboarding caused.
    fake.calls.length = 0;
    fireEvent.press(screen.getByTestId('tunnel-continue'));
    await waitFor(() => expect(screen.getByTestId('community-no-followers')).toBeOnTheScreen());
    expect(complete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('community-search')).toBeOnTheScreen();
    expect(screen.getByTestId('community-own-avatar')).toBeOnTheScreen();
    // Storing the profile status is the one call expected. A "feed 1" in this list would mean the
    // feed was loaded a second time.
    expect(fake.calls).toEqual(['preference']);
  });

  test.each([
    ['a follow request', { pending: 1 }, true],
    ['an unread notification', { unread: 1 }, true],
    ['nothing waiting', {}, false],
  ])('with %s the avatar carries the badge: %p', async (_, waiting, badge) => {
    await show(fakeCommunity(waiting));
    await flush();
    expect(screen.queryByTestId('community-badge') !== null).toBe(badge);
  });

  // Opening the profile clears the unread notifications but not the follow requests. With one
  // request and two unread the badge therefore stays; with two unread alone it goes.
  test.each([
    ['unread notifications and a follow request', { pending: 1, unread: 2 }, true],
    ['unread notifications alone', { unread: 2 }, false],
  ])(
    'tapping the avatar opens the own profile and reads the notifications: with %s the badge stays %p',
    async (_, waiting, stays) => {
      const view = await show(fakeCommunity(waiting));
      await flush();
      fireEvent.press(screen.getByTestId('community-own-avatar'));
      expect(view.currentRoute()).toEqual({ name: 'social.user', params: { userId: 'me' } });
      // The badge belongs to the community screen, so the test returns there before looking for
      // it.
      act(() => view.goBack());
      expect(screen.queryByTestId('community-badge') !== null).toBe(stays);
    },
  );

  test('a member without an avatar path gets no avatar in the app bar', async () => {
    await show(fakeCommunity(), { auth: await signedInAs(member('me', { avatarUrl: null })) });
    await flush();
    expect(screen.getByTestId('community-search')).toBeOnTheScreen();
    expect(screen.queryByTestId('community-own-avatar')).toBeNull();
  });

  test('a failed step shows the error box; Retry boots again and shows the feed', async () => {
    // The options object is kept because the fake reads failing again on later calls. Clearing the
    // field below repairs the same fake, and Retry can then succeed.
    const options: Parameters<typeof fakeCommunity>[0] = { failing: 'requests' };
    const fake = fakeCommunity(options);
    await show(fake);
    await flush();
    expect(screen.getByTestId('community-error')).toBeOnTheScreen();
    options.failing = undefined;
    fireEvent.press(screen.getByTestId('retry-button'));
    await flush();
    expect(screen.getByTestId('post-p0')).toBeOnTheScreen();
  });
});
