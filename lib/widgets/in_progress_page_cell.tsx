import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useText } from '../gen/text_lookup';
import { SnackHelper } from '../helpers/snack_helper';
import type { CollectionBookPage } from '../models/collection_book';
import { haptics } from '../platform/haptics';
import { NetworkClient } from '../services/network_client';
import { locator } from '../src/locator';
import { withOpacity } from '../style/colors';
import { KelvaroIcon, LineIcon } from '../style/kelvaro_icons';
import { makeStyles } from '../style/make_styles';
import { spacing } from '../style/spacing';
import { useKelvaroTheme } from '../style/theme_context';
import { CachedImage } from './cached_image';

/** Marks a page completed; the backend answers with the page's record, or none. */
export type CompletePage = (
  collectionBookId: string,
  pageNumber: number,
) => Promise<CollectionBookPage | null>;

export interface InProgressPageCellProps {
  /** A started page, its `book` holding the collection book with the catalogue book. */
  page: CollectionBookPage;
  /** Told, after a completion the backend confirmed, with the completed page's record. */
  onChanged: (page: CollectionBookPage | null) => void;
  /** The request; the located REST client's unless given. */
  completePage?: CompletePage;
}

const locatedCompletePage: CompletePage = async (collectionBookId, pageNumber) =>
  (await locator.get(NetworkClient).client.completePage(collectionBookId, pageNumber)).data;

export const inProgressCardWidth = 175;

const useStyles = makeStyles((theme) => ({
  card: {
    width: inProgressCardWidth,
    borderWidth: 1,
    borderColor: theme.colorScheme.primary,
    borderRadius: 16,
    padding: spacing.sm,
    alignItems: 'center',
    gap: spacing.xs,
  },
  title: {
    ...theme.textTheme.bodyLarge,
    fontSize: 17,
    fontWeight: '700',
    textAlign: 'center',
  },
  page: { ...theme.textTheme.bodyMedium, fontSize: 14 },
  button: {
    // At the card's foot when a strip stretches the card to its tallest neighbour.
    marginTop: 'auto',
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(theme.colorScheme.primary, 0.1),
  },
}));

/**
 * The dashboard's card of a page in progress: its picture (or the book's cover), the book's title,
 * the page number and a round button that marks the page completed. While the request runs the
 * button spins and further taps are ignored.
 *
 * The backend's completion request toggles: a page completed elsewhere in the meantime comes back
 * un-completed. Only a reply whose record is completed counts as success (`onChanged`, a heavy
 * haptic, "Page marked as completed"); any other reply, like a failure, shows "An error occured"
 * and keeps the card, which then matches the backend again.
 */
export function InProgressPageCell({
  page,
  onChanged,
  completePage = locatedCompletePage,
}: InProgressPageCellProps) {
  const styles = useStyles();
  const t = useText();
  const { colors } = useKelvaroTheme();
  const [isLoading, setLoading] = useState(false);
  // Taps arrive faster than renders: the ref, not the state, decides whether one is in flight.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const catalogueBook = page.book?.book ?? null;
  const picture = page.completedPictureUrl ?? catalogueBook?.coverUrl ?? null;
  const completedText = t('collection.pageMarkedAsCompleted');
  const failedText = t('base.common.errors.anErrorOccured');

  const togglePage = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const updated =
        page.pageNumber === null
          ? null
          : await completePage(page.collectionBookId, page.pageNumber);
      if (updated?.completedAt != null) {
        onChanged(updated);
        void haptics.impact('heavy');
        SnackHelper.showSuccessSnack(completedText, 'page_marked_completed_snack');
      } else {
        SnackHelper.showFailedSnack(failedText, 'page_completion_failed_snack');
      }
    } catch {
      SnackHelper.showFailedSnack(failedText, 'page_completion_failed_snack');
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [page, completePage, onChanged, completedText, failedText]);

  return (
    <View style={styles.card} testID="in_progress_page_cell">
      <CachedImage
        path={picture}
        width={125}
        height={150}
        radius={8}
        testID="in_progress_picture"
      />
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {catalogueBook?.title ?? ''}
      </Text>
      <Text style={styles.page}>{t('collection.page')({ page: page.pageNumber ?? 0 })}</Text>
      <Pressable
        testID="in_progress_complete_button"
        accessibilityRole="button"
        accessibilityState={{ busy: isLoading }}
        onPress={isLoading ? undefined : togglePage}
        style={styles.button}
      >
        {isLoading ? (
          <ActivityIndicator color={colors.primary} testID="in_progress_spinner" />
        ) : (
          <KelvaroIcon icon={LineIcon.pending} color={colors.primary} />
        )}
      </Pressable>
    </View>
  );
}
