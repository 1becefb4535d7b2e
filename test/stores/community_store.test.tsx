/*
 * Exercises the shared record store and the hook that draws from it. Records are put in by kind
 * and read back by id, while lists hold ids alone and follow the store's removals. The hook ties a
 * view to one kind and one id, so these tests count renders as well as checking the text shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CommunityStore, useCommunityRecord } from '../../lib/stores/community_store';
import { ownId } from '../../lib/src/utils/paged_list';
import { PagedListLoader } from '../../lib/src/utils/paged_list_loader';
import { member, post } from '../support/community_kit';
import { flush } from '../support/deferred';

describe('CommunityStore', () => {
  test('keeps each record once by id and answers the ids of what it was given, in order', () => {
    const store = new CommunityStore();
    // Three records go in under two ids: the answer repeats 'a' so that a list keeps its order,
    // while the store holds two records and the later 'a' wins.
    const ids = store.putPosts([post('a'), post('b'), post('a', { content: 'again' })]);
    expect(ids).toEqual(['a', 'b', 'a']);
    expect(store.size('posts')).toBe(2);
    expect(store.post('a')?.content).toBe('again');
  });

  test("a post's author joins the members, but never replaces a profile the store has", () => {
    const store = new CommunityStore();
    const fetched = member('author', { followersCount: 12 });
    store.put('users', [fetched]);
    store.putPosts([post('a')]);
    // Identity is compared, so even an equal copy made from the post's author would fail here.
    expect(store.user('author')).toBe(fetched);
    store.clear();
    // After the clearing no profile stands under the id, so the author carried by the post fills
    // the gap.
    store.putPosts([post('a')]);
    expect(store.user('author')?.username).toBe('alice');
  });

  test('an update replaces the record under its id and leaves an unknown id alone', () => {
    const store = new CommunityStore();
    store.putPosts([post('a', { likeCount: 3 })]);
    // Held on to so that the update can be shown to build a new record: the old one must still
    // read null and 3 after the new one reads true and 4.
    const before = store.post('a')!;
    const after = store.update('posts', 'a', (p) => p.withLiked(true));
    expect([after?.like, after?.likeCount, before.like, before.likeCount]).toEqual([
      true,
      4,
      null,
      3,
    ]);
    expect(store.post('a')).toBe(after);
    expect(store.update('posts', 'missing', (p) => p.withLiked(true))).toBeUndefined();
    expect(store.size('posts')).toBe(1);
  });

  test('a removed record leaves every list of ids following its removals, and no other kind', async () => {
    const store = new CommunityStore();
    // The lists hold plain ids, so each item serves as its own key, and the removals of the chosen
    // kind are the events the list follows.
    const loader = (kind: 'posts' | 'comments') =>
      new PagedListLoader<string>(async () => ['a', 'b'], 10, {
        keyOf: ownId,
        events: store.removals[kind],
      });
    const feed = loader('posts');
    const media = loader('posts');
    const comments = loader('comments');
    for (const list of [feed, media, comments]) list.open();
    // The lists must have their items before the removal, otherwise there would be no 'a' to take
    // out.
    await flush();
    store.putPosts([post('a')]);
    store.remove('posts', 'a');
    // The comments list holds an 'a' too and keeps it, because the same id under another kind
    // names another record.
    expect([feed, media, comments].map((list) => list.list.items)).toEqual([
      ['b'],
      ['b'],
      ['a', 'b'],
    ]);
    expect(store.post('a')).toBeUndefined();
  });

  test('clearing forgets every kind of record', () => {
    const store = new CommunityStore();
    store.putPosts([post('a')]);
    store.put('users', [member('m')]);
    store.clear();
    expect(
      ['posts', 'users', 'comments', 'registrations'].map((k) => store.size(k as 'posts')),
    ).toEqual([0, 0, 0, 0]);
  });
});

describe('useCommunityRecord', () => {
  function Likes({ id, store, renders }: { id: string; store: CommunityStore; renders: string[] }) {
    const shown = useCommunityRecord('posts', id, store);
    // Written during render, so the array tells which views were drawn and in what order.
    renders.push(id);
    return <Text testID={`likes-${id}`}>{shown ? String(shown.likeCount) : 'none'}</Text>;
  }

  test('draws again only the view of the id whose record was replaced', () => {
    const store = new CommunityStore();
    store.putPosts([post('a'), post('b')]);
    const renders: string[] = [];
    render(
      <>
        <Likes id="a" store={store} renders={renders} />
        <Likes id="b" store={store} renders={renders} />
        <Likes id="c" store={store} renders={renders} />
      </>,
    );
    // Drops the entries of the first draw but keeps the same array, which the mounted views go on
    // writing to.
    renders.length = 0;
    act(() => {
      store.update('posts', 'b', (p) => p.withLiked(true));
    });
    expect(renders).toEqual(['b']);
    expect(screen.getByTestId('likes-b')).toHaveTextContent('1');
    // The view of 'c' was mounted without a record and showed 'none'; putting the record in later
    // must reach it as well.
    act(() => {
      store.putPosts([post('c', { likeCount: 7 })]);
    });
    expect(screen.getByTestId('likes-c')).toHaveTextContent('7');
    act(() => store.clear());
    expect(screen.getByTestId('likes-a')).toHaveTextContent('none');
  });

  test('a view whose id changes while it stays drawn follows the new record, and no longer the old', () => {
    const store = new CommunityStore();
    store.putPosts([post('a', { likeCount: 1 }), post('b', { likeCount: 4 })]);
    const renders: string[] = [];
    const view = render(<Likes id="a" store={store} renders={renders} />);
    // The component keeps its place in the tree, so it is not mounted anew and the hook itself has
    // to move from 'a' to 'b'.
    view.rerender(<Likes id="b" store={store} renders={renders} />);
    expect(screen.getByTestId('likes-b')).toHaveTextContent('4');
    renders.length = 0;
    act(() => {
      store.update('posts', 'a', (p) => p.withLiked(true));
    });
    expect(renders).toEqual([]);
    act(() => {
      store.update('posts', 'b', (p) => p.withLiked(true));
    });
    expect(screen.getByTestId('likes-b')).toHaveTextContent('5');
    // Back on the first id: the replacement made meanwhile, then the next one.
    view.rerender(<Likes id="a" store={store} renders={renders} />);
    expect(screen.getByTestId('likes-a')).toHaveTextContent('2');
    // The count falls from 2 back to 1 only if the view follows 'a' again, beyond having read it
    // once on the switch.
    act(() => {
      store.update('posts', 'a', (p) => p.withLiked(false));
    });
    expect(screen.getByTestId('likes-a')).toHaveTextContent('1');
  });
});
