import { useCallback, useEffect, useRef, useState } from 'react';

import { ErrorHandler, httpStatusOf } from '../../../helpers/error_handler';
import { SnackHelper } from '../../../helpers/snack_helper';
import type { CommunityColoring } from '../../../models/community_coloring';
import type { CommunityColoringRegistration } from '../../../models/community_coloring_registration';
import type { RestClient } from '../../../models/rest_client';
import { communityStore, type CommunityStore } from '../../../stores/community_store';
import {
  coloringRegistrations,
  type ColoringRegistrations,
} from '../../../stores/coloring_registrations';
import type { FetchPage } from '../../../src/utils/paged_list_loader';
import { usePagedListLoader, type PagedListHandle } from '../../../src/utils/use_paged_list';

/** What the event's pages ask of the backend. */
export type ColoringClient = Pick<
  RestClient,
  | 'fetchCommunityColoring'
  | 'fetchCommunityColoringRegistrations'
  | 'registerForCommunityColoring'
  | 'uploadCommunityEntry'
  | 'getLastColorings'
  | 'likePost'
>;

/** Where the event itself stands; a reload keeps the event shown until the new one is in. */
export type ColoringStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly coloring: CommunityColoring }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'failed'; readonly error: unknown };

/** When the event is, by the given clock. */
export type ColoringPhase = 'notStarted' | 'running' | 'ended';

export function coloringPhase(
  coloring: Pick<CommunityColoring, 'startDate' | 'endDate'>,
  now: Date,
): ColoringPhase {
  if (coloring.startDate.toDate().getTime() > now.getTime()) return 'notStarted';
  if (coloring.endDate.toDate().getTime() > now.getTime()) return 'running';
  return 'ended';
}

/**
 * The fetch of an event's registration pages: the records go to the store (their posts too, so a
 * like shows wherever the post is), the page answers their ids. A failed page shows its mapped
 * title, unless its answer was no longer wanted.
 */
export function registrationPages(
  coloringId: string,
  client: Pick<ColoringClient, 'fetchCommunityColoringRegistrations'>,
  store: CommunityStore = communityStore,
): FetchPage<string> {
  return async (page, signal) => {
    try {
      const registrations = (await client.fetchCommunityColoringRegistrations(coloringId, page))
        .data;
      store.putPosts(registrations.flatMap((r) => r.communityPosts ?? []));
      return store.put('registrations', registrations);
    } catch (error) {
      if (!signal.aborted) SnackHelper.showFailedSnack(ErrorHandler.parseNetworkError(error).title);
      throw error;
    }
  };
}

/**
 * The event's registrations for a view: the one list of the event that its page and its gallery
 * share (made by whichever opens first, kept until both left).
 */
export function useColoringRegistrations(
  coloringId: string,
  client: Pick<ColoringClient, 'fetchCommunityColoringRegistrations'>,
  registry: ColoringRegistrations = coloringRegistrations,
  store: CommunityStore = communityStore,
): PagedListHandle<string> & { reset(): Promise<void> } {
  const [held] = useState(() =>
    registry.hold(coloringId, registrationPages(coloringId, client, store)),
  );
  useEffect(() => held.release, [held]);
  const handle = usePagedListLoader(held.loader);
  const reset = useCallback(() => held.loader.reset(), [held]);
  return { ...handle, reset };
}

/** The first post of a registration: the one its likes go to. */
export function entryPostId(registration: CommunityColoringRegistration): string | null {
  return registration.communityPosts?.[0]?.id ?? null;
}

export interface CommunityColoringModel {
  readonly status: ColoringStatus;
  readonly registrations: PagedListHandle<string>;
  /** Whether a registration is on its way (the button takes no second tap meanwhile). */
  readonly registering: boolean;
  retry(): void;
  /** Loads the event again, keeping it shown; settles when the answer is in. */
  reload(): Promise<void>;
  register(): Promise<void>;
}

/**
 * The event page's state: the event and its first registrations page asked for side by side;
 * registering, then the event and page 1 again, each step only after the one before worked.
 */
export function useCommunityColoring(
  coloringId: string,
  client: ColoringClient,
  showRegistered: () => void,
  registry: ColoringRegistrations = coloringRegistrations,
  store: CommunityStore = communityStore,
): CommunityColoringModel {
  const [status, setStatus] = useState<ColoringStatus>({ kind: 'loading' });
  const [registering, setRegistering] = useState(false);
  const registrations = useColoringRegistrations(coloringId, client, registry, store);
  const live = useRef(true);
  const latest = useRef(0);

  // Settles with the event, or fails as the request did; only the latest answer is shown.
  const fetchColoring = useCallback(async () => {
    const attempt = ++latest.current;
    try {
      const coloring = (await client.fetchCommunityColoring(coloringId)).data;
      if (live.current && attempt === latest.current) setStatus({ kind: 'loaded', coloring });
    } catch (error) {
      if (live.current && attempt === latest.current)
        setStatus((shown) =>
          shown.kind === 'loaded'
            ? shown
            : httpStatusOf(error) === 404
              ? { kind: 'notFound' }
              : { kind: 'failed', error },
        );
      throw error;
    }
  }, [client, coloringId]);

  useEffect(() => {
    live.current = true;
    fetchColoring().catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, [fetchColoring]);

  const retry = useCallback(() => {
    setStatus({ kind: 'loading' });
    fetchColoring().catch(() => undefined);
    if (registrations.list.status === 'failed') registrations.retry();
  }, [fetchColoring, registrations]);

  const reload = useCallback(() => fetchColoring().catch(() => undefined), [fetchColoring]);

  const { reset } = registrations;
  const register = useCallback(async () => {
    setRegistering(true);
    try {
      await client.registerForCommunityColoring(coloringId);
      await fetchColoring();
      await reset();
      // A failed page 1 has shown its own snack.
      const list = registry.loaderOf(coloringId)?.list;
      if (live.current && list?.status !== 'failed') showRegistered();
    } catch (error) {
      if (live.current) SnackHelper.showFailedSnack(String(error));
    } finally {
      if (live.current) setRegistering(false);
    }
  }, [client, coloringId, fetchColoring, reset, registry, showRegistered]);

  return { status, registrations, registering, retry, reload, register };
}
