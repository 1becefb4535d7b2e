import { useEffect } from 'react';

import { pageChanged } from '../../../../stores/collection_events';
import type { PageDataCubit } from '../../cubits/page_data_cubit';

/**
 * Tells the open book view about the page records of the holder's new states, so its cells
 * follow at once: each new state's record, or with `onlyChanges` a record only when it differs
 * from the one published before.
 */
export function usePublishedPage(cubit: PageDataCubit, options: { onlyChanges?: boolean } = {}) {
  const onlyChanges = options.onlyChanges ?? false;
  useEffect(() => {
    let last = cubit.state.page;
    return cubit.subscribe((state) => {
      const page = state.page;
      if (!page) return;
      if (onlyChanges && last !== null && page.equals(last)) return;
      last = page;
      pageChanged(cubit.collectionBookId, page, cubit.pageNumber);
    });
  }, [cubit, onlyChanges]);
}
