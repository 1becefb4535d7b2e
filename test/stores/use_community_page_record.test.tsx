/*
 * Checks the hook that gives a community page its record, from the store when it is there and
 * otherwise by a request. The tests mount it with a fetch they control and follow its state from
 * loading to loaded, notFound or failed. A fetched record goes into the store, and the hook shows
 * later changes made there.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import type { CommunityPost } from '../../lib/models/community_post';
import { CommunityStore } from '../../lib/stores/community_store';
import { useCommunityPageRecord } from '../../lib/stores/use_community_page_record';
import { post } from '../support/community_kit';

const status = (code: number) =>
  new AxiosError('failed', 'ERR', undefined, undefined, {
    status: code,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  });

/**
 * The zero timeout fires after the promise callbacks already queued, and act applies the state
 * changes they cause before the test reads the result.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

type Fetch = (id: string, signal: AbortSignal) => Promise<CommunityPost>;

function mount(store: CommunityStore, fetch: Fetch, id = 'p1') {
  return renderHook(
    ({ postId }: { postId: string }) => useCommunityPageRecord('posts', postId, fetch, store),
    { initialProps: { postId: id } },
  );
}

describe('a community page record', () => {
  test('one the store holds shows at once, with no request', () => {
    const store = new CommunityStore();
    store.putPosts([post('p1')]);
    const fetch = jest.fn();
    const { result } = mount(store, fetch);
    // There is no flush before this, so the record has to be present from the first render.
    expect(result.current).toMatchObject({ kind: 'loaded', record: { id: 'p1' } });
    expect(fetch).not.toHaveBeenCalled();
  });

  test('opened by its address it is fetched and joins the store; later changes show', async () => {
    const store = new CommunityStore();
    const fetch = jest.fn(async (id: string) => post(id));
    const { result } = mount(store, fetch);
    expect(result.current.kind).toBe('loading');
    await flush();
    expect(store.post('p1')).toBeDefined();
    act(() => {
      // The change is made in the store alone; the hook shows it only if it follows the store
      // instead of keeping the fetched answer.
      store.update('posts', 'p1', (p) => p.withLiked(true));
    });
    expect((result.current as { record: CommunityPost }).record.like).toBe(true);
  });

  test.each([
    [404, 'notFound'],
    [500, 'failed'],
  ])('a %p answers %p; a retry of a failure asks again', async (code, kind) => {
    const store = new CommunityStore();
    const fetch = jest.fn<Promise<CommunityPost>, [string, AbortSignal]>(async () => {
      throw status(code);
    });
    const { result } = mount(store, fetch);
    await flush();
    expect(result.current.kind).toBe(kind);
    // The 404 case ends here, as only the failed state is retried.
    if (result.current.kind !== 'failed') return;
    // Only the next call answers with a post, so one failure and one retry make the two calls
    // counted below.
    fetch.mockImplementationOnce(async () => post('p1'));
    act(() => (result.current as { retry: () => void }).retry());
    await flush();
    expect([result.current.kind, fetch.mock.calls.length]).toEqual(['loaded', 2]);
  });

  test('an answer arriving after the page left is dropped', async () => {
    const store = new CommunityStore();
    let answer!: (p: CommunityPost) => void;
    const fetch = jest.fn(
      (_id: string, signal: AbortSignal) =>
        new Promise<CommunityPost>((resolve) => {
          answer = resolve;
          expect(signal.aborted).toBe(false);
        }),
    );
    const { unmount } = mount(store, fetch);
    unmount();
    // This promise ignores the abort signal and still resolves after the unmount, so it is up to
    // the hook to drop the answer.
    answer(post('p1'));
    await flush();
    expect(store.size('posts')).toBe(0);
  });
});
