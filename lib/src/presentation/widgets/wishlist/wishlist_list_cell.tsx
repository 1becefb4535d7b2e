/*
 * Shows one wishlist entry as a swipeable row and carries out its removal. A single status holder
 * serves both the row and the book page opened from it, and deletion goes through that same
 * holder. Swiping uncovers a delete button that merely raises the confirmation dialog; the answer
 * given there decides whether the holder is asked to remove the book. The row does not edit the
 * list itself: a change made on the book page and a finished deletion both reach the owner through
 * `onChanged`.
 */
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useText } from '../../../../gen/text_lookup';
import { SnackHelper } from '../../../../helpers/snack_helper';
import type { Book } from '../../../../models/book';
import type { WishlistBook } from '../../../../models/wishlist_book';
import { useRouter } from '../../../../navigation/router';
import { openExternalUrl } from '../../../../platform/url_launcher';
import { Palette } from '../../../../style/colors';
import { makeStyles } from '../../../../style/make_styles';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { CachedImage } from '../../../../widgets/cached_image';
import { KelvaroButton } from '../../../../widgets/kelvaro_button';
import { KelvaroDialog } from '../../../../widgets/kelvaro_dialog';
import { useUnmountSignal } from '../../../utils/use_unmount_signal';
import { useFavoriteBookHolder } from '../../cubits/wishlist/favorite_book_holders';
import { FavoriteBookFavoritedState } from '../../cubits/wishlist/favorite_book_state';
import { BookDetailPopData } from '../../views/library/book_detail_pop_data';
import { openBookPage } from '../../views/library/catalogue_pages';

/** A change of one book's wishlist status: its entry now, or none; and the book's id. */
export type WishlistChanged = (entry: WishlistBook | null, bookId: string) => void;

/**
 * The row is memoised, so a parent render skips it only while `entry`, `book` and `onChanged` keep
 * their identity. An `onChanged` written inline would redraw the row each time and rebuild the
 * callbacks that depend on it.
 */
export interface WishlistListCellProps {
  /** The row's wishlist entry: its book's status to begin with. */
  entry: WishlistBook;
  book: Book;
  onChanged: WishlistChanged;
}

/**
 * The fixed row height sets the cover's size: 150 less 8 of padding above and below leaves 134,
 * and the ratio 0.7 makes the cover about 94 wide. The title takes the width that remains.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    height: 150,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.cardColor,
  },
  target: { flex: 1, flexDirection: 'row', padding: 8, gap: 16, alignItems: 'center' },
  cover: { height: '100%', aspectRatio: 0.7 },
  title: { ...theme.textTheme.titleMedium, flex: 1 },
  pane: { width: '35%', paddingLeft: 8 },
  action: {
    flex: 1,
    borderRadius: 16,
    backgroundColor: theme.colorScheme.error,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 4,
  },
  actionLabel: { ...theme.textTheme.labelLarge, color: Palette.white },
}));

/**
 * One book of the wishlist: its cover and title, and a shop button when it has an Amazon link. A
 * tap opens the book's page over the row's status holder and takes over a change made there; a
 * swipe offers to delete it from the wishlist, after a confirmation.
 */
