import { useEffect, useMemo, useState } from 'react';

import { httpStatusOf } from '../../helpers/error_handler';
import type { RouteScreenProps } from '../../navigation/route_definition';
import { NetworkClient } from '../../services/network_client';
import { locator } from '../../src/locator';
import { useUnmountSignal } from '../../src/utils/use_unmount_signal';
import { EmptyPage } from '../empty_page';
import { CollectionScreen } from './collection_screen';

/**
 * Another member's collection, read-only (opened from a community profile). The member's name
 * comes with the address when the opener knows it, and is fetched otherwise; a member the backend
 * does not know shows the empty page.
 */
export function CollectionUserPage({ args, router }: RouteScreenProps<'collection.user'>) {
  const { userId, username } = args;
  const [fetched, setFetched] = useState<string | null>(null);
  const [unknown, setUnknown] = useState(false);
  const signal = useUnmountSignal();

  useEffect(() => {
    if (username !== undefined) return;
    const aborted = signal();
    locator
      .get(NetworkClient)
      .client.fetchUser(userId)
      .then(
        (reply) => {
          if (!aborted.aborted) setFetched(reply.data.username ?? '');
        },
        (error: unknown) => {
          // The list below shows its own failure; only a member who does not exist ends the page.
          if (!aborted.aborted && httpStatusOf(error) === 404) setUnknown(true);
        },
      );
  }, [userId, username, signal]);

  const user = useMemo(
    () => ({ id: userId, username: username ?? fetched ?? '' }),
    [userId, username, fetched],
  );
  if (unknown) return <EmptyPage onBack={router.goBack} />;
  return <CollectionScreen user={user} onBack={router.goBack} />;
}
