/*
 * Runs the history of random draws with its real cubit on top of a mocked backend, covering
 * loading, the empty and error bodies, and both kinds of deletion. `show` renders the view and
 * then loads the picks, so a test's special replies must be set on the backend before that call.
 * The snacks are collected through a subscription rather than read at the end, which lets a test
 * check how many were shown and in what order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { SnackHelper, type Snack } from '../../../../lib/helpers/snack_helper';
import { ApiDateTime } from '../../../../lib/models/api_date_time';
import { Book } from '../../../../lib/models/book';
import { CollectionBook } from '../../../../lib/models/collection_book';
import { RandomPick } from '../../../../lib/models/random_pick';
import { WrappedResponse } from '../../../../lib/models/responses/wrapped_response';
import { HttpResult } from '../../../../lib/src/domain/http_result';
import {
  RandomPicksCubit,
  type RandomPicksApi,
} from '../../../../lib/src/presentation/cubits/random_picks_cubit';
import { RandomPicksView } from '../../../../lib/src/presentation/views/random_picks/random_picks_view';
import { renderScreen } from '../../../support/render_screen';

jest.mock('../../../../lib/platform/icons', () =>
  jest.requireActual('../../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../../lib/platform/image', () =>
  jest.requireActual('../../../../lib/platform/image/fake_network_image'),
);

const at = ApiDateTime.utc(2024, 3, 9, 14, 5);
/**
 * An empty title is allowed here, which the fallback test relies on.
 */
const catalogue = (title: string) =>
  new Book({ id: 'b1', title, pageCount: 40, releaseDate: at, public: true, coverUrl: 'c.png' });
const pick = (id: string, pageNumber: number, book: Book | null) =>
  new RandomPick({
    id,
    userId: 'u1',
    collectionBookId: 'cb1',
    pageNumber,
    createdAt: at,
    updatedAt: at,
    collectionBook: new CollectionBook({ id: 'cb1', book }),
  });
/**
 * The raw response is an empty object forced into its type, so these tests can only rely on the
 * wrapped picks.
 */
const reply = (picks: RandomPick[]) =>
  new HttpResult(new WrappedResponse(picks), {} as AxiosResponse);

function api(picks: RandomPick[]) {
  // Each call makes new mocks, so call counts start at zero. They succeed unless a test replaces
  // an answer.
  return {
    getRandomPicks: jest.fn(async () => reply(picks)),
    deletePick: jest.fn(async (_id: string) => undefined),
    deleteAllPicks: jest.fn(async () => undefined),
  };
}

/** Every snack shown while the test runs, in order. */
let snacks: Snack[] = [];
/**
 * Does nothing until `beforeEach` has subscribed, so `afterEach` always has something to call.
 */
let stopSnacks = () => {};
beforeEach(() => {
  // The old snack is dismissed before subscribing, so it can't end up in this test's list.
  act(() => SnackHelper.dismiss());
  snacks = [];
  stopSnacks = SnackHelper.subscribe(() => {
    // A dismissal notifies as well but leaves no current snack, so it is skipped.
    if (SnackHelper.current) snacks.push(SnackHelper.current);
  });
});
afterEach(() => stopSnacks());

async function show(backend: ReturnType<typeof api>) {
  // The cast switches off the type check, so a backend method the cubit newly needs has to be
  // added to `api` by hand.
  const cubit = new RandomPicksCubit(backend as unknown as RandomPicksApi);
  const onBack = jest.fn();
  renderScreen(<RandomPicksView onBack={onBack} />, { holders: [cubit] });
  // The view is already mounted when loading starts, and `act` waits for it to finish. A failed
  // load must be handled inside the cubit; a rejection passed on would make `show` itself fail.
  await act(() => cubit.loadPicks());
  return { cubit, onBack };
}

const deleteAllDisabled = () =>
  screen.getByTestId('random_picks_delete_all_button').props.accessibilityState.disabled;

/** Taps the bin of the first card and answers the dialog. */
async function deleteFirst(answer: 'cancel' | 'delete') {
  fireEvent.press(screen.getAllByTestId('random_picks_delete_one_button')[0]);
  expect(screen.getByTestId('random_picks_delete_dialog')).toBeTruthy();
  expect(screen.getByText('Delete previous random draw')).toBeTruthy();
  // Waiting here lets the deletion and the state change after it finish before the test goes on.
  await act(async () =>
    fireEvent.press(screen.getByTestId(`random_picks_delete_alert_${answer}_button`)),
  );
}

