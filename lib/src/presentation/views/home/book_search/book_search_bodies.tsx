/*
 * Supplies what the book search shows around its results: an invitation, a loading notice, a
 * no-match notice and a footer. The search screen picks the invitation while the field is empty,
 * and the results list takes the other three as its loading, empty and footer parts. None of them
 * holds state or navigates; a tap only calls the callback handed in.
 */
import QrCode from 'lucide-react-native/icons/qr-code';
import { Text, View } from 'react-native';

import { useText } from '../../../../../gen/text_lookup';
import { makeStyles } from '../../../../../style/make_styles';
import { spacing } from '../../../../../style/spacing';
import { useKelvaroTheme } from '../../../../../style/theme_context';
import { KelvaroActivityIndicator } from '../../../../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../../../../widgets/kelvaro_button';

/**
 * `centre` needs a parent with height to fill, since it grows by `flex: 1`. It also centres its
 * children across, which would shrink a button to its content, so `button` stretches itself back
 * to the full width.
 */
const useStyles = makeStyles((theme) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  introTitle: { ...theme.textTheme.displaySmall, textAlign: 'center', marginTop: spacing.md },
  introText: {
    ...theme.textTheme.bodyMedium,
    textAlign: 'center',
    marginTop: spacing.xs,
    marginBottom: spacing.md,
  },
  loadingText: { ...theme.textTheme.bodyMedium, marginTop: spacing.md },
  noMatch: { ...theme.textTheme.headlineSmall, textAlign: 'center', marginBottom: spacing.md },
  requestBook: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  button: { alignSelf: 'stretch' },
}));

/** The empty field's invitation to scan the book's code instead. */
export function SearchIntro({ onScan }: { onScan: () => void }) {
  const styles = useStyles();
  const t = useText();
  const { theme } = useKelvaroTheme();
  // Returns as soon as the field is emptied, without waiting for the typing pause, because the
  // screen tests the text before it looks at the last search sent.
  return (
    <View style={styles.centre} testID="book_search_intro">
      <QrCode size={64} color={theme.primaryColor} strokeWidth={2} />
      <Text style={styles.introTitle}>{t('base.findBooksEasily')}</Text>
      <Text style={styles.introText}>{t('base.scanQrCodeDescription')}</Text>
      <KelvaroButton
        testID="book_search_scan"
        title={t('base.scanQrCode')}
        onTap={onScan}
        style={styles.button}
      />
    </View>
  );
}

/** Until the first page of a search has arrived. */
export function SearchLoading() {
  const styles = useStyles();
  const t = useText();
  // Used in two successive places: by the screen until a first search is sent, then by the results
  // list while it loads. With the 500 ms pause, a first letter typed at 0 ms shows this at once,
  // and the list takes over with the same body at 500 ms.
  return (
    <View style={styles.centre} testID="book_search_loading">
      <KelvaroActivityIndicator size={50} />
      <Text style={styles.loadingText}>{t('base.common.words.loading')}</Text>
    </View>
  );
}

/** A search that found nothing, with the way to ask for the missing book. */
export function NoBookMatches({ onRequestBook }: { onRequestBook: () => void }) {
  const styles = useStyles();
  const t = useText();
  // Shares its title and callback with the footer's button, so the two test ids differ to tell
  // them apart.
  return (
    <View style={styles.centre} testID="book_search_no_match">
      <Text style={styles.noMatch}>{t('base.library.search.noBookMatches')}</Text>
      <KelvaroButton
        testID="request-book-button"
        type="secondary"
        title={t('base.library.bookNotFound')}
        onTap={onRequestBook}
        style={styles.button}
      />
    </View>
  );
}

/** Below the results: the way to ask for a book they do not hold. */
export function RequestBookFooter({ onRequestBook }: { onRequestBook: () => void }) {
  const styles = useStyles();
  const t = useText();
  // No `flex` here: the footer keeps its own height after the last row. Its button needs no
  // stretch style, as a plain View already stretches its children across.
  return (
    <View style={styles.requestBook}>
      <KelvaroButton
        testID="request-book-footer-button"
        type="secondary"
        title={t('base.library.bookNotFound')}
        onTap={onRequestBook}
      />
    </View>
  );
}
