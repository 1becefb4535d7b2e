import { useCallback } from 'react';
import StarRating from 'react-native-star-rating-widget';

export interface StarRatingBarProps {
  /** The rating shown, 0 to 5 in halves. */
  rating: number;
  /** The rating under the finger while it moves; the bar shows what it is given. */
  onChange: (rating: number) => void;
  /** The rating chosen when the finger lifts. */
  onRatingEnd: (rating: number) => void;
  /** Filled, half and outlined stars all take this colour. */
  color: string;
  /** Side of one star, in points. */
  starSize?: number;
  /** Space between two stars, in points. */
  gap?: number;
  /** The smallest rating that can be chosen; a touch left of it chooses it. */
  minimum?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** No growing stars under the finger. */
const still = { scale: 1, duration: 0, delay: 0 };

/**
 * A bar of five stars rated in halves by touch or swipe, with a smallest rating (a bar left at
 * nothing means "not rated", so a touch always gives at least `minimum`).
 */
export function StarRatingBar({
  rating,
  onChange,
  onRatingEnd,
  color,
  starSize = 40,
  gap = 4,
  minimum = 0.5,
  testID,
  accessibilityLabel,
}: StarRatingBarProps) {
  const atLeast = useCallback((value: number) => Math.max(minimum, value), [minimum]);
  return (
    <StarRating
      testID={testID}
      rating={rating}
      onChange={(value) => onChange(atLeast(value))}
      onRatingEnd={(value) => onRatingEnd(atLeast(value))}
      color={color}
      starSize={starSize}
      step="half"
      maxStars={5}
      animationConfig={still}
      starStyle={{ marginHorizontal: gap / 2 }}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
