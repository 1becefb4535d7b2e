/*
 * Checks the banners that pushBannerViews builds from a push message: which picture is requested
 * and whether that request carries an Authorization header, how the body is cut, and that a newer
 * banner takes the place of the old. The fake image module logs requests in the shared
 * requestedImages array, which show empties before it renders. The session token and the snack bar
 * are module-wide state too, so both are reset after each test.
 */
import { act, screen, within } from '@testing-library/react-native';

import { showTopSnackBar, TopSnackBar, BannerHost } from '../../lib/helpers/top_snack_bar';
import { requestedImages } from '../../lib/platform/image/fake_network_image';
import type { PushMessage } from '../../lib/platform/push/push_messaging';
import { setCurrentToken } from '../../lib/services/session_token';
import { pushBannerViews, type PushBannerKind } from '../../lib/widgets/push_banners';
import { renderScreen } from '../support/render_screen';

// Jest hoists this call above the imports, so the widgets load the fake. The factory has to fetch
// it with requireActual because the imported names are not ready at that point.
jest.mock('../../lib/platform/image', () =>
  jest.requireActual('../../lib/platform/image/fake_network_image'),
);

const longBody = 'alice: '.padEnd(400, 'so many lovely colours ');

/**
 * A given notification replaces the default whole; nothing is merged, so a row that omits
 * androidImageUrl really has no picture.
 */
function message(
  data: Record<string, string>,
  notification: PushMessage['notification'] = { title: 'New comment', body: longBody },
): PushMessage {
  return { data, notification };
}

function show(kind: PushBannerKind, pushed: PushMessage) {
  // Emptied in place, because the fake keeps pushing to this same array.
  requestedImages.length = 0;
  renderScreen(pushBannerViews[kind](pushed), { navigation: false });
}

afterEach(() => {
  setCurrentToken(null);
  act(() => TopSnackBar.dismiss());
});

describe('push banners', () => {
  // A token is present in every case, so a request without a bearer shows a decision about that
  // picture, not a missing session.
  beforeEach(() => setCurrentToken('session-token'));

  test.each([
    [
      'an event with its picture: loaded without the bearer',
      'coloring-completed' as const,
      message({}, { title: 'Over', body: 'b', androidImageUrl: 'https://cdn.example/p.jpg' }),
      { uri: 'https://cdn.example/p.jpg', bearer: false },
    ],
    [
      'an event without a picture',
      'coloring-completed' as const,
      message({}, { title: 'Over', body: 'b' }),
      null,
    ],
    [
      'an event whose picture is no web address',
      'coloring-completed' as const,
      message({}, { title: 'Over', body: 'b', androidImageUrl: 'file:///data/secret.jpg' }),
      null,
    ],
    [
      'a comment with its avatar: through the image service, with the bearer',
      'comment-post' as const,
      message({ avatar_url: 'avatars/alice.png' }),
      { uri: 'avatars%2Falice.png', bearer: true },
    ],
    ['a comment without an avatar: an empty circle', 'comment-post' as const, message({}), null],
    [
      'a like with its avatar',
      'comment-like' as const,
      message({ avatar_url: 'avatars/bo.png' }),
      { uri: 'avatars%2Fbo.png', bearer: true },
    ],
  ])('%s', (_case, kind, pushed, picture) => {
    show(kind, pushed);
    const banner = screen.getByTestId('push-banner');
    expect(within(banner).getByText(pushed.notification!.title!)).toBeTruthy();
    if (picture === null) {
      expect(requestedImages).toEqual([]);
    } else {
      const [request] = requestedImages;
      // Only part of the address is compared: 'avatars/bo.png' must appear percent-encoded as
      // 'avatars%2Fbo.png'.
      expect(request.uri).toContain(picture.uri);
      expect(Boolean(request.headers?.Authorization)).toBe(picture.bearer);
    }
    if (kind !== 'coloring-completed')
      expect(screen.getByTestId('push-banner-avatar')).toBeTruthy();
  });

  test.each(['comment-like', 'comment-post', 'coloring-completed'] as const)(
    'the %s banner cuts its body after two lines',
    (kind) => {
      show(kind, message({}));
      // The full text is still found because numberOfLines shortens only what is drawn, not the
      // string.
      const body = screen.getByText(longBody);
      expect([body.props.numberOfLines, body.props.ellipsizeMode]).toEqual([2, 'tail']);
    },
  );

  test('a second message replaces the banner shown', () => {
    renderScreen(<BannerHost />, { navigation: false });
    // Each message gets its own act, so the first banner is rendered before the second arrives.
    act(() =>
      showTopSnackBar(pushBannerViews['comment-post'](message({}, { title: 'One', body: '' }))),
    );
    act(() =>
      showTopSnackBar(pushBannerViews['comment-like'](message({}, { title: 'Two', body: '' }))),
    );
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.getByText('Two')).toBeTruthy();
  });
});
