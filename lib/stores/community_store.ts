import { action, observable, reaction, type ObservableMap } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';

import type { Comment } from '../models/comment';
import type { CommunityColoringRegistration } from '../models/community_coloring_registration';
import type { CommunityPost } from '../models/community_post';
import type { User } from '../models/user';
import { RecordEvents } from '../src/utils/record_events';

/** The kinds of community records the store keeps, by id. */
export interface CommunityRecords {
  posts: CommunityPost;
  comments: Comment;
  users: User;
  registrations: CommunityColoringRegistration;
}

export type CommunityKind = keyof CommunityRecords;

/**
 * The community's records, each once by its id: posts, comments, members and event
 * registrations. Lists (the feed, a profile's media, a post's comments) hold ids and read the
 * records here, so a change made on one screen shows on every other.
 *
 * Records are never changed in place: a change puts a new record under the same id, and only the
 * views that read that id draw again. Emptied at sign-out.
 */
export class CommunityStore {
  private readonly maps: { [K in CommunityKind]: ObservableMap<string, CommunityRecords[K]> } = {
    posts: observable.map({}, { deep: false, name: 'CommunityStore.posts' }),
    comments: observable.map({}, { deep: false, name: 'CommunityStore.comments' }),
    users: observable.map({}, { deep: false, name: 'CommunityStore.users' }),
    registrations: observable.map({}, { deep: false, name: 'CommunityStore.registrations' }),
  };

  /**
   * The ids taken out, per kind (`deleted(id)` for each `remove`). A list of ids follows it to
   * drop a deleted record wherever it is listed:
   * `usePagedList(fetchIds, size, { keyOf: ownId, events: communityStore.removals.posts })`.
   */
  readonly removals: { readonly [K in CommunityKind]: RecordEvents<string> } = {
    posts: new RecordEvents<string>(),
    comments: new RecordEvents<string>(),
    users: new RecordEvents<string>(),
    registrations: new RecordEvents<string>(),
  };

  /** The record of that kind and id; undefined when the store has none. Observed by id. */
  get<K extends CommunityKind>(kind: K, id: string): CommunityRecords[K] | undefined {
    return this.maps[kind].get(id);
  }

  post(id: string): CommunityPost | undefined {
    return this.get('posts', id);
  }

  user(id: string): User | undefined {
    return this.get('users', id);
  }

  comment(id: string): Comment | undefined {
    return this.get('comments', id);
  }

  registration(id: string): CommunityColoringRegistration | undefined {
    return this.get('registrations', id);
  }

  /** Puts the records in (replacing those of the same ids) and answers their ids in order. */
  readonly put = action(
    'CommunityStore.put',
    <K extends CommunityKind>(kind: K, records: readonly CommunityRecords[K][]): string[] => {
      const map = this.maps[kind];
      return records.map((record) => {
        if (map.get(record.id) !== record) map.set(record.id, record);
        return record.id;
      });
    },
  );

  /**
   * Puts posts in and answers their ids; their authors join the members the store does not know
   * yet (a profile fetched on its own page says more than a post's author and is kept).
   */
  readonly putPosts = action('CommunityStore.putPosts', (posts: readonly CommunityPost[]) => {
    const authors = posts.flatMap((post) =>
      post.user && !this.maps.users.has(post.user.id) ? [post.user] : [],
    );
    this.put('users', authors);
    return this.put('posts', posts);
  });

  /**
   * Replaces the record of that id with what `change` makes of it; nothing happens when the store
   * does not hold it. Answers the new record.
   */
  readonly update = action(
    'CommunityStore.update',
    <K extends CommunityKind>(
      kind: K,
      id: string,
      change: (record: CommunityRecords[K]) => CommunityRecords[K],
    ): CommunityRecords[K] | undefined => {
      const map = this.maps[kind];
      const current = map.get(id);
      if (current === undefined) return undefined;
      const next = change(current);
      if (next !== current) map.set(id, next);
      return next;
    },
  );

  /** Takes the record of that id out (a deleted post or comment); the lists listing it drop it. */
  readonly remove = action('CommunityStore.remove', (kind: CommunityKind, id: string) => {
    this.maps[kind].delete(id);
    this.removals[kind].deleted(id);
  });

  /** Forgets every record (sign-out). */
  readonly clear = action('CommunityStore.clear', () => {
    for (const map of Object.values(this.maps)) map.clear();
  });

  /** How many records of that kind are kept (tests, the benchmark). */
  size(kind: CommunityKind): number {
    return this.maps[kind].size;
  }
}

/** The store of the run; sign-out empties it. */
export const communityStore = new CommunityStore();

/**
 * The record of that kind and id for a view, drawn again only when that id's record is replaced
 * (a like on another post leaves this view alone).
 */
export function useCommunityRecord<K extends CommunityKind>(
  kind: K,
  id: string | null | undefined,
  store: CommunityStore = communityStore,
): CommunityRecords[K] | undefined {
  const read = useCallback(() => (id == null ? undefined : store.get(kind, id)), [store, kind, id]);
  const subscribe = useCallback(
    (onChange: () => void) => reaction(read, onChange, { name: `useCommunityRecord.${kind}` }),
    [read, kind],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/** `useCommunityRecord('posts', id)`. */
export function usePost(id: string | null | undefined): CommunityPost | undefined {
  return useCommunityRecord('posts', id);
}

/** `useCommunityRecord('users', id)`. */
export function useCommunityUser(id: string | null | undefined): User | undefined {
  return useCommunityRecord('users', id);
}
