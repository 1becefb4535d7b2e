import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { failureLine } from '../../../../helpers/failure_line';
import { SnackHelper } from '../../../../helpers/snack_helper';
import { BookRatingRequest } from '../../../../models/requests/book_rating_request';
import { LogService } from '../../../../services/log_service';
import { NetworkClient } from '../../../../services/network_client';
import { LineIcon } from '../../../../style/kelvaro_icons';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { SectionHeader } from '../../../../widgets/section_header';
import { StarRatingBar } from '../../../../widgets/star_rating_bar';
import { locator } from '../../../locator';

/** Sends the user's rating of a catalogue book. */
export type RateBook = (bookId: string, rating: number) => Promise<void>;

const locatedRateBook: RateBook = (bookId, rating) =>
  locator.get(NetworkClient).client.rateBook(bookId, new BookRatingRequest({ rating }));

export interface RatingSectionProps {
  /** The catalogue book's id: ratings belong to the catalogue book, not the collection entry. */
  bookId: string;
  /** The user's rating as loaded, if any. */
  initialRating: number | null;
  /** Told of each rating the backend took. */
  onRated: (rating: number) => void;
  /** The request; the located REST client's unless given. */
  rateBook?: RateBook;
}

const useStyles = makeStyles(() => ({
  section: { paddingHorizontal: spacing.md, paddingTop: spacing.md, gap: spacing.xs },
}));

/**
 * "Rate this book": five stars in halves, at least half a star. The rating is sent once the
 * finger lifts; a failure is logged and said in a snack, and the stars keep what was chosen.
 * Of two ratings in flight only the later one is reported as taken.
 */
export function RatingSection({
  bookId,
  initialRating,
  onRated,
  rateBook = locatedRateBook,
}: RatingSectionProps) {
  const styles = useStyles();
  const t = useText();
  const { colors } = useKelvaroTheme();
  const [rating, setRating] = useState(initialRating ?? 0);
  const latest = useRef(0);

  const updateRating = async (value: number) => {
    setRating(value);
    const sent = ++latest.current;
    try {
      await rateBook(bookId, value);
    } catch (error) {
      LogService.logger.error('Rating the book failed', failureLine(error));
      SnackHelper.showFailedSnack(t('base.collection.ratingFailedToUpdate'), 'rating_failed_snack');
      return;
    }
    SnackHelper.showSuccessSnack(t('base.collection.ratingUpdated'), 'rating_updated_snack');
    if (sent === latest.current) onRated(value);
  };

  return (
    <View style={styles.section} testID="rating_section">
      <SectionHeader icon={LineIcon.star} title={t('base.collection.rateBook')} showDivider />
      <StarRatingBar
        testID="rating_stars"
        rating={rating !== 0 ? rating : (initialRating ?? 0)}
        onChange={setRating}
        onRatingEnd={(value) => void updateRating(value)}
        color={colors.primary}
        accessibilityLabel={t('base.collection.rateBook')}
      />
    </View>
  );
}
