/*
 * Checks account deletion from the form through the confirmation to the answer of the backend. The
 * view function is tested alone first, then the whole screen with a real signed-in auth and a
 * scripted endpoint. A request stays open until a test calls succeed or fail, so the state in
 * between can be looked at. The auth state and the stored token show whether the session has
 * ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DeleteAccountRequest } from '../../../lib/models/requests/delete_account_request';
import { RecordingCrashReporting } from '../../../lib/platform/crash_reporting/recording_crash_reporting';
import { DeleteAccountScreen } from '../../../lib/screens/settings/delete_account_screen';
import {
  deleteAccountView,
  type DeleteAccountView,
} from '../../../lib/screens/settings/use_delete_account';
import { renderScreen } from '../../support/render_screen';
import { signedInAuth } from '../../support/signed_in';

// The factory loads the fake icons itself, since Jest runs it ahead of the imports.
jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);

// The table holds all eight combinations of the three flags. An error wins over everything,
// deleted wins over deleting, and the form is left when no flag is set.
describe('which view the deletion shows', () => {
  test.each<[boolean, boolean, boolean, DeleteAccountView]>([
    [false, false, false, 'form'],
    [true, false, false, 'deleting'],
    [false, true, false, 'deleted'],
    [true, true, false, 'deleted'],
    [false, false, true, 'error'],
    [true, false, true, 'error'],
    [false, true, true, 'error'],
    [true, true, true, 'error'],
  ])('deleting %s, deleted %s, error %s: %s', (deleting, deleted, deletionError, view) => {
    expect(deleteAccountView({ deleting, deleted, deletionError })).toBe(view);
  });
});

/** A deletion endpoint whose answers the test gives one by one. */
function deletionApi() {
  const sent: DeleteAccountRequest[] = [];
  // Open requests, oldest first. succeed and fail each take one from the front, so two
  // confirmations in a row are answered in the order they were sent.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  return {
    sent,
    bodies: () => sent.map((request) => request.toJson()),
    api: {
      deleteAccount: (request: DeleteAccountRequest) => {
        sent.push(request);
        // Keeps the promise's own callbacks, so the request stays open until the test settles it.
        return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
      },
    },
    // With no open request shift gives undefined and the call throws, so answering before the
    // confirmation fails the test. The async act lets the screen handle the answer before the next
    // check.
    succeed: () => act(async () => pending.shift()!.resolve()),
    fail: () => act(async () => pending.shift()!.reject(new Error('500'))),
  };
}