describe('the history', () => {
  test('one card per draw with its title and page; "Livre" for a draw without a titled book', async () => {
    await show(
      api([pick('p1', 7, catalogue('Forest')), pick('p2', 2, null), pick('p3', 4, catalogue(''))]),
    );
    expect(screen.getByText('Previous draws')).toBeTruthy();
    expect(screen.getAllByTestId('random_picks_pick_cell')).toHaveLength(3);
    expect(screen.getByText('Forest')).toBeTruthy();
    expect(screen.getByText('Page 7')).toBeTruthy();
    // Two cards fall back: 'p2' has no book at all and 'p3' has one with an empty title.
    expect(screen.getAllByText('Livre')).toHaveLength(2);
    expect(deleteAllDisabled()).toBe(false);
  });

  test('an empty history shows the empty body and a disabled delete-all button', async () => {
    await show(api([]));
    expect(screen.getByTestId('random_picks_empty_container')).toBeTruthy();
    expect(screen.getByText('No random draw')).toBeTruthy();
    expect(deleteAllDisabled()).toBe(true);
  });

  test('a failed load shows the error body; retry shows loading, then the list', async () => {
    const backend = api([pick('p1', 7, catalogue('Forest'))]);
    // Assigned only when the second load starts, so it can't be called before the retry button is
    // pressed.
    let answer!: (value: ReturnType<typeof reply>) => void;
    // The two answers are used up in order: the load in `show` fails, and the retry stays open
    // until `answer` is called, which keeps the loading body in view.
    backend.getRandomPicks
      .mockRejectedValueOnce(new Error('500'))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await show(backend);
    expect(screen.getByTestId('random_picks_error_container')).toBeTruthy();
    expect(screen.getByText('Failed to load random draws')).toBeTruthy();
    // After a failed load the button is gone altogether, whereas an empty history shows it
    // disabled.
    expect(screen.queryByTestId('random_picks_delete_all_button')).toBeNull();
    fireEvent.press(screen.getByTestId('random_picks_refresh_button'));
    expect(screen.getByTestId('random_picks_loader_container')).toBeTruthy();
    expect(screen.getByText('Loading picks history...')).toBeTruthy();
    await act(async () => answer(reply([pick('p1', 7, catalogue('Forest'))])));
    expect(screen.getByText('Forest')).toBeTruthy();
  });
});

describe('deleting', () => {
  test('Cancel sends nothing; Delete removes the only draw and leaves the empty body, without a snack', async () => {
    const backend = api([pick('p1', 7, catalogue('Forest'))]);
    await show(backend);
    await deleteFirst('cancel');
    expect(screen.queryByTestId('random_picks_delete_dialog')).toBeNull();
    // Opening the dialog and cancelling must not reach the backend; the same draw is then deleted
    // for real.
    expect(backend.deletePick).not.toHaveBeenCalled();
    await deleteFirst('delete');
    expect(backend.deletePick).toHaveBeenCalledWith('p1');
    expect(screen.getByTestId('random_picks_empty_container')).toBeTruthy();
    // Success is silent: the removed card is the only sign.
    expect(snacks).toEqual([]);
  });

  test('the delete-all dialog deletes every draw', async () => {
    const backend = api([pick('p1', 7, catalogue('Forest')), pick('p2', 2, null)]);
    await show(backend);
    fireEvent.press(screen.getByTestId('random_picks_delete_all_button'));
    expect(screen.getByTestId('random_picks_delete_all_dialog')).toBeTruthy();
    expect(screen.getByText('Delete all previous random draws')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByTestId('random_picks_delete_alert_delete_button')),
    );
    expect(backend.deleteAllPicks).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('random_picks_empty_container')).toBeTruthy();
  });

  // `as const` at the end of the table keeps the method names as literal types, so `backend[call]`
  // is known to be one of the mocks.
  test.each([
    [
      'a single deletion',
      'deletePick',
      () => deleteFirst('delete'),
      'Failed to delete previous random draw, please try again later.',
    ],
    [
      'the deletion of all',
      'deleteAllPicks',
      async () => {
        fireEvent.press(screen.getByTestId('random_picks_delete_all_button'));
        // Both dialogs use the same id for their confirm button, so only one of them may be open
        // at a time.
        await act(async () =>
          fireEvent.press(screen.getByTestId('random_picks_delete_alert_delete_button')),
        );
      },
      'Failed to delete all previous random draws, please try again later.',
    ],
  ] as const)(
    'a failure of %s shows one snack and keeps the list',
    async (_, call, run, message) => {
      const backend = api([pick('p1', 7, catalogue('Forest'))]);
      backend[call].mockRejectedValueOnce(new Error('500'));
      await show(backend);
      await run();
      // Comparing the whole list makes a snack shown twice fail the test, which checking only the
      // current one would miss.
      expect(snacks).toEqual([
        expect.objectContaining({
          kind: 'failed',
          message,
          key: 'random_picks_failed_to_delete_snack',
        }),
      ]);
      expect(screen.getByText('Forest')).toBeTruthy();
    },
  );

  test('two failed deletions show two snacks, one each', async () => {
    const backend = api([pick('p1', 7, catalogue('Forest')), pick('p2', 2, null)]);
    // Rejects every call, not just the next one. The first failure keeps its card, so the second
    // deletion taps 'p1' again.
    backend.deletePick.mockRejectedValue(new Error('500'));
    await show(backend);
    await deleteFirst('delete');
    await deleteFirst('delete');
    // The two snacks carry the same key, and the second must still be announced rather than
    // swallowed as a repeat.
    expect(snacks.map((s) => s.key)).toEqual([
      'random_picks_failed_to_delete_snack',
      'random_picks_failed_to_delete_snack',
    ]);
  });
});
