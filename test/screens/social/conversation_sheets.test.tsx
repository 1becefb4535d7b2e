/*
 * Tests two sheets, one that reports a post and one that shares a coloured page, by typing,
 * pressing submit and then settling the request by hand. The held helper records each request body
 * and leaves its promise open, so a test can look at the sheet before the answer arrives. Snack
 * messages are collected through one subscription per test, and the router is a set of mocks whose
 * goBack stands for closing the sheet. The store must hold the post before the report sheet is
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useText } from '../../../lib/gen/text_lookup';
import { SnackHelper, type Snack } from '../../../lib/helpers/snack_helper';
import type { ReportRequest } from '../../../lib/models/requests/report_request';
import type { CreatePostFromPageRequest } from '../../../lib/models/requests/create_post_from_page_request';
import type { Router } from '../../../lib/navigation/router';
import { ReportContentPage } from '../../../lib/screens/social/report/report_content_page';
import { ShareColoringPage } from '../../../lib/screens/social/share/share_coloring_page';
import { communityStore } from '../../../lib/stores/community_store';
import { post } from '../../support/community_kit';
import { httpFailure } from '../../support/social_kit';
import { deferred, type Deferred } from '../../support/deferred';
import { renderScreen } from '../../support/render_screen';

jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);
jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);

function router() {
  return { goBack: jest.fn(), closeWith: jest.fn(), open: jest.fn() } as unknown as Router & {
    goBack: jest.Mock;
  };
}

/** A backend operation whose answers the test gives, one per call in order. */
function held<T>() {
  // Bodies stay in calls for the whole test, while answers shrinks as requests are settled, so the
  // count of calls still holds after an answer.
  const calls: unknown[] = [];
  const answers: Deferred<T>[] = [];
  const call = jest.fn((body: unknown) => {
    calls.push(body);
    const answer = deferred<T>();
    answers.push(answer);
    return answer.promise;
  });
  return {
    call,
    calls,
    // Settles the oldest open request. With none open, shift gives undefined and the call fails,
    // so the press must come before the answer. The async act lets the page's follow-up updates
    // finish before the next expectation.
    ok: (value: T) => act(async () => answers.shift()!.resolve(value)),
    fail: (error: unknown) => act(async () => answers.shift()!.reject(error)),
  };
}

let snacks: Snack[] = [];
/**
 * A function that does nothing, so there is something to call until beforeEach puts the real
 * unsubscribe here.
 */
let stopSnacks = () => undefined as void;
beforeEach(() => {
  communityStore.clear();
  snacks = [];
  // The listener gets no snack as an argument and reads SnackHelper.current instead. The check
  // skips notices that come when no snack is showing, so the list holds only shown ones.
  stopSnacks = SnackHelper.subscribe(() => {
    if (SnackHelper.current) snacks.push(SnackHelper.current);
  });
});
afterEach(() => {
  // Unsubscribing comes first, so the dismissal below no longer reaches this test's listener.
  stopSnacks();
  act(() => SnackHelper.dismiss());
});

