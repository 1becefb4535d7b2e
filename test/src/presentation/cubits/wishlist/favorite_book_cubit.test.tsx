/*
 * Runs a favourite-book cubit against canned HTTP replies, mostly through the rendered wishlist
 * button, and checks what leaves and what the user notices. A table drives the main test: each row
 * picks a start state, a run and a reply, then names the expected request, emitted states, snack,
 * haptic impacts and log line. Cubit and button share one holder, so a press reaches the cubit and
 * its states come back to the widget. Separate tests cover cancellation on close, which icon each
 * state shows, and when a change is announced. The snack and the impact list outlive a test and
 * are cleared after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SnackHelper } from '../../../../../lib/helpers/snack_helper';
import { haptics } from '../../../../../lib/platform/haptics';
import type { RecordingHaptics } from '../../../../../lib/platform/haptics/fake_haptics';
import { LogService } from '../../../../../lib/services/log_service';
import { FavoriteBookCubit } from '../../../../../lib/src/presentation/cubits/wishlist/favorite_book_cubit';
import {
  FavoriteBookErrorState,
  FavoriteBookFavoritedState,
  FavoriteBookInitialState,
  FavoriteBookNotFavoritedState,
  type FavoriteBookState,
} from '../../../../../lib/src/presentation/cubits/wishlist/favorite_book_state';
import { WishlistButton } from '../../../../../lib/src/presentation/widgets/library/wishlist_button';
import type { CannedReply } from '../../../../support/capturing_adapter';
import {
  apiPath,
  catalogueClients,
  failing,
  heldReply,
  ok,
  requestsArrived,
  wishJson,
  wishOf,
} from '../../../../support/catalogue_kit';
import { renderScreen } from '../../../../support/render_screen';

jest.mock('../../../../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { addBreadcrumb: () => {}, captureException: () => {} },
}));
// Replaces the real haptics by the recording fake, so the `haptics` imported above is the same
// object the button's code reaches.
jest.mock('../../../../../lib/platform/haptics', () =>
  jest.requireActual('../../../../../lib/platform/haptics/fake_haptics'),
);

/**
 * This is a reference to the fake's own array, not a copy, so it must be emptied in place;
 * assigning a new array would leave the fake writing to the old one.
 */
const impacts = (haptics as RecordingHaptics).impacts;
const entry = wishOf('b1');
/**
 * The states carry the error with its `AxiosError:` name in front, whereas the log lines in the
 * rows below carry the bare message followed by status, method and path.
 */
const fail500 = 'AxiosError: Request failed with status code 500';

// Both things cleared here are module-wide. A snack left from an addition would break the next row
// that expects null, and old impacts would be counted again.
afterEach(() => {
  act(() => SnackHelper.dismiss());
  impacts.length = 0;
});

type Run = 'fetch' | 'fetch, closed in flight' | 'add' | 'remove';

interface Row {
  run: Run;
  start: FavoriteBookState;
  reply: CannedReply;
  request: string;
  /**
   * States emitted after the start, in order. The start state itself is not listed, because
   * subscribing is not expected to replay it.
   */
  states: FavoriteBookState[];
  snack: { kind: 'success' | 'failed'; message: string } | null;
  haptic: string[];
  /** The console line of a failure, or none. */
  logged: string | null;
}

const initial = new FavoriteBookInitialState();
const favorited = new FavoriteBookFavoritedState(entry);
const notFavorited = new FavoriteBookNotFavoritedState();

/**
 * A row reads as one story: "a failed addition" starts at not favorited, presses the open heart,
 * gets a 500 on `POST wishlist/b1`, passes through loading to an error tagged `add`, shows the
 * failed snack, gives no haptic and logs one line. A failed status differs: its error is tagged
 * `status`, with neither snack nor log line.
 */
