import { memo, useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../../gen/text_lookup';
import type { CollectionBook } from '../../models/collection_book';
import { useRouter } from '../../navigation/router';
import type { AnalyticsService } from '../../services/analytics_service';
import { NetworkClient } from '../../services/network_client';
import { locator } from '../../src/locator';
import { RandomBookDialog } from '../../src/presentation/widgets/random_draw/random_draw_dialogs';
import { RandomMode } from '../../src/presentation/widgets/random_draw/random_mode';
import { KelvaroIcon, LineIcon } from '../../style/kelvaro_icons';
import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { CollectionBookCell } from '../../widgets/collection_book_cell';
import { bookGrid } from '../../widgets/grid_geometry';
import { KelvaroActivityIndicator } from '../../widgets/kelvaro_activity_indicator';
import { PagedListView } from '../../widgets/paged_list_view';
import { PlaceholderCell } from '../../widgets/placeholder_cell';
import { PopupMenu, PopupMenuButton, type PopupMenuEntry } from '../../widgets/popup_menu';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { CollectionQueries } from './collection_query';
import { loadMoreWithinPoints, useCollectionScreen } from './use_collection_screen';
import { CollectionSearchRow } from './widgets/collection_search_row';

export interface CollectionScreenProps {
  /** Inside the shell: opens the drawer. */
  openDrawer?: () => void;
  /** On a pushed page: the way back. */
  onBack?: () => void;
  /** Another member's collection, shown read-only; none for the signed-in user's own. */
  user?: { id: string; username: string } | null;
  /** The requests; those of the located network client unless given. */
  queries?: CollectionQueries;
  analytics?: Pick<AnalyticsService, 'sendSortingEvent'>;
  /**
   * Entries of the own collection's app-bar menu after its own two ("Random coloring" and
   * "Previous draws").
   */
  menuEntries?: readonly PopupMenuEntry[];
}

const useStyles = makeStyles((theme) => ({
  notice: { alignItems: 'center', gap: spacing.md, padding: spacing.xxl },
  noticeTitle: { ...theme.textTheme.titleMedium, textAlign: 'center' },
  noticeText: { ...theme.textTheme.bodyMedium, textAlign: 'center' },
  gridTop: { height: spacing.md },
}));

const BookGridCell = memo(function BookGridCell({
  book,
  index,
  onOpen,
}: {
  book: CollectionBook;
  index: number;
  onOpen: (book: CollectionBook) => void;
}) {
  const onTap = useCallback(() => onOpen(book), [onOpen, book]);
  return <CollectionBookCell book={book} onTap={onTap} selected={false} testID={`book${index}`} />;
});

/**
 * The books of a collection as a grid of covers with their progress: the signed-in user's own in
 * the shell, or another member's, read-only, on a pushed page. Searches with a pause after typing,
 * sorts by purchase date, completion or title in either direction, and loads 25 books at a time
 * as the grid nears its end. A tap opens the book; what the book page changes comes back by id.
 */
export function CollectionScreen({
  openDrawer,
  onBack,
  user,
  queries,
  analytics,
  menuEntries = [],
}: CollectionScreenProps) {
  const styles = useStyles();
  const t = useText();
  const router = useRouter();
  const top = useSafeAreaInsets().top;
  const userId = user?.id ?? null;
  const readOnly = userId !== null;
  const requests = useMemo(
    () => queries ?? new CollectionQueries(locator.get(NetworkClient).client, userId),
    [queries, userId],
  );
  const model = useCollectionScreen(requests, { countSorting: !readOnly, analytics });
  const [menuOpen, setMenuOpen] = useState(false);
  // The books a draw flips through: those loaded when it was asked for, not the search results.
  const [drawFrom, setDrawFrom] = useState<readonly CollectionBook[] | null>(null);
  const { loadedBooks } = model;
  const withMenu = !readOnly;

  // The popup menu acts only once it has closed, so nothing it opens meets the closing menu.
  const entries: PopupMenuEntry[] = [
    {
      key: 'collection_random_coloring',
      icon: LineIcon.random,
      label: t('base.books.randomColoring'),
      onSelect: () => {
        if (loadedBooks.length > 0) setDrawFrom(loadedBooks);
      },
    },
    {
      key: 'collection_previous_draws',
      icon: LineIcon.history,
      label: t('base.randomPicksList'),
      onSelect: () => router.open('collection.picks'),
    },
    ...menuEntries,
  ];

  const onOpen = useCallback(
    (book: CollectionBook) =>
      router.open(
        'collection.book',
        readOnly ? { collectionBookId: book.id, readOnly } : { collectionBookId: book.id },
      ),
    [router, readOnly],
  );
  const renderItem = useCallback(
    (book: CollectionBook, index: number) => (
      <BookGridCell book={book} index={index} onOpen={onOpen} />
    ),
    [onOpen],
  );

  const title = user ? `${user.username} Collection` : t('base.tabs.collection');
  const empty = model.searching ? (
    <View style={styles.notice} testID="collection_no_match">
      <Text style={styles.noticeText}>{t('base.library.search.noBookMatches')}</Text>
    </View>
  ) : (
    <View style={styles.notice} testID="collection_empty">
      <KelvaroIcon icon={LineIcon.star} size={64} color={styles.noticeTitle.color as string} />
      <Text style={styles.noticeTitle}>{t('base.goDiscover.title')}</Text>
      <Text style={styles.noticeText}>{t('base.goDiscover.description')}</Text>
    </View>
  );

  return (
    <ScreenScaffold
      title={title}
      openDrawer={openDrawer}
      onBack={onBack}
      actions={
        withMenu ? (
          <PopupMenuButton
            testID="collection_screen_popup_menu"
            onPress={() => setMenuOpen(true)}
          />
        ) : undefined
      }
      overlay={
        withMenu ? (
          <>
            <PopupMenu
              testID="collection_menu"
              visible={menuOpen}
              onDismiss={() => setMenuOpen(false)}
              entries={entries}
              anchor={{ top: top + 56 - spacing.xs, right: spacing.xs }}
            />
            {drawFrom ? (
              <RandomBookDialog
                books={drawFrom}
                mode={RandomMode.RandomCollection}
                onClose={() => setDrawFrom(null)}
              />
            ) : null}
          </>
        ) : undefined
      }
      testID={readOnly ? 'member_collection_page' : 'collection_screen_page'}
    >
      <CollectionSearchRow model={model} />
      <PagedListView
        testID="collection_grid"
        source={model.source}
        keyOf={(book) => book.id}
        renderItem={renderItem}
        grid={bookGrid}
        header={<View style={styles.gridTop} />}
        loadMoreWithin={loadMoreWithinPoints}
        placeholders={
          model.searching
            ? undefined
            : { count: 2, render: (i) => <PlaceholderCell testID={`book_placeholder${i}`} /> }
        }
        loading={
          <View style={styles.notice} testID="collection_loading">
            <KelvaroActivityIndicator size={50} />
            <Text style={styles.noticeText}>
              {t('base.collection.collectionScreen.loadingCollection')}
            </Text>
          </View>
        }
        empty={empty}
      />
    </ScreenScaffold>
  );
}
