/*
 * Draws the book picker from useSelectBookScreen, which joins the paged collection list with the
 * choice of books. The list's source feeds PagedListView, and the search row in its header drives
 * the same collection model. A tap goes from PickerCell to toggleBook, and the changed choice
 * returns as a set that marks the cells and as a count that opens the add area.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useText } from '../../gen/text_lookup';
import type { CollectionBook } from '../../models/collection_book';
import type { RouteScreenProps } from '../../navigation/route_definition';
import type { Router } from '../../navigation/router';
import { NetworkClient } from '../../services/network_client';
import { locator } from '../../src/locator';
import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { CollectionBookCell } from '../../widgets/collection_book_cell';
import { bookGrid } from '../../widgets/grid_geometry';
import { PagedListView } from '../../widgets/paged_list_view';
import { PlaceholderCell } from '../../widgets/placeholder_cell';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { loadMoreWithinPoints } from '../collection/use_collection_screen';
import { CollectionSearchRow } from '../collection/widgets/collection_search_row';
import { useSelectBookScreen, type BookPickerApi } from './use_select_book_screen';
import { AddArea } from './widgets/add_area';
import { PickerFailure, PickerLoading } from './widgets/picker_states';

export interface SelectBookScreenProps {
  selectionId: string;
  router: Router;
  /** The requests; those of the located network client unless given. */
  api?: BookPickerApi;
}

const useStyles = makeStyles((theme) => ({
  searchRow: {
    backgroundColor: theme.scaffoldBackgroundColor,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    gap: spacing.md,
  },
  gridTop: { height: spacing.xs },
}));

/**
 * Memoised because each tap makes a new renderItem. With 25 books shown, choosing one changes
 * `selected` for that cell alone; the others get equal props and are not drawn again, provided
 * onToggle and the book objects keep their identity.
 */
const PickerCell = memo(function PickerCell({
  book,
  index,
  selected,
  onToggle,
}: {
  book: CollectionBook;
  index: number;
  selected: boolean;
  onToggle: (book: CollectionBook) => void;
}) {
  const onTap = useCallback(() => onToggle(book), [onToggle, book]);
  return (
    <CollectionBookCell book={book} onTap={onTap} selected={selected} testID={`BookCell${index}`} />
  );
});

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const idOf = (book: CollectionBook) => book.id;

/**
 * The picker of a selection's books: the collection's books as one grid, 25 at a time, under the
 * search row and the sort bar that scroll with it; a tap chooses a book or takes it out of the
 * choice, and "Add books" adds the chosen ones in the order chosen, then closes the picker.
 */
export function SelectBookScreen({ selectionId, router, api }: SelectBookScreenProps) {
  const styles = useStyles();
  const t = useText();
  // The hook builds its collection queries from this object, so a new one on every render would
  // rebuild them each time.
  const client = useMemo(() => api ?? locator.get(NetworkClient).client, [api]);
  const { collection, selectedIds, toggleBook, addBooks } = useSelectBookScreen(
    selectionId,
    client,
    router,
  );
  // The array keeps the order in which books were chosen, which the request needs; the set answers
  // each cell's lookup without a scan of the array. It is replaced only when the choice changes,
  // so it can also serve as the list's extraData.
  const chosen = useMemo(() => new Set(selectedIds), [selectedIds]);
  const renderItem = useCallback(
    (book: CollectionBook, index: number) => (
      <PickerCell book={book} index={index} selected={chosen.has(book.id)} onToggle={toggleBook} />
    ),
    [chosen, toggleBook],
  );
  const { source } = collection;

  // The scaffold's safeBottom is off because AddArea adds the bottom inset to its own height, and
  // has no height while nothing is chosen. Its button exists only while the choice is non-empty,
  // which keeps addBooks, having no such check, from sending an empty list. Placeholders are left
  // out during a search.
  return (
    <ScreenScaffold
      title={t('base.selectBooks')}
      onBack={router.goBack}
      safeBottom={false}
      testID="select_book_screen"
    >
      <PagedListView
        testID="select_book_grid"
        source={source}
        keyOf={idOf}
        renderItem={renderItem}
        extraData={chosen}
        grid={bookGrid}
        statesBelowHeader
        header={
          <View>
            <CollectionSearchRow
              model={collection}
              fieldTestID="search_field"
              sortTestID="sort_active"
              rowStyle={styles.searchRow}
            />
            <View style={styles.gridTop} />
          </View>
        }
        loadMoreWithin={loadMoreWithinPoints}
        placeholders={
          collection.searching
            ? undefined
            : { count: 2, render: (i) => <PlaceholderCell testID={`book_placeholder${i}`} /> }
        }
        loading={<PickerLoading />}
        failure={(error) => <PickerFailure error={error} onRetry={source.retry} />}
        failureFooter={(error) => <PickerFailure error={error} onRetry={source.retry} inline />}
      />
      <AddArea open={selectedIds.length > 0} onAdd={() => void addBooks()} />
    </ScreenScaffold>
  );
}

/** The picker as the route "selection.books.select" shows it. */
export function SelectBookPage({ args, router }: RouteScreenProps<'selection.books.select'>) {
  // No api is passed, so the located network client serves the requests.
  return <SelectBookScreen selectionId={args.selectionId} router={router} />;
}