async function setUp() {
  const { auth, storedToken } = await signedInAuth();
  const backend = deletionApi();
  const crashReporting = new RecordingCrashReporting();
  const onBack = jest.fn();
  const onSignedOut = jest.fn();
  // The same auth object is handed to the screen and returned to the test, so a sign-out by the
  // screen can be seen from outside.
  const view = renderScreen(
    <DeleteAccountScreen
      onBack={onBack}
      onSignedOut={onSignedOut}
      api={() => backend.api}
      crashReporting={crashReporting}
    />,
    { holders: [auth] },
  );
  return { auth, storedToken, backend, crashReporting, onBack, onSignedOut, view };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A query rather than a get: a closed confirmation gives null instead of throwing.
 */
const confirmation = () => screen.queryByTestId('delete-account-confirmation');
/**
 * Looks the field up on each call, so a check after a change of view reads the field now on screen
 * and not an old element.
 */
const comment = () => screen.getByTestId('delete-account-comment');

describe('DeleteAccountScreen', () => {
  test('the form: fixed title, two reasons, a comment, the button always enabled', async () => {
    await setUp();
    expect(screen.getByRole('header', { name: 'DeleteAccountScreen' })).toBeTruthy();
    expect(screen.getByText('The app does not meet my needs')).toBeTruthy();
    expect(screen.getByText('The app does not work well on my device')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      false,
    ]);
    // Reasons are matched by position: this one is the second radio, so the expected list turns
    // from false, false to false, true.
    await press('delete-reason-bugs');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      true,
    ]);
    await press('delete-account-button');
    expect(confirmation()).toBeTruthy();
    expect(screen.getByText('Confirm account deletion')).toBeTruthy();
  });

  // The ways to dismiss are functions because the confirmation they press does not exist until the
  // test has opened it.
  test.each([
    ['Cancel', () => press('delete-account-cancel')],
    ['a tap outside', () => press('delete-account-confirmation-backdrop')],
  ])('%s closes the confirmation and sends nothing', async (_way, dismiss) => {
    const { backend } = await setUp();
    await press('delete-reason-not_useful');
    fireEvent.changeText(comment(), 'Too many books');
    await press('delete-account-button');
    await dismiss();
    expect(confirmation()).toBeNull();
    expect(backend.sent).toEqual([]);
    expect(screen.getByTestId('delete-account-form')).toBeTruthy();
    // The form keeps the typed text when the confirmation closes.
    expect(comment().props.value).toBe('Too many books');
  });

  test('without a reason or a comment both are sent empty', async () => {
    const { backend } = await setUp();
    await press('delete-account-button');
    await press('delete-account-confirm');
    // No answer has been given, so the screen stays in its deleting view.
    expect(screen.getByTestId('delete-account-deleting')).toBeTruthy();
    // Missing input is sent as empty strings; the two fields are not left out.
    expect(backend.bodies()).toEqual([{ deletionReason: '', deletionComment: '' }]);
  });

  test('a failure shows the error; Close brings the form back as it was, and a second confirmation asks again', async () => {
    const { backend, auth, crashReporting } = await setUp();
    await press('delete-reason-bugs');
    fireEvent.changeText(comment(), 'Crashes on start');
    await press('delete-account-button');
    await press('delete-account-confirm');
    await backend.fail();
    expect(
      screen.getByText('Your account could not be deleted. Please try again later.'),
    ).toBeTruthy();
    // A failed deletion keeps the session, and the next line shows that it is not sent to crash
    // reporting either.
    expect(auth.state.kind).toBe('authenticated');
    expect(crashReporting.exceptions).toEqual([]);

    await press('delete-account-close');
    expect(comment().props.value).toBe('Crashes on start');
    expect(screen.getByTestId('delete-reason-bugs').props.accessibilityState.checked).toBe(true);

    await press('delete-account-button');
    await press('delete-account-confirm');
    // The second body equals the first because the reason and the comment survive both the error
    // view and its closing.
    expect(backend.bodies()).toEqual([
      { deletionReason: 'bugs', deletionComment: 'Crashes on start' },
      { deletionReason: 'bugs', deletionComment: 'Crashes on start' },
    ]);
  });

  test('a success signs out at once and stays on the confirmation until the user leaves', async () => {
    const { backend, auth, storedToken, onSignedOut, onBack } = await setUp();
    await press('delete-account-button');
    await press('delete-account-confirm');
    // The request is still open here, and the token must still be stored: the sign-out waits for
    // the answer.
    expect(await storedToken()).toBe('session-token');
    await backend.succeed();
    expect(auth.state.kind).toBe('unauthenticated');
    expect(await storedToken()).toBeNull();
    expect(screen.getByText(/Your account has been deleted/)).toBeTruthy();
    // Signing out and leaving are separate steps. The session is already gone, but the callback
    // that leads away waits for a tap.
    expect(onSignedOut).not.toHaveBeenCalled();

    await press('delete-account-return');
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    // The back button of the confirmation leads to sign-in as well.
    await press('app-bar-back');
    // onSignedOut is a mock that navigates nowhere, so the screen stays mounted and both ways out
    // can be tried in one test.
    expect(onSignedOut).toHaveBeenCalledTimes(2);
    expect(onBack).not.toHaveBeenCalled();
  });

  test('a success after the page was left still signs out', async () => {
    const { backend, auth, view } = await setUp();
    await press('delete-account-button');
    await press('delete-account-confirm');
    // Unmounts while the request is open. The sign-out must not depend on the screen still being
    // there, or the app would keep a session for a deleted account.
    view.unmount();
    await backend.succeed();
    expect(auth.state.kind).toBe('unauthenticated');
  });
});
