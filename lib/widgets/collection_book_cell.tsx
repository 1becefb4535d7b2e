/*
 * Draws one collection book as a tappable grid tile. CollectionBookCell puts the cover at the
 * back, a row with the page count and the progress indicator at the top, and the title strip at
 * the bottom; ProgressRing is that indicator until the book is finished. Neither component keeps
 * state of its own: book, selection and tap handler arrive as props, and the window width limits
 * how large the tile gets.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { CollectionBook } from '../models/collection_book';
import { Palette, withOpacity } from '../style/colors';
import { elevationStyle } from '../style/elevation';
import { KelvaroIcon, LineIcon } from '../style/kelvaro_icons';
import { useKelvaroTheme } from '../style/theme_context';
import { CachedImage } from './cached_image';
import { KelvaroCard } from './material_card';

/** The widest a book cell gets. */
export const bookCellMaxWidth = 200;
/** A book cell's width over its height. */
export const bookCellAspectRatio = 0.75;

export interface CollectionBookCellProps {
  book: CollectionBook;
  /**
   * Keep its identity stable between renders (CollectionList wraps it in useCallback): the cell is
   * memoised on shallow prop equality, and a fresh function each time would redraw it.
   */
  onTap: () => void;
  selected: boolean;
  /**
   * Also the stem of the inner ids, such as `book3-cover` and `book3-done`; without it those are
   * left undefined.
   */
  testID?: string;
}

/** A progress ring: a wide faint track under a thin ring in the primary colour. */
function ProgressRing({
  progress,
  size,
  color,
}: {
  progress: number;
  size: number;
  color: string;
}) {
  const track = 9;
  const stroke = 3;
  // A stroke is centred on its circle, so half the wider track lies outside the radius. Taking the
  // track off the size keeps it inside the drawing: size 40 gives (40 - 9) / 2 = 15.5, and 15.5 +
  // 4.5 = 20 reaches just the edge.
  const radius = (size - track) / 2;
  // The ring is one dash as long as the whole circle, pushed back by the part not done. At radius
  // 15.5 the circle is about 97.4 long; progress 0.25 gives an offset of about 73, leaving 24.4
  // drawn.
  const circumference = 2 * Math.PI * radius;
  // Clamped because a fraction outside 0 to 1 would give a wrong dash offset and a percentage
  // beyond the declared 0 to 100.
  const shown = Math.min(1, Math.max(0, progress));
  return (
    <Svg
      width={size}
      height={size}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
    >
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={withOpacity(Palette.black, 0.25)}
        strokeWidth={track}
        fill="none"
      />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - shown)}
        strokeLinecap="round"
        // Start at twelve o'clock and run clockwise.
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}

/**
 * The grid cell of one collection book: its cover, completed pages over the page count, a
 * progress ring (a check once every page is done) and its title. A selected cell is outlined and
 * badged.
 */
export const CollectionBookCell = memo(function CollectionBookCell({
  book,
  onTap,
  selected,
  testID,
}: CollectionBookCellProps) {
  const { theme, colors } = useKelvaroTheme();
  const { width } = useWindowDimensions();
  // Two fifths of the window until the cap takes over at 500: a 390 wide window gives 156, a 600
  // wide one gives 200.
  const maxWidth = Math.min(width / 2.5, bookCellMaxWidth);
  // An exact test, so 0.999 still shows the ring, even though its spoken value rounds to 100.
  const done = book.progression === 1;
  const cover = book.book?.coverThumbUrl ?? book.book?.coverUrl ?? null;
  return (
    <View style={[styles.outer, { maxWidth }]}>
      <Pressable
        testID={testID}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={book.displayTitle}
        accessibilityState={{ selected }}
        style={[
          styles.card,
          { backgroundColor: theme.cardColor },
          selected && { borderWidth: 2, borderColor: colors.primary, borderRadius: 10 },
        ]}
      >
        <View style={styles.clip}>
          <View style={StyleSheet.absoluteFill}>
            <CachedImage path={cover} testID={testID ? `${testID}-cover` : undefined} />
          </View>
          <View style={styles.top}>
            <KelvaroCard translucent padding={4}>
              <Text style={[theme.textTheme.labelMedium, { color: colors.onSurface }]}>
                {`${book.completedPages} / ${book.pageCount ?? 0}`}
              </Text>
            </KelvaroCard>
            <KelvaroCard padding={4} borderRadius={30}>
              {done ? (
                <KelvaroIcon
                  icon={LineIcon.success}
                  size={48}
                  color={colors.primary}
                  testID={testID ? `${testID}-done` : undefined}
                />
              ) : (
                <ProgressRing progress={book.progression} size={40} color={colors.primary} />
              )}
            </KelvaroCard>
          </View>
          <KelvaroCard
            padding={6}
            borderRadius={{ topLeft: 0, topRight: 0, bottomLeft: 8, bottomRight: 8 }}
          >
            <Text
              numberOfLines={2}
              style={[theme.textTheme.bodyMedium, { color: colors.onSurface, textAlign: 'center' }]}
            >
              {book.displayTitle}
            </Text>
          </KelvaroCard>
        </View>
      </Pressable>
      {selected ? (
        <View pointerEvents="none" style={[styles.badge, { backgroundColor: colors.primary }]}>
          <KelvaroIcon icon={{ material: 'check' }} size={16} color={Palette.white} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `outer` does not clip, because the badge hangs 8 beyond its corner; `clip` does the rounding of
 * the cover one level further in. The height follows from the width: 150 wide gives 200 high.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', aspectRatio: bookCellAspectRatio, alignSelf: 'center' },
  card: { flex: 1, borderRadius: 8, ...elevationStyle(2) },
  clip: { flex: 1, borderRadius: 8, overflow: 'hidden', justifyContent: 'space-between' },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: 6,
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