const rows: [string, Row][] = [
  [
    'a status with an entry',
    {
      run: 'fetch',
      start: initial,
      reply: ok(wishJson('b1')),
      request: 'GET wishlist/b1/wishlisted',
      states: [favorited],
      snack: null,
      haptic: [],
      logged: null,
    },
  ],
  [
    'a status without entry',
    {
      run: 'fetch',
      start: initial,
      reply: ok(null),
      request: 'GET wishlist/b1/wishlisted',
      states: [notFavorited],
      snack: null,
      haptic: [],
      logged: null,
    },
  ],
  [
    'a failed status',
    {
      run: 'fetch',
      start: initial,
      reply: failing(500),
      request: 'GET wishlist/b1/wishlisted',
      states: [new FavoriteBookErrorState(fail500, 'status')],
      snack: null,
      haptic: [],
      logged: null,
    },
  ],
  [
    'a status request still on its way when the holder closes',
    {
      run: 'fetch, closed in flight',
      start: initial,
      reply: ok(wishJson('b1')),
      request: 'GET wishlist/b1/wishlisted',
      states: [],
      snack: null,
      haptic: [],
      logged: null,
    },
  ],
  [
    'an addition',
    {
      run: 'add',
      start: notFavorited,
      reply: ok(wishJson('b1')),
      request: 'POST wishlist/b1',
      states: [{ kind: 'loading' } as never, favorited],
      snack: { kind: 'success', message: 'Added to wishlist' },
      haptic: ['medium', 'heavy'],
      logged: null,
    },
  ],
  [
    'a failed addition',
    {
      run: 'add',
      start: notFavorited,
      reply: failing(500),
      request: 'POST wishlist/b1',
      states: [{ kind: 'loading' } as never, new FavoriteBookErrorState(fail500, 'add')],
      snack: { kind: 'failed', message: 'Failed to add to wishlist, please try again later.' },
      haptic: [],
      logged:
        'Error adding book to wishlist: Request failed with status code 500, status 500, POST /api/wishlist/b1',
    },
  ],
  [
    'a removal',
    {
      run: 'remove',
      start: favorited,
      reply: { status: 200, body: {} },
      request: 'DELETE wishlist/b1',
      states: [{ kind: 'loading' } as never, notFavorited],
      snack: { kind: 'success', message: 'Removed from wishlist' },
      haptic: ['medium', 'heavy'],
      logged: null,
    },
  ],
  [
    'a failed removal',
    {
      run: 'remove',
      start: favorited,
      reply: failing(500),
      request: 'DELETE wishlist/b1',
      states: [{ kind: 'loading' } as never, new FavoriteBookErrorState(fail500, 'remove')],
      snack: {
        kind: 'failed',
        message: 'Failed to delete book from wishlist, please try again later.',
      },
      haptic: [],
      logged:
        'Error removing book from wishlist: Request failed with status code 500, status 500, DELETE /api/wishlist/b1',
    },
  ],
];

describe('FavoriteBookCubit with its button', () => {
  test.each(rows)('%s', async (_, row) => {
    // Created for each row, but put to use only in the run that closes while the request is open;
    // the other runs answer at once with the row's reply.
    const held = heldReply();
    const { transport, source } = catalogueClients(
      row.run === 'fetch, closed in flight' ? held.reply : row.reply,
    );
    // Keeps the console quiet and records the lines for the check at the end.
    const print = jest.spyOn(LogService.logger, 'print').mockImplementation(() => {});
    const cubit = new FavoriteBookCubit('b1', source, row.start);
    const seen: FavoriteBookState[] = [];
    // Subscribed before the run starts, otherwise the loading state of an addition or removal
    // could be missed.
    cubit.subscribe((state) => seen.push(state));
    renderScreen(<WishlistButton readOnly={false} iconSize={32} />, { holders: [cubit] });

    // A press hands back no promise to await, so the wait at the end of this block also gives the
    // add and remove requests time to finish. Keeping it all inside `act` lets React apply the
    // resulting updates before the checks.
    await act(async () => {
      switch (row.run) {
        case 'fetch':
          await cubit.fetchFavoriteStatus();
          break;
        // The order matters: the request has to reach the transport before the close, and the
        // reply is released only afterwards, so that an answer meets an already closed cubit. The
        // row then expects no state at all.
        case 'fetch, closed in flight': {
          const pending = cubit.fetchFavoriteStatus();
          await requestsArrived(transport);
          await cubit.close();
          held.release(row.reply);
          await pending;
          break;
        }
        case 'add':
          // The row's start state must match this test ID, since the query throws when the open
          // heart is not rendered.
          fireEvent.press(screen.getByTestId('wishlist-button-notFavorited'));
          break;
        case 'remove':
          fireEvent.press(screen.getByTestId('wishlist-button-favorited'));
          break;
      }
      // The haptic pattern pauses 150 ms between its impacts.
      await new Promise((resolve) => setTimeout(resolve, 250));
    });

    expect(transport.requests.map((r) => `${r.method} ${apiPath(r.url)}`)).toEqual([row.request]);
    // Comparing the kinds first also fixes the number of states, so `seen[i]` exists for each
    // index in the loop that follows.
    expect(seen.map((s) => s.kind)).toEqual(row.states.map((s) => s.kind));
    // The rows write loading as a bare object with nothing but a kind, so it is checked by kind
    // alone; the others are compared by value, including the error text and its tag.
    for (const [i, state] of row.states.entries())
      if (state.kind !== 'loading') expect(seen[i].equals(state)).toBe(true);
    const snack = SnackHelper.current;
    // Without a snack the expression yields null itself, which matches a row whose `snack` is
    // null.
    expect(snack && { kind: snack.kind, message: snack.message }).toEqual(row.snack);
    expect(impacts).toEqual(row.haptic);
    const lines = print.mock.calls.map(([line]) => line);
    expect(lines).toEqual(row.logged ? [row.logged] : []);
    print.mockRestore();
  });

  test('the status request is cancelled with the closing reason', async () => {
    const held = heldReply();
    const { transport, source } = catalogueClients(held.reply);
    const cubit = new FavoriteBookCubit('b1', source);
    const pending = cubit.fetchFavoriteStatus();
    await requestsArrived(transport);
    await cubit.close();
    expect(transport.last.config.signal?.aborted).toBe(true);
    // The reason is a plain string rather than an error object, so it can be compared directly.
    expect((transport.last.config.signal as AbortSignal).reason).toBe('FavoriteBookCubit closed');
    held.release(ok(null));
    await pending;
    // The released `ok(null)` would otherwise have led to not favorited; staying at initial shows
    // that the late answer was ignored.
    expect(cubit.state.kind).toBe('initial');
  });
});

