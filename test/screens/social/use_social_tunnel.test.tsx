/*
 * Runs the social tunnel hook and its button rule on a fake clock. `deps` builds the hook's
 * collaborators, with a username check that stays open until the test answers it, so a test
 * decides both when the delay ends and when the reply arrives. Tests render the hook, change the
 * name, advance the clock, answer, and read the state from `result.current`. `readyToCreate` walks
 * that path up to a free name and a cropped picture, and the create tests under "saving" go on
 * from there. `SnackHelper` lives outside the hook, so a snack is dismissed after each test to
 * keep it out of the next one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SnackHelper } from '../../../lib/helpers/snack_helper';
import { FakeImageCropper } from '../../../lib/platform/image_cropper/fake_image_cropper';
import { FakeImagePicker, pickedFile } from '../../../lib/platform/image_picker/fake_image_picker';
import {
  buttonDisabled,
  useSocialTunnel,
  usernameCheckDelayMs,
  type TunnelButtonState,
  type TunnelDeps,
} from '../../../lib/screens/social/use_social_tunnel';
import { member } from '../../support/community_kit';
import { httpStatusError } from '../../support/capturing_adapter';

// Replaces the shared crash reporter for the whole module tree. The reports that tests count go to
// the `jest.fn` given through `deps`, not to this one.
jest.mock('../../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { captureException: () => {} },
}));

/**
 * `overrides` is spread last and so replaces the defaults in `given`. The returned `client` and
 * `checks` stay the default ones, so a test that overrides `client` must keep its own reference to
 * it.
 */
function deps(overrides: Partial<TunnelDeps> = {}) {
  const checks: string[] = [];
  const answers = new Map<string, (free: boolean) => void>();
  const client = {
    isUsernameAvailable: jest.fn(
      (name: string) =>
        new Promise<{ data: boolean }>((resolve) => {
          checks.push(name);
          // Resolvers are kept by name. A second request for the same name would replace the first
          // resolver, and the first promise could then no longer be answered.
          answers.set(name, (free) => resolve({ data: free }));
        }),
    ),
    completeSocialProfile: jest.fn(async () => {}),
    updateProfile: jest.fn(async () => {}),
    switchPrivate: jest.fn(async () => {}),
  };
  const given: TunnelDeps = {
    client,
    picker: new FakeImagePicker(pickedFile('photo.jpg')),
    cropper: new FakeImageCropper(),
    crashReporting: { captureException: jest.fn() },
    refreshUser: jest.fn(async () => {}),
    cameraAllowed: async () => true,
    ...overrides,
  };
  return {
    given,
    client,
    checks,
    // The name must have been requested already, which means the delay has passed; otherwise `get`
    // gives undefined and the call throws. The async `act` lets the hook take in the answer before
    // the test reads its state.
    answer: (name: string, free: boolean) => act(async () => answers.get(name)!(free)),
  };
}

