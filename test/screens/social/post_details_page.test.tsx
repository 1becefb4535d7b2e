/*
 * Checks the two ways the post page gets its post: handed over by the opener as a lent record, or
 * fetched by id when it has nothing but an address. Each test calls `open`, which builds a fake
 * client around the test's own `fetched` function, renders the page and flushes pending promises,
 * so assertions see the settled screen. What is then checked is the screen, the calls to
 * `fetchPost` and, for a lent post, the shared `communityStore`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useText } from '../../../lib/gen/text_lookup';
import type { CommunityPost } from '../../../lib/models/community_post';
import { lend } from '../../../lib/navigation/lent_records';
import type { Router } from '../../../lib/navigation/router';
import {
  PostDetailsPage,
  type PostPageClient,
} from '../../../lib/screens/social/post_details/post_details_page';
import { communityStore } from '../../../lib/stores/community_store';
import { post } from '../../support/community_kit';
import { flush } from '../../support/deferred';
import { renderScreen } from '../../support/render_screen';
import { httpFailure } from '../../support/social_kit';

// Jest hoists these mock calls above the imports, so the page module already gets the fakes when
// it loads.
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

/**
 * `fetched` runs inside the async `fetchPost`, so a throw in it becomes a rejected request that is
 * still counted as a call.
 */
function backend(fetched: () => Promise<CommunityPost>) {
  const fetchPost = jest.fn(async () => ({ data: await fetched() }));
  const client = {
    fetchPost,
    fetchPostComments: async () => ({ data: [] }),
    commentPost: jest.fn(),
    likeComment: jest.fn(),
    deleteComment: jest.fn(),
    deletePost: jest.fn(),
  } as unknown as PostPageClient;
  return { client: () => client, fetchPost };
}

async function open(
  args: { postId: string; post?: CommunityPost },
  fetched: () => Promise<CommunityPost>,
) {
  const { client, fetchPost } = backend(fetched);
  const nav = { goBack: jest.fn(), closeWith: jest.fn(), open: jest.fn() } as unknown as Router;
  // Without a post the handle stays undefined and the page has the id alone, as when it is opened
  // by its address.
  const handle = args.post ? lend(args.post) : undefined;
  // `useText` is a hook, so it has to run while a component renders; this wrapper gives it one.
  function Page() {
    return (
      <PostDetailsPage
        args={{ postId: args.postId, post: handle }}
        router={nav}
        t={useText()}
        client={client}
      />
    );
  }
  renderScreen(<Page />);
  await act(flush);
  return { fetchPost };
}

// The store is one module-level object for all these tests, so a post put by one would otherwise
// still be there in the next.
beforeEach(() => communityStore.clear());

describe('the post page', () => {
  test('a post handed by the opener goes into the store and is not fetched', async () => {
    const { fetchPost } = await open({ postId: 'p1', post: post('p1', { content: 'Lent' }) }, () =>
      Promise.reject(new Error('not asked')),
    );
    expect(fetchPost).not.toHaveBeenCalled();
    expect(screen.getByText('Lent')).toBeTruthy();
    expect(communityStore.post('p1')?.content).toBe('Lent');
  });

  test('opened by its address it is fetched by id', async () => {
    const { fetchPost } = await open({ postId: 'p2' }, async () =>
      post('p2', { content: 'Fetched' }),
    );
    expect(fetchPost).toHaveBeenCalledWith('p2');
    expect(screen.getByText('Fetched')).toBeTruthy();
  });

  test.each([
    ['an unknown post shows the empty page', 404, 'unknown-route-page'],
    ['a failure shows the error with a retry', 500, 'retry-button'],
  ])('%s', async (_case, status, shown) => {
    // The fetch reads `fail` at each call, so setting it to false later lets the same client
    // succeed on the retry.
    let fail = true;
    const { fetchPost } = await open({ postId: 'p3' }, async () => {
      if (fail) throw httpFailure(status);
      return post('p3', { content: 'Again' });
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The 404 row ends with the empty page. The 500 row goes on to retry, and the two calls are
    // the failed load plus the one made by the button.
    if (status === 500) {
      fail = false;
      fireEvent.press(screen.getByTestId('retry-button'));
      await act(flush);
      expect(fetchPost).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Again')).toBeTruthy();
    }
  });
});
