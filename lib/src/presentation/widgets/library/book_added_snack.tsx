import { Text, View } from 'react-native';

import type { CustomSnack } from '../../../../helpers/snack_helper';
import type { Book } from '../../../../models/book';
import { Palette } from '../../../../style/colors';
import { makeStyles } from '../../../../style/make_styles';
import { CachedImage } from '../../../../widgets/cached_image';

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  cover: { height: 50, aspectRatio: 0.7, marginRight: 16 },
  message: { ...theme.textTheme.bodyMedium, color: Palette.white, flex: 1 },
}));

/** The stored picture the banner shows: the cover's path, else its address, else none. */
export function bookAddedCoverPath(book: Book): string | null {
  return book.coverPath ?? book.coverUrl ?? null;
}

function BookAddedSnackContent({ book, message }: { book: Book; message: string }) {
  const styles = useStyles();
  const cover = bookAddedCoverPath(book);
  return (
    <View style={styles.row} testID="book-added-snack-content">
      {cover !== null ? (
        <View style={styles.cover}>
          <CachedImage path={cover} testID="book-added-snack-cover" />
        </View>
      ) : null}
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/** The banner of a book just added to the catalogue. */
export const BookAddedSnack = {
  /**
   * The snack bar, not yet shown: the book's cover (with the session token while signed in) and
   * `message` on the brand blue, and the `openLabel` action that runs `open` for the book.
   */
  snackbar(
    book: Book,
    message: string,
    openLabel: string,
    open: (book: Book) => void,
  ): CustomSnack {
    return {
      key: 'book-added-snack',
      backgroundColor: Palette.brandBlue,
      content: <BookAddedSnackContent book={book} message={message} />,
      action: { label: openLabel, color: Palette.white, onPress: () => open(book) },
    };
  },
};
