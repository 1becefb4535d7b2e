import { useCallback, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Book } from '../../../../models/book';
import type { Router } from '../../../../navigation/router';
import { NetworkClient } from '../../../../services/network_client';
import { makeStyles } from '../../../../style/make_styles';
import { KelvaroApiDataSource } from '../../../data/kelvaro_api_data_source';
import { locator } from '../../../locator';
import {
  CubitProvider,
  CubitValueProvider,
  useCubit,
  useCubitState,
} from '../../../utils/cubit_provider';
import { BookDetailCubit, type BookDetailApi } from '../../cubits/library/book_detail_cubit';
import { FavoriteBookCubit } from '../../cubits/wishlist/favorite_book_cubit';
import { wishlistEntryOf } from '../../cubits/wishlist/favorite_book_state';
import { WishlistButton } from '../../widgets/library/wishlist_button';
import { BookHeaderBar } from '../collection_book_view/book_header';
import { BookDetailPopData } from './book_detail_pop_data';
import {
  BookInfoSection,
  BookLinksSection,
  CommunitySection,
  SameAuthorSection,
  type AuthorBooks,
} from './book_detail_sections';
import { showAddToCollection } from './catalogue_pages';
import { LibraryBookHeader, catalogueHeaderHeight, useHeaderScroll } from './library_book_header';

export interface BookDetailViewProps {
  /** The book the page was opened with; shown at once, and the one the add sheet receives. */
  book: Book;
  /** The wishlist status holder of the book: the opener's, or the page's own. */
  favorite: FavoriteBookCubit;
  router: Router;
  /** The backend; the located clients unless given. */
  api?: BookDetailApi;
  authorBooks?: AuthorBooks;
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scaffoldBackgroundColor },
  gap: { height: 16 },
}));

/**
 * The catalogue book page: the collapsing header over the cover, the information, the shops, the
 * author's other books and the community figures, all drawn from the book as last received. Its
 * own back button hands the book's wishlist entry back to the opener.
 */
export function BookDetailView({ book, favorite, router, api, authorBooks }: BookDetailViewProps) {
  return (
    <CubitValueProvider value={favorite}>
      <CubitProvider
        create={() => {
          const cubit = new BookDetailCubit(book, api ?? locator.get(KelvaroApiDataSource));
          void cubit.fetchBook();
          return cubit;
        }}
      >
        <BookDetailContent
          openedWith={book}
          router={router}
          authorBooks={authorBooks ?? defaultAuthorBooks}
        />
      </CubitProvider>
    </CubitValueProvider>
  );
}

const defaultAuthorBooks: AuthorBooks = (authorId, excluding) =>
  locator.get(NetworkClient).client.fetchAuthorBooks(authorId, excluding);

function BookDetailContent({
  openedWith,
  router,
  authorBooks,
}: {
  openedWith: Book;
  router: Router;
  authorBooks: AuthorBooks;
}) {
  const styles = useStyles();
  const book = useCubitState(useCubit(BookDetailCubit)).book;
  const favorite = useCubit(FavoriteBookCubit);
  const { scroll, onScroll } = useHeaderScroll();
  const expanded = catalogueHeaderHeight(useWindowDimensions().height);
  const bottom = useSafeAreaInsets().bottom;
  // The sheet gets the book the page was opened with, whatever a refresh brought.
  const [opened] = useState(openedWith);
  const onAddToCollection = useCallback(
    () => void showAddToCollection(router, opened),
    [router, opened],
  );
  const onBack = useCallback(
    () => router.closeWith(new BookDetailPopData(wishlistEntryOf(favorite.state))),
    [router, favorite],
  );
  const links = book.links ?? [];
  const authors = book.authors ?? [];
  return (
    <View style={styles.page} testID="book_detail_view">
      <Animated.ScrollView
        testID="book_detail_scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <LibraryBookHeader book={book} scroll={scroll} onAddToCollection={onAddToCollection} />
        <View style={styles.gap} />
        <BookInfoSection book={book} />
        {links.length > 0 ? <BookLinksSection links={links} /> : null}
        <View style={styles.gap} />
        {authors.length > 0 ? <SameAuthorSection book={book} authorBooks={authorBooks} /> : null}
        <CommunitySection book={book} />
      </Animated.ScrollView>
      <BookHeaderBar
        title={book.title}
        scroll={scroll}
        onBack={onBack}
        expandedHeight={expanded}
        actions={
          <View style={{ marginRight: 16 }}>
            <WishlistButton readOnly={false} iconSize={32} padding={8} />
          </View>
        }
      />
    </View>
  );
}