export const WishlistListCell = memo(function WishlistListCell({
  entry,
  book,
  onChanged,
}: WishlistListCellProps) {
  const styles = useStyles();
  const t = useText();
  const { theme } = useKelvaroTheme();
  const router = useRouter();
  // `entry` serves only to build the starting state; the deletion below reads its outcome from the
  // holder, not from the prop.
  const holder = useFavoriteBookHolder(book.id, () => new FavoriteBookFavoritedState(entry));
  const swipeable = useRef<SwipeableMethods>(null);
  const [confirming, setConfirming] = useState(false);
  const unmountSignal = useUnmountSignal();
  // Held in a constant so that the check for a link in the markup still narrows the type inside
  // the button's tap callback.
  const amazon = book.amazonLink;

  const open = useCallback(async () => {
    const result = await openBookPage(router, book, holder);
    // Any other result means the page reported no change, and the list is left alone. The entry
    // passed on may be null, which tells the owner that the book is no longer on the wishlist.
    if (result instanceof BookDetailPopData) onChanged(result.wishlistBook, book.id);
  }, [router, book, holder, onChanged]);

  // Every way out of the dialog ends here: cancel, the back action and a tap beside it with false,
  // the confirm button with true.
  const answer = useCallback(
    async (confirmed: boolean) => {
      // Hides the dialog before the removal starts, so the confirm button is not left up for a
      // second tap while the request runs.
      setConfirming(false);
      // Taken before the wait and checked again after it. If the row unmounts during the removal,
      // neither a message nor `onChanged` follows; the removal itself is not handed this signal,
      // so it is not called off by it.
      const shown = unmountSignal();
      if (!confirmed || shown.aborted) return;
      await holder.removeFromWishlist();
      if (shown.aborted) return;
      // The outcome is read from the holder's state, since the awaited call's result is not used.
      // On an error the owner is not notified, so the entry stays in its list and the deletion can
      // be tried again.
      if (holder.state.kind === 'error') {
        SnackHelper.showFailedSnack(t('base.wishlist.deletion.deleteFailed'));
        return;
      }
      // Reached only after a confirmed removal that left no error state; null marks the book as
      // having no entry any more.
      onChanged(null, book.id);
      SnackHelper.showSuccessSnack(t('base.wishlist.deletion.deleteSuccess'));
    },
    [unmountSignal, holder, onChanged, book.id, t],
  );

  const renderDeleteAction = useCallback(
    () => (
      <View style={styles.pane}>
        <Pressable
          testID={`wishlist_delete_${book.id}`}
          accessibilityRole="button"
          onPress={() => {
            // Slides the row back over the button first, so that a cancelled confirmation leaves
            // the row closed. The button deletes nothing by itself.
            swipeable.current?.close();
            setConfirming(true);
          }}
          style={styles.action}
        >
          <Trash2 size={20} color={Palette.white} strokeWidth={2} />
          <Text style={styles.actionLabel}>{t('base.wishlist.deletion.slideTitle')}</Text>
        </Pressable>
      </View>
    ),
    [styles, book.id, t],
  );

  // Keying the swipeable by book id mounts a fresh one if this cell is given another book, so a
  // pane left open does not carry over. With friction 1.5 the row lags behind the finger: a drag
  // of 60 moves it 40, the distance set as the threshold for opening. The dialog sits beside the
  // swipeable rather than inside it, so it does not depend on the pane staying open.
  return (
    <>
      <ReanimatedSwipeable
        key={book.id}
        ref={swipeable}
        testID={`wishlist_cell_${book.id}`}
        renderRightActions={renderDeleteAction}
        rightThreshold={40}
        overshootRight={false}
        friction={1.5}
      >
        <View style={styles.row}>
          <Pressable
            testID={`wishlist_row_${book.id}`}
            accessibilityRole="button"
            accessibilityLabel={book.title}
            onPress={() => void open()}
            style={styles.target}
          >
            <View style={styles.cover}>
              <CachedImage path={book.coverUrl} radius={8} testID={`wishlist_cover_${book.id}`} />
            </View>
            <Text style={styles.title} numberOfLines={3}>
              {book.title}
            </Text>
            {amazon ? (
              <KelvaroButton
                testID={`wishlist_shop_${book.id}`}
                type="secondary"
                icon={({ size, color }) => (
                  <ShoppingCart size={size} color={color} strokeWidth={2} />
                )}
                onTap={() => void openExternalUrl(amazon.link)}
              />
            ) : null}
          </Pressable>
        </View>
      </ReanimatedSwipeable>
      <KelvaroDialog
        testID="wishlist_delete_dialog"
        visible={confirming}
        onRequestClose={() => void answer(false)}
        onBackdropPress={() => void answer(false)}
        title={t('base.wishlist.deletion.deleteConfirmationTitle')}
        message={t('base.wishlist.deletion.deleteConfirmationDescription')}
        actions={
          <>
            <KelvaroButton
              testID="wishlist_delete_cancel"
              type="tertiary"
              title={t('base.wishlist.deletion.cancelButton')}
              onTap={() => void answer(false)}
            />
            <KelvaroButton
              testID="wishlist_delete_confirm"
              destructive
              color={theme.colorScheme.error}
              title={t('base.wishlist.deletion.confirmButton')}
              onTap={() => void answer(true)}
            />
          </>
        }
      />
    </>
  );
});