/**
 * Moves the fake clock inside `act`, so that state changes made by a due timer are applied before
 * the next assertion.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// The fake clock has to be in place before the hook renders, or its delay would be set on the real
// clock and `wait` could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  act(() => SnackHelper.dismiss());
});

describe('Continue', () => {
  // The base state is one where Continue is enabled, so a row names only the fields that differ
  // from it.
  const state = (change: Partial<TunnelButtonState>): TunnelButtonState => ({
    mode: 'create',
    inputState: 'valid',
    username: 'painter',
    currentUsername: null,
    hasAvatar: true,
    saving: false,
    done: false,
    ...change,
  });
  // Creating needs a checked free name and a picture. Editing needs no picture, and an unchanged
  // name passes while still 'standard': 'painter' against 'painter' is enabled, but 'painter'
  // against 'old' in the same state is disabled. Saving and saved block both modes.
  test.each<[string, boolean, Partial<TunnelButtonState>]>([
    ['create: a free name and a picture', false, {}],
    ['create: no picture', true, { hasAvatar: false }],
    ['create: a taken name', true, { inputState: 'invalid' }],
    ['create: a name not checked yet', true, { inputState: 'standard' }],
    ['create: saving', true, { saving: true }],
    ['create: saved', true, { done: true }],
    [
      'edit: the current name unchanged',
      false,
      { mode: 'edit', currentUsername: 'painter', inputState: 'standard', hasAvatar: false },
    ],
    ['edit: a new free name', false, { mode: 'edit', currentUsername: 'old', hasAvatar: false }],
    ['edit: a taken name', true, { mode: 'edit', currentUsername: 'old', inputState: 'invalid' }],
    [
      'edit: a name not checked yet',
      true,
      { mode: 'edit', currentUsername: 'old', inputState: 'standard' },
    ],
    ['edit: saving', true, { mode: 'edit', currentUsername: 'painter', saving: true }],
    ['edit: saved', true, { mode: 'edit', currentUsername: 'painter', done: true }],
  ])('%s: disabled %p', (_, disabled, change) => {
    expect(buttonDisabled(state(change))).toBe(disabled);
  });
});

describe('the username check', () => {
  test('five letters send one request 500 ms after the last change, and its answer shows', async () => {
    const d = deps();
    const { result } = renderHook(() => useSocialTunnel(null, jest.fn(), d.given));
    // With 100 ms after each letter, the loop ends 500 ms after the first letter but only 100 ms
    // after the last. No request at that point shows that the delay is not counted from the first
    // letter.
    for (const text of ['p', 'pa', 'pai', 'pain', 'paint']) {
      act(() => result.current.setUsername(text));
      await wait(100);
    }
    expect(d.checks).toEqual([]);
    // The remaining 400 ms bring the time since the last letter to 500, and only the final text is
    // sent.
    await wait(usernameCheckDelayMs - 100);
    expect(d.checks).toEqual(['paint']);
    await d.answer('paint', true);
    expect(result.current.inputState).toBe('valid');
  });

  test('a move of the cursor starts the wait again', async () => {
    const d = deps();
    const { result } = renderHook(() => useSocialTunnel(null, jest.fn(), d.given));
    act(() => result.current.setUsername('alice'));
    await wait(400);
    // The move comes 400 ms into the wait. After 400 ms more, 800 ms have passed since typing and
    // still nothing is sent; the request goes out 100 ms later, 500 ms after the move.
    act(() => result.current.cursorMoved());
    await wait(400);
    expect(d.checks).toEqual([]);
    await wait(100);
    expect(d.checks).toEqual(['alice']);
    await d.answer('alice', false);
    expect([result.current.inputState, result.current.errorKey]).toEqual([
      'invalid',
      'base.social.username.taken',
    ]);
  });

  // The second name has six characters but only two without its spaces, so the length that counts
  // is the trimmed one. A name of 21 letters is already too long.
  test.each([
    ['ab', 'base.social.errors.usernameTooShort'],
    ['  ab  ', 'base.social.errors.usernameTooShort'],
    ['a'.repeat(21), 'base.social.errors.usernameTooLong'],
  ])('%p is refused for its length without a request', async (name, key) => {
    const d = deps();
    const { result } = renderHook(() => useSocialTunnel(null, jest.fn(), d.given));
    act(() => result.current.setUsername(name));
    // The full delay passes here, so an empty `checks` means that no request was made, not that it
    // is still to come.
    await wait(usernameCheckDelayMs);
    expect([d.checks, result.current.inputState, result.current.errorKey]).toEqual([
      [],
      'invalid',
      key,
    ]);
  });

  test('emptying the field, or typing the current name back, is neutral and sends nothing', async () => {
    const d = deps();
    const { result } = renderHook(() =>
      useSocialTunnel(member('me', { username: 'painter' }), jest.fn(), d.given),
    );
    expect(result.current.username).toBe('painter');
    await wait(usernameCheckDelayMs);
    // The shorter name is replaced at once, before its delay can pass, so it is never sent even
    // though it differs from the current one.
    act(() => result.current.setUsername('painte'));
    act(() => result.current.setUsername('painter'));
    await wait(usernameCheckDelayMs);
    act(() => result.current.setUsername(''));
    await wait(usernameCheckDelayMs);
    // An empty field shows no error and yet blocks Continue, because it is not the member's
    // current name.
    expect([d.checks, result.current.inputState, result.current.disabled]).toEqual([
      [],
      'standard',
      true,
    ]);
    // Typing the current name back enables Continue without any wait, as that name needs no check.
    act(() => result.current.setUsername('painter'));
    expect(result.current.disabled).toBe(false);
  });

  test('an answer for a name no longer in the field is dropped', async () => {
    const d = deps();
    const { result } = renderHook(() => useSocialTunnel(null, jest.fn(), d.given));
    act(() => result.current.setUsername('alice'));
    await wait(usernameCheckDelayMs);
    // The name changes while the request for 'alice' is open. If the late answer were taken,
    // 'alice_2' would show as free without having been checked.
    act(() => result.current.setUsername('alice_2'));
    await d.answer('alice', true);
    expect(result.current.inputState).toBe('standard');
    await wait(usernameCheckDelayMs);
    await d.answer('alice_2', false);
    expect(result.current.inputState).toBe('invalid');
  });

  test('a failed check changes nothing', async () => {
    const d = deps();
    // Only the next check fails; later calls would fall back to the version that waits for
    // `answer`.
    d.client.isUsernameAvailable.mockImplementationOnce(async () => {
      throw httpStatusError(500);
    });
    const { result } = renderHook(() => useSocialTunnel(null, jest.fn(), d.given));
    act(() => result.current.setUsername('alice'));
    await wait(usernameCheckDelayMs);
    // The state stays 'standard', so a failed check counts neither as free nor as taken. In create
    // mode that keeps Continue disabled.
    expect(result.current.inputState).toBe('standard');
  });
});

/**
 * Leaves a hook in create mode with the checked name 'painter_1' and a picture. The order matters:
 * `answer` works only after the delay has sent the request. `d` must still hold the default
 * client, since `answer` resolves that client's promise.
 */
