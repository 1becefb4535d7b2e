/*
 * Draws the row of a scanned code that has a book and starts adding that book to the collection.
 * The row holds no state: the parent's `inCollection` decides icon, colour and wording together.
 * After a successful add it only reports the code through `onAddedToCollection`, so the status
 * changes once the parent passes a new flag.
 */
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import Plus from 'lucide-react-native/icons/plus';
import { Pressable, Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import type { Book } from '../../../../models/book';
import { useRouter } from '../../../../navigation/router';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { CachedImage } from '../../../../widgets/cached_image';
import { showAddToCollection } from '../../views/library/catalogue_pages';

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginHorizontal: spacing.md, gap: spacing.xxs },
  title: { ...theme.textTheme.titleMedium, color: theme.colorScheme.onSurface },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  statusText: theme.textTheme.bodySmall,
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
}));

export interface ScanResultBookCellProps {
  ean: string;
  book: Book;
  inCollection: boolean;
  onAddedToCollection: (ean: string) => void;
}

/**
 * A scanned code's catalogue book: cover, title, whether it is in the collection, and the add
 * button, there whether or not the book is owned already.
 */
export function ScanResultBookCell({
  ean,
  book,
  inCollection,
  onAddedToCollection,
}: ScanResultBookCellProps) {
  const styles = useStyles();
  const { theme } = useKelvaroTheme();
  const t = useText();
  const router = useRouter();
  const statusColor = inCollection ? theme.primaryColor : theme.colorScheme.error;
  // Ties the marker's size to the status text beside it. `fontSize` is optional in a React Native
  // text style, hence the fallback of 12.
  const iconSize = theme.textTheme.bodySmall.fontSize ?? 12;
  // The capital letter is required: JSX treats a lower-case tag as a built-in element name and not
  // as a variable holding a component.
  const Marker = inCollection ? CircleCheck : CircleX;
  const add = async () => {
    // A falsy result ends here without a report, so the parent hears only of books that were
    // added. It receives the scanned code, not the book, and can use it to find the matching
    // result.
    if (await showAddToCollection(router, book)) onAddedToCollection(ean);
  };
  return (
    <View testID="scan_result_book_cell" style={styles.row}>
      <CachedImage path={book.coverUrl} width={75} height={107} radius={4} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {book.title}
        </Text>
        <View testID="scan_result_status" style={styles.status}>
          <Marker size={iconSize} color={statusColor} />
          <Text style={[styles.statusText, { color: statusColor }]}>
            {inCollection
              ? t('base.barcodeScan.alreadyInCollection')
              : t('base.barcodeScan.notInCollection')}
          </Text>
        </View>
      </View>
      <Pressable
        testID="scan_result_add"
        accessibilityRole="button"
        accessibilityLabel={t('base.collection.addToCollection')}
        onPress={() => void add()}
        style={styles.button}
      >
        <Plus size={24} color={theme.primaryColor} />
      </Pressable>
    </View>
  );
}
