import { useState } from 'react';

import { borrow } from '../../../../navigation/lent_records';
import type { RouteScreenProps } from '../../../../navigation/route_definition';
import { EmptyPage } from '../../../../screens/empty_page';
import { AnalyticsService } from '../../../../services/analytics_service';
import { NetworkClient } from '../../../../services/network_client';
import { locator } from '../../../locator';
import { AddToCollection } from './add_to_collection/add_to_collection';

/**
 * The add-to-collection sheet as a route over the page that opened it, with the book that page
 * lent. It closes with `true` once it added the book; any other way out hands nothing back.
 */
export function AddToCollectionPage({
  args,
  router,
}: RouteScreenProps<'catalogue.addToCollection'>) {
  const [book] = useState(() => borrow(args.book));
  if (!book) return <EmptyPage onBack={router.goBack} />;
  return (
    <AddToCollection
      book={book}
      close={router.goBack}
      closeAdded={() => router.closeWith(true)}
      rest={locator.get(NetworkClient).client}
      analytics={AnalyticsService.shared}
    />
  );
}