async function readyToCreate(d: ReturnType<typeof deps>, onDone = jest.fn()) {
  const view = renderHook(() => useSocialTunnel(null, onDone, d.given));
  act(() => view.result.current.setUsername('painter_1'));
  await wait(usernameCheckDelayMs);
  await d.answer('painter_1', true);
  await act(async () => view.result.current.pickAvatar('library'));
  return view;
}

describe('saving', () => {
  test('the picture is picked at full quality within 2000 px and cropped square with a round frame', async () => {
    const d = deps();
    const { result } = await readyToCreate(d);
    expect((d.given.picker as FakeImagePicker).picks).toEqual([
      { source: 'library', options: { quality: 1, maxWidth: 2000, maxHeight: 2000 } },
    ]);
    expect((d.given.cropper as FakeImageCropper).crops[0].options).toEqual({
      aspect: 1,
      circular: true,
    });
    // The picker gave 'photo.jpg', so this name shows that the hook keeps the cropper's result and
    // not the picked file.
    expect(result.current.avatar?.name).toBe('crop-1.jpg');
    expect(result.current.disabled).toBe(false);
  });

  test('a cancelled crop keeps the picture there was', async () => {
    const d = deps({ cropper: new FakeImageCropper('cancelled') });
    const { result } = renderHook(() => useSocialTunnel(null, jest.fn(), d.given));
    await act(async () => result.current.pickAvatar('camera'));
    // No picture was set before, so keeping what there was means null here; the uncropped photo
    // must not slip in.
    expect(result.current.avatar).toBeNull();
  });

  test.each([true, false])(
    'creating with privacy %p sends it, refreshes the member, then calls onDone',
    async (privacy) => {
      const d = deps();
      const onDone = jest.fn();
      const { result } = await readyToCreate(d, onDone);
      // Both values are tried, so the test does not depend on where the switch starts.
      act(() => result.current.setPrivateProfile(privacy));
      await act(() => result.current.proceed());
      expect(d.client.completeSocialProfile).toHaveBeenCalledWith(
        'painter_1',
        privacy,
        result.current.avatar,
      );
      expect([result.current.done, d.given.refreshUser, onDone.mock.calls.length]).toEqual([
        true,
        d.given.refreshUser,
        1,
      ]);
      expect(d.given.refreshUser).toHaveBeenCalledTimes(1);
    },
  );

  // The second column selects the expectation and is not itself the state read: 'standard' in the
  // 500 row means that the name must still be 'valid' afterwards.
  test.each([
    [500, 'standard'],
    [409, 'invalid'],
  ])(
    'a save refused with %p shows a snack, keeps name and picture, and Continue works again',
    async (status, inputAfter) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const d = deps();
      d.client.completeSocialProfile.mockImplementationOnce(async () => {
        throw httpStatusError(status);
      });
      const onDone = jest.fn();
      const { result } = await readyToCreate(d, onDone);
      await act(() => result.current.proceed());
      expect(SnackHelper.current?.kind).toBe('failed');
      expect(SnackHelper.current?.message).not.toBe('');
      expect([result.current.username, result.current.avatar?.name, result.current.done]).toEqual([
        'painter_1',
        'crop-1.jpg',
        false,
      ]);
      expect([
        onDone.mock.calls.length,
        result.current.inputState === (inputAfter === 'standard' ? 'valid' : 'invalid'),
      ]).toEqual([0, true]);
      // A 409 marks the name invalid, which blocks Continue until the name changes. After a 500
      // the name is still valid, so the same save can be tried again.
      expect(result.current.disabled).toBe(status === 409);
      expect(d.given.crashReporting.captureException).toHaveBeenCalledTimes(1);
    },
  );

  test('a refused refresh after a successful save keeps the completed view; Continue refreshes again only', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first refresh fails and the second succeeds, which separates the save from the refresh
    // that follows it.
    const refreshUser = jest
      .fn()
      .mockRejectedValueOnce(httpStatusError(500))
      .mockResolvedValueOnce(undefined);
    const d = deps({ refreshUser });
    const onDone = jest.fn();
    const { result } = await readyToCreate(d, onDone);
    await act(() => result.current.proceed());
    // The profile is saved, so `done` is true, yet the button stays enabled, unlike the 'create:
    // saved' row above. It is the way to repeat the refresh, and `onDone` waits for that.
    expect([result.current.done, result.current.disabled, onDone.mock.calls.length]).toEqual([
      true,
      false,
      0,
    ]);
    await act(() => result.current.proceed());
    // One save, two refreshes, one `onDone`: the second press must not send the profile again.
    expect([
      d.client.completeSocialProfile.mock.calls.length,
      refreshUser.mock.calls.length,
      onDone.mock.calls.length,
    ]).toEqual([1, 2, 1]);
  });

  test.each([
    // the member's privacy, the switch at save, the change sent
    [true, true, []],
    [false, true, [{ private: true }]],
    [true, false, [{ private: false }]],
  ])(
    'editing a member whose privacy is %p with the switch at %p sends %p',
    async (before, after, sent) => {
      const d = deps();
      const onDone = jest.fn();
      // Editing starts from the member's own name, so these tests can save at once, with no delay
      // and no answer.
      const { result } = renderHook(() =>
        useSocialTunnel(
          member('me', { username: 'painter', privateProfile: before }),
          onDone,
          d.given,
        ),
      );
      expect(result.current.privateProfile).toBe(before);
      act(() => result.current.setPrivateProfile(after));
      await act(() => result.current.proceed());
      // The name is sent even when unchanged, and null stands for no newly chosen picture. The
      // privacy goes in a request of its own, sent only when the switch differs from the member's
      // value.
      expect(d.client.updateProfile).toHaveBeenCalledWith('painter', null);
      expect(
        (d.client.switchPrivate.mock.calls as unknown[][]).map(([r]) => ({ ...(r as object) })),
      ).toEqual(sent);
      expect(onDone).toHaveBeenCalledTimes(1);
    },
  );

  test('a failed edit does not close the page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const d = deps();
    d.client.updateProfile.mockImplementationOnce(async () => {
      throw httpStatusError(500);
    });
    const onDone = jest.fn();
    const { result } = renderHook(() =>
      useSocialTunnel(member('me', { username: 'painter' }), onDone, d.given),
    );
    await act(() => result.current.proceed());
    // The button is enabled again after the failure, so the edit can be sent once more from the
    // page that stayed open.
    expect([onDone.mock.calls.length, result.current.disabled, SnackHelper.current?.kind]).toEqual([
      0,
      false,
      'failed',
    ]);
  });
});
