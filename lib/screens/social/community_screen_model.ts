import { failureLine } from '../../helpers/failure_line';
import type { Follow } from '../../models/follow';
import { socialFeedPageSize, type RestClient } from '../../models/rest_client';
import { LogService } from '../../services/log_service';
import { communityStore, type CommunityStore } from '../../stores/community_store';
import { ownId, type PagedList } from '../../src/utils/paged_list';
import { PagedListLoader } from '../../src/utils/paged_list_loader';

/** The preference written with the backend's answer at each boot and when a profile is made. */
export const profileCompletedKey = 'profileCompleted';

export type CommunityClient = Pick<
  RestClient,
  | 'isProfileCompleted'
  | 'fetchPendingFollowRequests'
  | 'fetchUnreadNotificationsCount'
  | 'fetchSocialFeed'
>;

export interface CommunityState {
  /** Whether the member has a community profile; null until the boot has the answer. */
  readonly profileCompleted: boolean | null;
  /** The presentation's button was pressed: the profile form is shown. */
  readonly onboardingStarted: boolean;
  readonly pendingRequests: readonly Follow[];
  readonly unreadNotifications: number;
  /** How many members the member follows, from the last feed page; null before one arrived. */
  readonly followCount: number | null;
  /** A failed step of the boot. */
  readonly bootError: unknown;
  /** The feed: ids of the posts in the community store. */
  readonly feed: PagedList<string>;
}

/** What the screen's body shows, the first rule that holds winning. */
export type CommunityBody =
  | 'error'
  | 'booting'
  | 'presentation'
  | 'tunnel'
  | 'loading'
  | 'noFollowers'
  | 'feed'
  | 'emptyFeed';

/**
 * The body for a state: a boot failure or a failed first page shows the error box (also in
 * place of the onboarding); then the boot's wait, the onboarding, the first page's wait; a
 * member who follows nobody sees that even when posts came; then the feed or its empty view.
 */
export function communityBody(state: CommunityState): CommunityBody {
  const { feed } = state;
  const feedFailed = feed.status === 'failed' && feed.items.length === 0;
  if (state.bootError !== null || feedFailed) return 'error';
  if (state.profileCompleted === null) return 'booting';
  if (!state.profileCompleted) return state.onboardingStarted ? 'tunnel' : 'presentation';
  if (feed.items.length === 0 && feed.status === 'firstLoad') return 'loading';
  if (state.followCount === 0) return 'noFollowers';
  if (feed.items.length > 0) return 'feed';
  return 'emptyFeed';
}

/** The red dot on the own avatar: follow requests wait, or notifications are unread. */
export function showsBadge(state: Pick<CommunityState, 'pendingRequests' | 'unreadNotifications'>) {
  return state.pendingRequests.length > 0 || state.unreadNotifications >= 1;
}

export interface CommunityModelDeps {
  client: CommunityClient;
  setPreference: (key: string, value: boolean) => Promise<void>;
  store?: CommunityStore;
}

type Listener = () => void;

/**
 * The community section's state for the life of the screen: the boot (profile status, follow
 * requests, unread count, the first feed page, the preference, strictly in that order), the feed
 * page by page, pull to refresh and the retry that boots again.
 */
export class CommunityScreenModel {
  private current: CommunityState;
  private readonly listeners = new Set<Listener>();
  private readonly loader: PagedListLoader<string>;
  private readonly store: CommunityStore;
  private unsubscribeFeed: (() => void) | null = null;
  /** Bumped by every boot: a superseded boot's late answers change nothing. */
  private bootRun = 0;
  private closed = false;

  constructor(private readonly deps: CommunityModelDeps) {
    this.store = deps.store ?? communityStore;
    this.loader = new PagedListLoader<string>(
      async (page, signal) => {
        const reply = await deps.client.fetchSocialFeed(page, null, signal);
        if (signal.aborted) return [];
        this.set({ followCount: reply.followCount });
        return this.store.putPosts(reply.data);
      },
      socialFeedPageSize,
      // A post deleted on its details page leaves the feed.
      { keyOf: ownId, events: this.store.removals.posts },
    );
    this.current = {
      profileCompleted: null,
      onboardingStarted: false,
      pendingRequests: [],
      unreadNotifications: 0,
      followCount: null,
      bootError: null,
      feed: this.loader.list,
    };
  }

  get state(): CommunityState {
    return this.current;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Starts following the feed and boots. */
  start(): Promise<void> {
    this.closed = false;
    this.unsubscribeFeed ??= this.loader.subscribe(() => this.set({ feed: this.loader.list }));
    return this.boot();
  }

  /** The boot; its failure shows in the state, it never throws. */
  async boot(): Promise<void> {
    const run = ++this.bootRun;
    const current = () => run === this.bootRun && !this.closed;
    const { client, setPreference } = this.deps;
    try {
      const completed = (await client.isProfileCompleted()).data;
      if (!current()) return;
      this.set({ profileCompleted: completed });
      const pending = (await client.fetchPendingFollowRequests()).data;
      if (!current()) return;
      this.set({ pendingRequests: pending });
      const unread = (await client.fetchUnreadNotificationsCount()).data;
      if (!current()) return;
      this.set({ unreadNotifications: unread });
      // Asked whatever the profile's status; its failure shows in the feed itself.
      await this.loader.open();
      if (!current()) return;
      await setPreference(profileCompletedKey, completed);
    } catch (error) {
      if (!current()) return;
      LogService.logger.error(`The community could not start: ${failureLine(error)}`);
      this.set({ bootError: error });
    }
  }

  /** The error box's retry: the feed from its first page and the whole boot again. */
  retry(): Promise<void> {
    this.loader.close();
    this.loader.reset();
    this.set({ bootError: null, followCount: null, feed: this.loader.list });
    return this.boot();
  }

  /** Pull to refresh: the first page again (the posts stay shown until it arrives). */
  refresh(): Promise<void> {
    return this.loader.refresh();
  }

  loadMore(): Promise<void> {
    return this.loader.loadMore();
  }

  /** A failed later page asked again. */
  retryPage(): Promise<void> {
    return this.loader.retry();
  }

  startOnboarding(): void {
    this.set({ onboardingStarted: true });
  }

  /** The profile was made: the feed as the boot left it, and the preference set. */
  onboardingDone(): void {
    this.set({ profileCompleted: true });
    this.deps.setPreference(profileCompletedKey, true).catch((error: unknown) => {
      LogService.logger.error(`Storing the profile status failed: ${failureLine(error)}`);
    });
  }

  /** The own avatar was tapped: the unread count is read. */
  avatarOpened(): void {
    this.set({ unreadNotifications: 0 });
  }

  close(): void {
    this.closed = true;
    this.loader.close();
    this.unsubscribeFeed?.();
    this.unsubscribeFeed = null;
  }

  private set(change: Partial<CommunityState>): void {
    if (this.closed && !('feed' in change)) return;
    const next = { ...this.current, ...change };
    if (
      Object.keys(change).every((k) =>
        Object.is(next[k as keyof CommunityState], this.current[k as keyof CommunityState]),
      )
    )
      return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
