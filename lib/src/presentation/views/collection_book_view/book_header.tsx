import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useText } from '../../../../gen/text_lookup';
import type { ApiDateTime } from '../../../../models/api_date_time';
import type { CollectionBook } from '../../../../models/collection_book';
import { Palette } from '../../../../style/colors';
import { KelvaroIcon, LineIcon } from '../../../../style/kelvaro_icons';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { CachedImage } from '../../../../widgets/cached_image';
import { dateLocale } from '../../../utils/date_locale';
import { calendarDay } from '../../widgets/page_cell_rules';
import {
  collapsedBarHeight,
  coverZoom,
  expandedHeaderHeight,
  isHeaderExpanded,
  titleBlockOpacity,
} from './book_header_geometry';

/** What the header shows of the book; the header draws again only when one of these changes. */
export interface BookHeaderFacts {
  readonly title: string;
  readonly cover: string | null;
  readonly purchaseDate: ApiDateTime | null;
  readonly pageCount: number;
  readonly releaseYear: number | null;
  readonly averageRating: number | null;
}

export function headerFactsOf(book: CollectionBook): BookHeaderFacts {
  return {
    title: book.displayTitle,
    cover: book.book?.coverUrl ?? null,
    purchaseDate: book.purchaseDate,
    pageCount: book.pageCount ?? 0,
    releaseYear: book.book?.releaseDate.year ?? null,
    averageRating: book.book?.averageRating ?? null,
  };
}

export function sameHeaderFacts(a: BookHeaderFacts | null, b: BookHeaderFacts | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.title === b.title &&
    a.cover === b.cover &&
    a.pageCount === b.pageCount &&
    a.releaseYear === b.releaseYear &&
    a.averageRating === b.averageRating &&
    (a.purchaseDate === b.purchaseDate ||
      (a.purchaseDate !== null && a.purchaseDate.equals(b.purchaseDate)))
  );
}

/** A rating with one decimal, in the number style of the current language (4,3 in German). */
export function oneDecimal(value: number): string {
  return new Intl.NumberFormat(dateLocale(), {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  }).format(value);
}

/** The scroll position of the book page and the measured height of the title block. */
export interface HeaderScroll {
  readonly y: SharedValue<number>;
  readonly titleHeight: SharedValue<number>;
}

