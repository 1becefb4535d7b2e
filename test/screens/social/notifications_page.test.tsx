/*
 * Tests a single notification row, the reading of text from its payload, and the paged list around
 * it. Row tests build a notification from JSON and compare what is visible with an expected
 * summary. List tests hold every page request open in a queue and answer it by hand, so the
 * spinner, a failure and the end of the list can each be seen in turn.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useText } from '../../../lib/gen/text_lookup';
import { Notification } from '../../../lib/models/notification';
import type { Router } from '../../../lib/navigation/router';
import { requestedImages } from '../../../lib/platform/image/fake_network_image';
import {
  NotificationCell,
  payloadText,
} from '../../../lib/screens/social/notifications/notification_cell';
import { NotificationsPage } from '../../../lib/screens/social/notifications/notifications_page';
import { httpFailure } from '../../support/social_kit';
import { deferred, type Deferred } from '../../support/deferred';
import { renderScreen } from '../../support/render_screen';

jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);
jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);

/**
 * Also serves as the read time in the row that is expected to lose its tint.
 */
const createdAt = '2024-03-09T14:05:00.000000';

/**
 * The overrides are spread last and replace whole fields. A row that passes its own data therefore
 * loses the default user_id unless it names one.
 */
function notification(id: string, fields: Record<string, unknown> = {}): Notification {
  return Notification.fromJson({
    id,
    type: 'NEW_COMMENT',
    userId: 'u1',
    data: { title: `Title ${id}`, body: `Body ${id}`, user_id: 'user_9' },
    readAt: null,
    createdAt,
    ...fields,
  });
}

describe('a notification row', () => {
  // Each row changes one part of the default notification. A missing user_id and the number 42
  // both mean no avatar, and a title that is an object is dropped while the row itself is still
  // drawn.
  test.each([
    ['an unread one is tinted', {}, { tinted: true, avatar: true, title: 'Title n1', time: true }],
    [
      'a read one is not',
      { readAt: createdAt },
      { tinted: false, avatar: true, title: 'Title n1', time: true },
    ],
    [
      'one of the system shows the app icon',
      { data: { title: 'Title n1', body: 'x' } },
      { tinted: true, avatar: false, title: 'Title n1', time: true },
    ],
    [
      'an object as title is left out',
      { data: { title: { nested: true }, body: 'x', user_id: 42 } },
      { tinted: true, avatar: false, title: null, time: true },
    ],
    [
      'one without a date shows no time',
      { createdAt: null },
      { tinted: true, avatar: true, title: 'Title n1', time: false },
    ],
  ])('%s', (_case, fields, expected) => {
    // The fake image module collects requests in one shared array, so it is emptied for the last
    // entry to belong to this row.
    requestedImages.length = 0;
    renderScreen(<NotificationCell notification={notification('n1', fields)} />, {
      navigation: false,
    });
    const row = screen.getByTestId('notification-n1');
    expect({
      tinted: row.props.accessibilityState?.selected ?? false,
      avatar: screen.queryByTestId('notification-avatar-n1') !== null,
      title: screen.queryByText('Title n1') ? 'Title n1' : null,
      time: screen.queryByTestId('notification-time-n1') !== null,
    }).toEqual(expected);
    if (expected.avatar) {
      // The path sits encoded inside the address, so its slashes appear as %2F:
      // user_pictures%2Fuser_9%2Favatar.png.
      expect(requestedImages.at(-1)?.uri).toContain(
        encodeURIComponent('user_pictures/user_9/avatar.png'),
      );
    }
  });

  // Only a string is passed through. A number, null, an array and a missing key all give null, so
  // nothing is converted to text.
  test.each([
    [{ title: 'A' }, 'A'],
    [{ title: 7 }, null],
    [{ title: null }, null],
    [{ title: ['A'] }, null],
    [{}, null],
  ])('payloadText(%j) is %p', (data, expected) => {
    expect(payloadText(data as never, 'title')).toBe(expected);
  });
});

describe('the notification list', () => {
  function showList() {
    // Each request waits here with its page number until the test settles it, oldest first.
    const pages: { page: number; answer: Deferred<{ data: Notification[] }> }[] = [];
    const fetchNotifications = jest.fn((page: number) => {
      const answer = deferred<{ data: Notification[] }>();
      pages.push({ page, answer });
      return answer.promise;
    });
    const nav = { goBack: jest.fn() } as unknown as Router;
    function Page() {
      return (
        <NotificationsPage
          args={{}}
          router={nav}
          t={useText()}
          client={() => ({ fetchNotifications }) as never}
        />
      );
    }
    renderScreen(<Page />, { navigation: false });
    // An Error rejects the request and a list fulfils it. There must be an open request, or shift
    // gives undefined and the helper fails.
    const answer = (items: Notification[] | Error) =>
      act(async () => {
        const next = pages.shift()!;
        if (items instanceof Error) next.answer.reject(items);
        else next.answer.resolve({ data: items });
      });
    return { answer, fetchNotifications };
  }

  // many(21, 5) gives n21 to n25, so a second page can follow the first without repeating ids.
  const many = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => notification(`n${from + i}`));

  test('a member without notifications sees the spinner, then "No notifications"', async () => {
    const { answer } = showList();
    // The first request is still open here, so the spinner must show and the empty text cannot be
    // judged yet.
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    await answer([]);
    expect(screen.getByText('No notifications')).toBeTruthy();
  });

  test('a failed first page shows the error box, whose retry asks page 1 again', async () => {
    const { answer, fetchNotifications } = showList();
    await answer(httpFailure(500));
    fireEvent.press(screen.getByTestId('retry-button'));
    await answer(many(1, 3));
    // Two requests for page 1 show that the retry did not move on to page 2 after the failure.
    expect(fetchNotifications.mock.calls.map((c) => c[0])).toEqual([1, 1]);
    expect(screen.getByTestId('notification-n3')).toBeTruthy();
  });

  test('a full page of 20 is followed by a page that ends the list', async () => {
    const { answer, fetchNotifications } = showList();
    await answer(many(1, 20));
    // No real layout happens under Jest, so the list is handed a size of 390 by 800.
    fireEvent(screen.getByTestId('notifications-list'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 800 } },
    });
    const list = screen.UNSAFE_getByType(FlashList);
    // The next page only once the list stands at its very end.
    expect(list.props.onEndReachedThreshold).toBe(0);
    // This only starts the request for page 2; its answer is given separately on the next line.
    act(() => list.props.onEndReached());
    await answer(many(21, 5));
    expect(fetchNotifications.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    // The list is looked up again because the earlier reference may hold the props of an older
    // render. 20 and 5 items make 25.
    expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(25);
    // Page 2 held 5 items, fewer than 20, so the list has ended and reaching its end must not ask
    // for page 3.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(fetchNotifications).toHaveBeenCalledTimes(2);
  });
});