describe('the report sheet', () => {
  function showReport(fields: Record<string, unknown> = {}) {
    // The given fields override those of the built post, for example an empty media list. The page
    // gets only the id, so the post is stored before rendering.
    communityStore.putPosts([post('post_7', { userId: 'user_3', ...fields })]);
    const report = held<void>();
    const nav = router();
    const client = () => ({
      // Recording the toJson result rather than the request object lets the tests compare the body
      // by its plain keys and values.
      report: (request: ReportRequest) => report.call(request.toJson()),
      fetchPost: jest.fn(),
    });
    // useText is called inside a component because hooks cannot run in the plain test function.
    function Page() {
      return (
        <ReportContentPage args={{ postId: 'post_7' }} router={nav} t={useText()} client={client} />
      );
    }
    renderScreen(<Page />, { navigation: false });
    return { report, nav };
  }

  // Each row gives the name, the text typed and the comment expected in the body. With null the
  // field is never touched, and the body still carries a comment, as an empty string.
  test.each([
    ['with a comment', 'Not a colouring', 'Not a colouring'],
    ['without one', null, ''],
  ])(
    'sends the report %s in the backend’s key order, then closes and says so',
    async (_c, typed, sent) => {
      const { report, nav } = showReport();
      if (typed) fireEvent.changeText(screen.getByTestId('report-comment'), typed);
      fireEvent.press(screen.getByTestId('report-submit'));
      expect(report.calls).toHaveLength(1);
      // Comparing entries as a list makes the order of the keys count; toEqual on two objects
      // would ignore it.
      expect(Object.entries(report.calls[0] as object)).toEqual([
        ['reportedId', 'user_3'],
        ['contentType', 'post_7'],
        ['contentId', 'CollectionBookPage'],
        ['reason', 'offensive_content'],
        ['comment', sent],
      ]);
      await report.ok(undefined);
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      expect(snacks.map((s) => [s.kind, s.message])).toEqual([['success', 'Report sent']]);
    },
  );

  test('a second tap while one is on its way sends nothing; a refusal keeps the sheet and its comment', async () => {
    const { report, nav } = showReport();
    fireEvent.changeText(screen.getByTestId('report-comment'), 'Rude');
    fireEvent.press(screen.getByTestId('report-submit'));
    // No answer has been given yet, so this press falls while the first request is open and the
    // count must stay at 1.
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(report.calls).toHaveLength(1);
    await report.fail(httpFailure(500));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-comment').props.value).toBe('Rude');
    expect(snacks.map((s) => [s.kind, s.message])).toEqual([
      ['failed', 'Report failed, please try again later.'],
    ]);
    // The refusal has to free the button again: a third press makes the second request, which this
    // test leaves open.
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(report.calls).toHaveLength(2);
  });

  test.each([
    ['with a picture', true],
    ['without media', false],
  ])('a post %s', (_c, withPicture) => {
    // An empty override keeps the built post's own media, which must give a picture, while an
    // empty list must give none.
    showReport(withPicture ? {} : { media: [] });
    expect(screen.queryByTestId('report-picture') !== null).toBe(withPicture);
  });
});

describe('sharing a coloured page', () => {
  // The picture address is optional: one test passes a path and the other leaves it undefined.
  function showShare(completedPictureUrl?: string) {
    const create = held<{ data: unknown }>();
    const crashReporting = { captureException: jest.fn() };
    const nav = router();
    const deps = {
      client: () => ({
        createPostFromCollectionPage: (request: CreatePostFromPageRequest) =>
          create.call(request.toJson()) as never,
      }),
      crashReporting,
    };
    function Page() {
      return (
        <ShareColoringPage
          args={{ pageId: 'page_4', completedPictureUrl }}
          router={nav}
          t={useText()}
          deps={deps}
        />
      );
    }
    renderScreen(<Page />, { navigation: false });
    return { create, nav, crashReporting };
  }

  test('an empty description is sent as it stands; success says so and goes back', async () => {
    const { create, nav } = showShare('pages/4.jpg');
    fireEvent.press(screen.getByTestId('share-coloring-submit'));
    fireEvent.press(screen.getByTestId('share-coloring-submit'));
    // Two presses but one body, so the second was ignored while the first request was open. The
    // untouched description goes out as an empty string.
    expect(create.calls).toEqual([{ pageId: 'page_4', content: '' }]);
    await create.ok({ data: null });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(snacks.map((s) => s.message)).toEqual(['Post created successfully']);
  });

  test('a refusal is reported, shown with its title, and keeps the description', async () => {
    const { create, nav, crashReporting } = showShare();
    fireEvent.changeText(screen.getByTestId('share-coloring-content'), 'Spring');
    fireEvent.press(screen.getByTestId('share-coloring-submit'));
    await create.fail(httpFailure(500));
    expect(nav.goBack).not.toHaveBeenCalled();
    // The failure goes two ways, once to crash reporting and once to the user as a snack.
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    expect(snacks.map((s) => s.kind)).toEqual(['failed']);
    expect(screen.getByTestId('share-coloring-content').props.value).toBe('Spring');
    fireEvent.press(screen.getByTestId('share-coloring-submit'));
    // The list holds both attempts. Equal bodies show that the retry sent the kept description
    // without it being typed again.
    expect(create.calls).toEqual([
      { pageId: 'page_4', content: 'Spring' },
      { pageId: 'page_4', content: 'Spring' },
    ]);
  });
});
