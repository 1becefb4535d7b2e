import X from 'lucide-react-native/icons/x';
import { useCallback, useMemo } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../../../../../gen/text_lookup';
import type { Book } from '../../../../../models/book';
import { bookSearchPageSize, type RestClient } from '../../../../../models/rest_client';
import { LogService } from '../../../../../services/log_service';
import { failureLine } from '../../../../../helpers/failure_line';
import type { RouteScreenProps } from '../../../../../navigation/route_definition';
import type { Router } from '../../../../../navigation/router';
import { NetworkClient } from '../../../../../services/network_client';
import { makeStyles } from '../../../../../style/make_styles';
import { spacing } from '../../../../../style/spacing';
import { useKelvaroTheme } from '../../../../../style/theme_context';
import { bookGrid, gridCellWidth } from '../../../../../widgets/grid_geometry';
import { KelvaroSearchField } from '../../../../../widgets/kelvaro_search_field';
import { PagedListView } from '../../../../../widgets/paged_list_view';
import { PlaceholderCell } from '../../../../../widgets/placeholder_cell';
import { locator } from '../../../../locator';
import { usePagedList } from '../../../../utils/use_paged_list';
import type { FavoriteBookApi } from '../../../cubits/wishlist/favorite_book_cubit';
import {
  FavoriteBookHoldersProvider,
  useFavoriteBookHolders,
} from '../../../cubits/wishlist/favorite_book_holders';
import { LibraryBookCell } from '../../../widgets/library/library_book_cell';
import { NoBookMatches, RequestBookFooter, SearchIntro, SearchLoading } from './book_search_bodies';
import { useBookSearch } from './use_book_search';

/** What the search asks of the backend. */
export type BookSearchApi = Pick<RestClient, 'searchBooks'>;

/** How close to the end of the results, in points, the next page is asked for. */
export const searchLoadMoreWithin = 150;

export interface BookSearchScreenProps {
  api: BookSearchApi;
  router: Router;
  /** The cards' wishlist status; the located data source unless given. */
  favorites?: FavoriteBookApi;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.scaffoldBackgroundColor },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.md },
  title: { ...theme.textTheme.headlineLarge, flex: 1 },
  field: { paddingHorizontal: spacing.md, paddingBottom: spacing.md },
  results: { paddingBottom: spacing.md },
}));

/**
 * The catalogue's title search, in a sheet only its close button closes. A search goes out once
 * the typing pauses; its results show as book cards in a grid that asks for 20 more as it nears
 * its end, with the way to ask for a missing book below them. A newer search cancels the request
 * of the one it replaces, so only the field's latest search ever fills the grid.
 */
export function BookSearchScreen({ api, router, favorites }: BookSearchScreenProps) {
  const styles = useStyles();
  const t = useText();
  const { theme } = useKelvaroTheme();
  const top = useSafeAreaInsets().top;
  const search = useBookSearch();
  const holders = useFavoriteBookHolders(favorites);
  const scan = useCallback(() => router.open('barcode.scanner', {}), [router]);
  const requestBook = useCallback(() => router.open('book.create', {}), [router]);

  let body;
  if (search.text === '') body = <SearchIntro onScan={scan} />;
  else if (search.sent === null) body = <SearchLoading />;
  else
    body = (
      <SearchResults
        key={search.sent.id}
        query={search.sent.text}
        api={api}
        onRequestBook={requestBook}
      />
    );

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="book_search_screen">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {t('base.library.search.title')}
        </Text>
        <Pressable
          testID="book_search_close"
          accessibilityRole="button"
          accessibilityLabel={t('base.common.actions.close')}
          onPress={router.goBack}
          hitSlop={8}
        >
          <X size={24} color={theme.primaryColor} strokeWidth={2} />
        </Pressable>
      </View>
      <View style={styles.field}>
        <KelvaroSearchField
          testID="search_field"
          value={search.text}
          onChangeText={search.onChangeText}
        />
      </View>
      <FavoriteBookHoldersProvider holders={holders}>{body}</FavoriteBookHoldersProvider>
    </View>
  );
}

const bookId = (book: Book) => book.id;

/** The results of one search, page by page; made anew for every search. */
function SearchResults({
  query,
  api,
  onRequestBook,
}: {
  query: string;
  api: BookSearchApi;
  onRequestBook: () => void;
}) {
  const styles = useStyles();
  const width = useWindowDimensions().width;
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      try {
        return (await api.searchBooks(page, bookSearchPageSize, query, signal)).data;
      } catch (error) {
        if (!signal.aborted) LogService.logger.print(`Book search failed: ${failureLine(error)}`);
        throw error;
      }
    },
    [api, query],
  );
  const results = usePagedList(fetchPage, bookSearchPageSize, { keyOf: bookId });
  const cellWidth = gridCellWidth(width, bookGrid);
  const renderItem = useCallback(
    (book: Book) => <LibraryBookCell book={book} width={cellWidth} />,
    [cellWidth],
  );
  const placeholders = useMemo(
    () => ({
      count: 2,
      render: (i: number) => <PlaceholderCell testID={`search_placeholder${i}`} />,
    }),
    [],
  );
  return (
    <PagedListView
      testID="book_search_results"
      source={results}
      keyOf={bookId}
      renderItem={renderItem}
      grid={bookGrid}
      loadMoreWithin={searchLoadMoreWithin}
      placeholders={placeholders}
      loading={<SearchLoading />}
      empty={<NoBookMatches onRequestBook={onRequestBook} />}
      footer={<RequestBookFooter onRequestBook={onRequestBook} />}
      refreshable={false}
      contentContainerStyle={styles.results}
    />
  );
}

/** The search as the route's screen, over the located REST client. */
export function BookSearchPage({ router }: RouteScreenProps<'catalogue.search'>) {
  const api = useMemo(() => locator.get(NetworkClient).client, []);
  return <BookSearchScreen api={api} router={router} />;
}
