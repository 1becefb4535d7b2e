import { StarRatingDisplay } from 'react-native-star-rating-widget';

import { NamedColors } from '../../../../style/colors';
import { useKelvaroTheme } from '../../../../style/theme_context';

/** Five stars showing a rating from 0 to 5, to a quarter star; nothing to tap. */
export function StarBar({ rating, testID }: { rating: number; testID?: string }) {
  const { theme } = useKelvaroTheme();
  return (
    <StarRatingDisplay
      testID={testID}
      rating={Math.max(0, Math.min(5, rating))}
      maxStars={5}
      starSize={24}
      step="quarter"
      color={theme.primaryColor}
      emptyColor={NamedColors.unratedStar}
      starStyle={{ marginHorizontal: 0 }}
    />
  );
}
