import { useCallback } from 'react';

import { ErrorHandler } from '../../helpers/error_handler';
import { SnackHelper } from '../../helpers/snack_helper';
import type { CollectionBookPage } from '../../models/collection_book';
import { lastColoringsPageSize, type RestClient } from '../../models/rest_client';
import { usePagedList, type PagedListHandle } from '../../src/utils/use_paged_list';

/**
 * The member's last colourings, 20 a page, for a grid; a failed page shows its mapped title in
 * a snack as well as the grid's failure.
 */
export function useLastColorings(
  client: Pick<RestClient, 'getLastColorings'>,
): PagedListHandle<CollectionBookPage> {
  const fetchPage = useCallback(
    async (page: number) => {
      try {
        return (await client.getLastColorings(page)).data;
      } catch (error) {
        SnackHelper.showFailedSnack(ErrorHandler.parseNetworkError(error).title);
        throw error;
      }
    },
    [client],
  );
  return usePagedList(fetchPage, lastColoringsPageSize, { keyOf: (p) => p.id });
}
