/*
 * Draws the row of a scanned code that has no book and lets the user create one. The code travels
 * to the 'book.create' route as its argument, and the route's result comes back to the parent
 * together with the same code.
 */
import BookPlus from 'lucide-react-native/icons/book-plus';
import { Pressable, Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { Book } from '../../../../models/book';
import { useRouter } from '../../../../navigation/router';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { useKelvaroTheme } from '../../../../style/theme_context';

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  code: {
    ...theme.textTheme.bodyLarge,
    color: theme.colorScheme.onSurface,
    flex: 1,
    marginRight: spacing.md,
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
}));

export interface ScanResultEanCellProps {
  ean: string;
  /**
   * The type admits null, but this row calls it only with a Book.
   */
  onBookCreated: (ean: string, book: Book | null) => void;
}

/**
 * A scanned code without a catalogue book: the code and the create button, which opens the
 * create-book form with it; the created book comes back when the form closes after creating it.
 */
export function ScanResultEanCell({ ean, onBookCreated }: ScanResultEanCellProps) {
  const styles = useStyles();
  const { theme } = useKelvaroTheme();
  const t = useText();
  const router = useRouter();
  const create = async () => {
    const created = await router.openForResult<unknown>('book.create', { ean });
    // The route's result is typed `unknown`, so it is checked at run time. Closing the form
    // without a Book reports nothing, and a plain object with the same fields would not pass
    // either. The check needs the class itself, so Book cannot become a type-only import.
    if (created instanceof Book) onBookCreated(ean, created);
  };
  return (
    <View testID="scan_result_ean_cell" style={styles.row}>
      <Text style={styles.code} selectable>
        {ean}
      </Text>
      <Pressable
        testID="scan_result_create"
        accessibilityRole="button"
        accessibilityLabel={t('base.createBookView.title')}
        onPress={() => void create()}
        style={styles.button}
      >
        <BookPlus size={24} color={theme.primaryColor} />
      </Pressable>
    </View>
  );
}
