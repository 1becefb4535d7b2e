/*
 * Drives the member search through its delay, its requests and its answers. `searchBackend` hands
 * out one unresolved promise per request, and fake timers stand in for the clock, so a test
 * decides both when a request leaves and in which order the answers return. The usual path is
 * `type`, then `wait` for `userSearchDelayMs`, then `answer` with the matching entry; that entry
 * does not exist until the wait has run out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useText } from '../../../lib/gen/text_lookup';
import type { User } from '../../../lib/models/user';
import { useRouter } from '../../../lib/navigation/router';
import type { SocialClient } from '../../../lib/screens/social/profile/use_user_profile';
import { SearchUserPage } from '../../../lib/screens/social/search/search_user_page';
import { userSearchDelayMs } from '../../../lib/screens/social/search/use_user_search';
import { WrappedResponse } from '../../../lib/models/responses/wrapped_response';
import { member } from '../../support/community_kit';
import { deferred, type Deferred } from '../../support/deferred';
import { renderScreen } from '../../support/render_screen';
import { httpFailure, scriptedClient } from '../../support/social_kit';

jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);

/**
 * `useRouter` and `useText` are hooks, so they are called inside a component, below the providers
 * that `renderScreen` sets up.
 */
function Search({ client }: { client: SocialClient }) {
  return <SearchUserPage args={{}} router={useRouter()} t={useText()} client={client} />;
}

/** A search whose answers the test gives, one per request, in any order. */
function searchBackend() {
  const client = scriptedClient();
  // Filled in request order: `answers[0]` belongs to the first search sent, whatever order the
  // test resolves them in.
  const answers: Deferred<WrappedResponse<User[]>>[] = [];
  client.searchUsers.mockImplementation(() => {
    const answer = deferred<WrappedResponse<User[]>>();
    answers.push(answer);
    return answer.promise;
  });
  return { client, answers };
}

/**
 * A function and not a stored element, so that each use finds the field in the current tree.
 */
const field = () => screen.getByTestId('kelvaro_search_field');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Timers that fire here may set state, so the clock is moved on inside `act`.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const answer = (d: Deferred<WrappedResponse<User[]>>, users: User[]) =>
  act(async () => d.resolve(new WrappedResponse(users)));

// Has to come before the page is rendered, or the search delay would be set on the real clock and
// `wait` could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the member search', () => {
  test('five letters typed quickly send one request, 500 ms after the last, with the whole text', async () => {
    const { client, answers } = searchBackend();
    renderScreen(<Search client={client} />);
    expect(screen.getByTestId('search-intro')).toBeTruthy();
    expect(screen.getByText('Searching users...')).toBeTruthy();
    for (const text of ['c', 'ch', 'chl', 'chlo', 'chloe']) {
      type(text);
      await wait(100);
    }
    // The loop already waited 100 ms after the last letter, so this stops 1 ms short of the delay:
    // with 500 ms, 100 + 399 = 499. The next `wait(1)` reaches it exactly.
    await wait(userSearchDelayMs - 101);
    expect(client.searchUsers).not.toHaveBeenCalled();
    await wait(1);
    // One call with the full text shows that each letter restarted the delay and that no shorter
    // text was sent.
    expect(client.searchUsers.mock.calls).toEqual([['chloe']]);
    expect(screen.getByTestId('search-progress')).toBeTruthy();
    await answer(answers[0], [member('chloe', { verifiedAccount: true, privateProfile: true })]);
    expect(screen.getByText('chloe')).toBeTruthy();
    expect(screen.getByTestId('member-chloe-name-verified')).toBeTruthy();
    expect(screen.getByTestId('member-chloe-name-lock')).toBeTruthy();
  });

  test('a cursor move restarts the wait and searches the same text again', async () => {
    const { client, answers } = searchBackend();
    renderScreen(<Search client={client} />);
    type('mia');
    await wait(userSearchDelayMs);
    await answer(answers[0], [member('mia')]);
    // The text stays "mia"; the selection event alone starts a new delay and, once that runs out,
    // a second request for the same text.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    await wait(userSearchDelayMs - 1);
    expect(client.searchUsers).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(client.searchUsers.mock.calls).toEqual([['mia'], ['mia']]);
  });

  test('Clear during the wait cancels the search; a late answer after Clear shows nothing', async () => {
    const { client, answers } = searchBackend();
    renderScreen(<Search client={client} />);
    type('al');
    await wait(200);
    fireEvent.press(screen.getByText('Clear'));
    // Twice the delay is long enough for a timer that had survived Clear to fire and be noticed.
    await wait(userSearchDelayMs * 2);
    expect(client.searchUsers).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-intro')).toBeTruthy();

    type('al');
    await wait(userSearchDelayMs);
    // This time the request is already on its way, so Clear cannot stop it from being answered and
    // the page has to ignore the answer.
    fireEvent.press(screen.getByText('Clear'));
    await answer(answers[0], [member('alice')]);
    expect(screen.getByTestId('search-intro')).toBeTruthy();
    // Typing again leaves the intro. Had the late answer been kept behind it, its result would
    // show up now.
    type('a');
    expect(screen.queryByText('alice')).toBeNull();
  });

  test('an answer to an older text is dropped', async () => {
    const { client, answers } = searchBackend();
    renderScreen(<Search client={client} />);
    type('b');
    await wait(userSearchDelayMs);
    type('br');
    await wait(userSearchDelayMs);
    // The newer request is answered first and the older one after it. If the last answer to arrive
    // won, "bella" would replace "bruno".
    await answer(answers[1], [member('bruno')]);
    await answer(answers[0], [member('bella')]);
    expect(screen.getByText('bruno')).toBeTruthy();
    expect(screen.queryByText('bella')).toBeNull();
  });

  test('a failed search shows the error; Retry searches the text again', async () => {
    const { client, answers } = searchBackend();
    renderScreen(<Search client={client} />);
    type('zo');
    await wait(userSearchDelayMs);
    await act(async () => answers[0].reject(httpFailure(500)));
    expect(screen.getByTestId('search-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    // There is no `wait` between the press and this check: Retry sends the request at once,
    // without the typing delay.
    expect(client.searchUsers.mock.calls).toEqual([['zo'], ['zo']]);
    await answer(answers[1], [member('zoe')]);
    expect(screen.getByText('zoe')).toBeTruthy();
  });

  test('a result opens the member’s profile; an empty answer lists nothing', async () => {
    const { client, answers } = searchBackend();
    const view = renderScreen(<Search client={client} />);
    type('no');
    await wait(userSearchDelayMs);
    await answer(answers[0], []);
    // An empty answer still counts as a finished search, so the results list is there, with
    // nothing in it.
    expect(screen.getByTestId('search-results')).toBeTruthy();
    type('noor');
    await wait(userSearchDelayMs);
    // Without an avatar URL the row is expected to leave the avatar out, yet it must still open
    // the profile.
    await answer(answers[1], [member('noor', { avatarUrl: null })]);
    expect(screen.queryByTestId('member-noor-avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('member-noor'));
    expect(view.currentRoute()).toEqual({ name: 'social.user', params: { userId: 'noor' } });
  });
});