const useStyles = makeStyles((theme) => ({
  block: { minHeight: 300, justifyContent: 'flex-end', padding: spacing.md, gap: spacing.xs },
  title: {
    ...theme.textTheme.headlineSmall,
    fontWeight: '700',
    color: Palette.white,
    textAlign: 'center',
  },
  line: { ...theme.textTheme.bodyMedium, color: Palette.white, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: spacing.xs },
  smallDot: { ...theme.textTheme.bodySmall, fontSize: 8, color: Palette.white },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barRow: {
    height: collapsedBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xxs,
    gap: spacing.xxs,
  },
  barTitle: { ...theme.appBarTheme.titleTextStyle, fontWeight: '700', flex: 1 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * The frame of a book header: the cover filling it (zooming when the page is pulled past its top)
 * and, at its bottom, the title block on a dark gradient (black from clear at its top to 65 % a
 * fifth of the way down, then to `shade` at its bottom). The block is measured for the scroll rule
 * and fades as it passes under the pinned bar.
 */
export function BookHeaderFrame({
  testID,
  cover,
  scroll,
  expanded,
  shade,
  blockStyle,
  children,
}: {
  testID: string;
  cover: string | null;
  scroll: HeaderScroll;
  expanded: number;
  /** The gradient's opacity at the bottom of the block. */
  shade: number;
  blockStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const coverStyle = useAnimatedStyle(() => {
    const p = scroll.y.get();
    return {
      transform: [{ translateY: p < 0 ? p / 2 : 0 }, { scale: coverZoom(p, expanded) }],
    };
  });
  const fade = useAnimatedStyle(() => ({
    opacity: titleBlockOpacity(scroll.y.get(), scroll.titleHeight.get(), expanded),
  }));
  const shadeId = `${testID}_shade`;
  return (
    <View testID={testID} style={{ height: expanded, justifyContent: 'flex-end' }}>
      <Animated.View style={[StyleSheet.absoluteFill, coverStyle]}>
        {cover ? <CachedImage path={cover} testID={`${testID}_cover`} /> : null}
      </Animated.View>
      <Animated.View
        testID={`${testID}_title_block`}
        style={[blockStyle, fade]}
        onLayout={(event) => scroll.titleHeight.set(event.nativeEvent.layout.height)}
      >
        <Svg
          style={StyleSheet.absoluteFill}
          width="100%"
          height="100%"
          preserveAspectRatio="none"
          viewBox="0 0 1 1"
        >
          <Defs>
            <LinearGradient id={shadeId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={Palette.black} stopOpacity={0} />
              <Stop offset="0.2" stopColor={Palette.black} stopOpacity={0.65} />
              <Stop offset="1" stopColor={Palette.black} stopOpacity={shade} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="1" height="1" fill={`url(#${shadeId})`} />
        </Svg>
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * The expanded top of the book page, the list's first item: the cover filling it (zooming when
 * the page is pulled past its top) and, at its bottom over a dark gradient, the title, the
 * purchase day and a row of page count, release year and average rating. The block fades as it
 * passes under the pinned bar.
 */
export const BookHeader = memo(function BookHeader({
  facts,
  scroll,
}: {
  facts: BookHeaderFacts;
  scroll: HeaderScroll;
}) {
  const styles = useStyles();
  const t = useText();
  const expanded = expandedHeaderHeight(useWindowDimensions().height);
  return (
    <BookHeaderFrame
      testID="book_header"
      cover={facts.cover}
      scroll={scroll}
      expanded={expanded}
      shade={1}
      blockStyle={styles.block}
    >
      <Text style={styles.title} accessibilityRole="header">
        {facts.title}
      </Text>
      {facts.purchaseDate ? (
        <Text style={styles.line} testID="book_header_purchased">
          {t('collection.purchasedOn')({ date: calendarDay(facts.purchaseDate) })}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.line}>{t('collection.plurals.pages')({ n: facts.pageCount })}</Text>
        {facts.releaseYear !== null ? (
          <>
            <Text style={styles.line}>●</Text>
            <Text style={styles.line}>{String(facts.releaseYear)}</Text>
          </>
        ) : null}
        {facts.averageRating !== null ? (
          <>
            <Text style={styles.smallDot}>●</Text>
            <KelvaroIcon icon={LineIcon.star} size={16} color={Palette.white} />
            <Text style={styles.line}>{oneDecimal(facts.averageRating)}</Text>
          </>
        ) : null}
      </View>
    </BookHeaderFrame>
  );
});

/** A round button of the pinned bar: on a circle while the header is expanded. */
export function BarButton({
  testID,
  label,
  onPress,
  disabled = false,
  scroll,
  expandedHeight,
  children,
}: {
  testID: string;
  label?: string;
  onPress: () => void;
  /** No tap; the caller draws its icon faded. */
  disabled?: boolean;
  scroll: HeaderScroll;
  /** The expanded height of the header below; the collection book's unless given. */
  expandedHeight?: number;
  children: ReactNode;
}) {
  const styles = useStyles();
  const { theme } = useKelvaroTheme();
  const screenExpanded = expandedHeaderHeight(useWindowDimensions().height);
  const expanded = expandedHeight ?? screenExpanded;
  const background = theme.appBarTheme.backgroundColor;
  const circle = useAnimatedStyle(() => ({
    backgroundColor: isHeaderExpanded(scroll.y.get(), expanded) ? background : 'transparent',
  }));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      <Animated.View style={[styles.circle, circle]}>{children}</Animated.View>
    </Pressable>
  );
}

/**
 * The bar pinned over the top of the book page: the back button and the actions, and once the
 * header has collapsed under it, its own background and the book's title.
 */
export function BookHeaderBar({
  title,
  scroll,
  onBack,
  actions,
  expandedHeight,
}: {
  title: string;
  scroll: HeaderScroll;
  onBack: () => void;
  actions?: ReactNode;
  /** The expanded height of the header below; the collection book's unless given. */
  expandedHeight?: number;
}) {
  const styles = useStyles();
  const t = useText();
  const { theme } = useKelvaroTheme();
  const top = useSafeAreaInsets().top;
  const screenExpanded = expandedHeaderHeight(useWindowDimensions().height);
  const expanded = expandedHeight ?? screenExpanded;
  const background = theme.appBarTheme.backgroundColor;
  const foreground = theme.appBarTheme.foregroundColor;
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: isHeaderExpanded(scroll.y.get(), expanded) ? 'transparent' : background,
  }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: isHeaderExpanded(scroll.y.get(), expanded) ? 0 : 1,
  }));
  return (
    <Animated.View style={[styles.bar, { paddingTop: top }, barStyle]} pointerEvents="box-none">
      <View style={styles.barRow} pointerEvents="box-none">
        <BarButton
          testID="backButtonKey"
          label={t('base.common.actions.back')}
          onPress={onBack}
          scroll={scroll}
          expandedHeight={expanded}
        >
          <KelvaroIcon icon={LineIcon.back} color={foreground} />
        </BarButton>
        <Animated.Text
          numberOfLines={1}
          style={[styles.barTitle, { color: foreground }, titleStyle]}
        >
          {title}
        </Animated.Text>
        {actions}
      </View>
    </Animated.View>
  );
}