describe('WishlistButton', () => {
  test.each<[string, FavoriteBookState, boolean, string | null]>([
    ['initial, read-only', initial, true, 'wishlist-button-initial'],
    ['not on the wishlist, read-only: nothing', notFavorited, true, null],
    ['on the wishlist, read-only: the red heart', favorited, true, 'wishlist-button-favorited'],
    ['busy, read-only: nothing', { kind: 'loading' } as never, true, null],
    ['not on the wishlist: the open heart', notFavorited, false, 'wishlist-button-notFavorited'],
  ])('%s', (_, state, readOnly, shown) => {
    const cubit = new FavoriteBookCubit('b1', catalogueClients().source, state);
    renderScreen(<WishlistButton readOnly={readOnly} iconSize={16} />, { holders: [cubit] });
    // Matching the prefix catches any variant of the icon, so a second one would fail the test
    // too, and `queryAll` returns an empty list instead of throwing when nothing is shown.
    const found = screen.queryAllByTestId(/^wishlist-button-/).map((n) => n.props.testID);
    expect(found).toEqual(shown ? [shown] : []);
  });

  test('a read-only heart does not act on a tap', () => {
    const { transport, source } = catalogueClients();
    const cubit = new FavoriteBookCubit('b1', source, favorited);
    renderScreen(<WishlistButton readOnly iconSize={16} />, { holders: [cubit] });
    fireEvent.press(screen.getByTestId('wishlist-button-favorited'));
    expect(transport.requests).toEqual([]);
  });

  test('the first status is not announced, a later change is', async () => {
    // Two replies, used in order: the first answers the status request, the second the removal.
    const { source } = catalogueClients(ok(wishJson('b1')), { status: 200, body: {} });
    const cubit = new FavoriteBookCubit('b1', source);
    renderScreen(<WishlistButton readOnly={false} iconSize={32} />, { holders: [cubit] });
    await act(() => cubit.fetchFavoriteStatus());
    expect(SnackHelper.current).toBeNull();
    // Called on the cubit directly, without a tap, so the message does not depend on the button
    // being pressed.
    await act(() => cubit.removeFromWishlist());
    expect(SnackHelper.current?.message).toBe('Removed from wishlist');
  });

  test('an error shows its text', async () => {
    const { source } = catalogueClients(failing(500));
    const cubit = new FavoriteBookCubit('b1', source);
    renderScreen(<WishlistButton readOnly iconSize={16} />, { holders: [cubit] });
    await act(() => cubit.fetchFavoriteStatus());
    // The error text appears even though the button is read-only.
    expect(screen.getByText(`Error: ${fail500}`)).toBeTruthy();
  });
});
