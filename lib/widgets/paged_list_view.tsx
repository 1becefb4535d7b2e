import { FlashList, type FlashListRef } from '@shopify/flash-list';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import { useText } from '../gen/text_lookup';
import { ErrorHandler } from '../helpers/error_handler';
import type { PagedList } from '../src/utils/paged_list';
import { makeStyles } from '../style/make_styles';
import { spacing } from '../style/spacing';
import { useKelvaroTheme } from '../style/theme_context';
import { ErrorBox } from './error_box';
import { gridCellInsets, gridColumns, type GridSpec } from './grid_geometry';
import { KelvaroActivityIndicator } from './kelvaro_activity_indicator';
import { KelvaroButton } from './kelvaro_button';

// The list that takes a scroll handler running on the UI thread.
const AnimatedFlashList = Animated.createAnimatedComponent(
  FlashList,
) as unknown as typeof FlashList;

/** A cell drawn after the items while more load. */
interface Placeholder {
  readonly placeholderOf: 'paged-list';
  readonly index: number;
}

const placeholderTokens: readonly Placeholder[] = Array.from({ length: 12 }, (_, index) => ({
  placeholderOf: 'paged-list',
  index,
}));

function isPlaceholder(item: unknown): item is Placeholder {
  return (
    typeof item === 'object' &&
    item !== null &&
    (item as Placeholder).placeholderOf === 'paged-list'
  );
}

/** The height of the browser's refresh row, the same with its icon and with its spinner. */
const webRefreshHeight = 40;

/**
 * The browser's stand-in for pull to refresh (there is no pull gesture there): a refresh button
 * at the top end, a small spinner while the refresh runs. It is a row of its own above the items,
 * of one height whatever it shows, so the rows below never move when a refresh starts or ends.
 */
export function WebRefreshButton({
  refreshing,
  onRefresh,
  testID = 'paged-list-refresh',
}: {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
}) {
  const styles = useStyles();
  const { theme } = useKelvaroTheme();
  const t = useText();
  return (
    <View style={styles.webRefresh}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('base.common.actions.update')}
        disabled={refreshing}
        onPress={onRefresh}
        style={styles.webRefreshButton}
      >
        {refreshing ? (
          <KelvaroActivityIndicator size={24} />
        ) : (
          <RefreshCw size={22} color={theme.primaryColor} strokeWidth={2} />
        )}
      </Pressable>
    </View>
  );
}

/** What the view needs of a paged list: its value and its actions (`usePagedList` gives them). */
export interface PagedListSource<T> {
  readonly list: PagedList<T>;
  refresh(): void;
  loadMore(): void;
  retry(): void;
}

export interface PagedListViewProps<T> {
  source: PagedListSource<T>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T) => string;
  /** Shown when the list has loaded and holds nothing. */
  empty?: ReactNode;
  /** Above the items (and above the empty slot); scrolls with them. */
  header?: ReactElement;
  /** Below the last item once the end is reached. */
  end?: ReactNode;
  /**
   * Below the items whenever some are shown, after the footer of the list's status (a button
   * that belongs to the results, whatever is still loading).
   */
  footer?: ReactNode;
  /** Items per row of a grid. */
  numColumns?: number;
  /**
   * A grid of as many columns as fit the list's width with cells at most `maxCellWidth` wide,
   * `spacing` apart and `padding` from the edges; laid out again when the width changes. Takes
   * the place of `numColumns`.
   */
  grid?: GridSpec;
  /**
   * How close to the end, in viewport heights, the next page is asked for (0.5: half a screen
   * before the last item shows).
   */
  loadMoreThreshold?: number;
  /** The same distance in points; takes the place of `loadMoreThreshold` once the list is laid out. */
  loadMoreWithin?: number;
  /**
   * Below the items for as long as the end is not reached and nothing failed, in place of the
   * spinner of a loading page: a list that says "more to come" until its last page arrived.
   */
  openFooter?: ReactNode;
  /** Shown while the first page loads, in place of the spinner. */
  loading?: ReactNode;
  /**
   * Cells drawn after the items while the next page loads, in place of the footer's spinner
   * (placeholder cards where the next books will appear).
   */
  placeholders?: { count: number; render: (index: number) => ReactElement };
  /**
   * Drawn below the items in place of the standard failure footer (a title and a retry button)
   * when a request failed while items are shown; reaching the end again still asks for more.
   */
  failureFooter?: (error: unknown) => ReactNode;
  /** Shown when the first page failed, in place of the standard error box with its retry. */
  failure?: (error: unknown) => ReactNode;
  /**
   * Draws the first load and its failure inside the list, below the header, instead of in place
   * of the list: a header holding a field (a search) then stays mounted, with its focus, while
   * the list starts over.
   */
  statesBelowHeader?: boolean;
  /** Anything besides the items that the cells draw (a choice): a change draws the cells again. */
  extraData?: unknown;
  /**
   * Whether the list can be refreshed by the user (pull to refresh, the browser's refresh
   * button); true unless told. A list that is made anew for each query has no use for it.
   */
  refreshable?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The list itself, for a screen that scrolls to an item (`scrollToIndex` counts items only). */
  listRef?: Ref<FlashListRef<unknown>>;
  /**
   * Every movement of the list on the UI thread: a handler of Reanimated's
   * `useAnimatedScrollHandler` (a header whose geometry follows the offset frame by frame).
   */
  scrollHandler?: ScrollHandlerProcessed<Record<string, unknown>>;
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  footer: { alignItems: 'center', paddingVertical: spacing.md, paddingHorizontal: spacing.md },
  footerError: { alignSelf: 'stretch', alignItems: 'center', gap: spacing.xs },
  footerErrorText: { ...theme.textTheme.bodyMedium, textAlign: 'center' },
  end: { height: spacing.xl },
  webRefresh: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.xs,
    height: webRefreshHeight,
  },
  webRefreshButton: {
    width: webRefreshHeight,
    height: webRefreshHeight,
    borderRadius: webRefreshHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * A paged list on FlashList: the first load, its failure with a retry, the empty slot, the items
 * (in a grid with `numColumns`), and a footer while the next page loads, when it failed (with a
 * retry) and at the end. The next page is asked for near the end of the scroll, and also when the
 * items do not fill the viewport. Pull to refresh on phones; in the browser, where there is no
 * pull gesture, a refresh button above the items.
 */
/** Gives `instance` to a ref of the caller's, whichever kind it is. */
function handOn<V>(ref: Ref<V> | undefined, instance: V | null): void {
  if (typeof ref === 'function') ref(instance);
  else if (ref) (ref as { current: V | null }).current = instance;
}

export function PagedListView<T>({
  source,
  renderItem,
  keyOf,
  empty,
  header,
  end,
  footer: trailing,
  numColumns,
  grid,
  loadMoreThreshold = 0.5,
  loadMoreWithin,
  loading,
  openFooter,
  placeholders,
  failureFooter,
  failure,
  statesBelowHeader = false,
  extraData,
  refreshable = true,
  contentContainerStyle,
  listRef,
  scrollHandler,
  testID,
}: PagedListViewProps<T>) {
  const styles = useStyles();
  const { theme } = useKelvaroTheme();
  const t = useText();
  const { list } = source;
  const [viewportHeight, setViewportHeight] = useState(0);
  const [viewportWidth, setViewportWidth] = useState(0);
  const windowWidth = useWindowDimensions().width;
  const [contentHeight, setContentHeight] = useState(0);

  // The end is reported while scrolling, and a list that does not fill the viewport has no
  // scroll to reach its end by; either asks for the next page once per length of the list.
  const { loadMore } = source;
  const askedAt = useRef(-1);
  const requestMore = useCallback(() => {
    if (askedAt.current === list.items.length) return;
    askedAt.current = list.items.length;
    loadMore();
  }, [list.items.length, loadMore]);
  useEffect(() => {
    // A failed or refreshed list may ask for the same page again.
    if (list.status !== 'more') askedAt.current = -1;
  }, [list.status]);

  const underfilled = viewportHeight > 0 && contentHeight > 0 && contentHeight < viewportHeight;
  const wantsMore = underfilled && list.status === 'idle' && !list.endReached;
  useEffect(() => {
    if (wantsMore) requestMore();
  }, [wantsMore, requestMore]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setViewportHeight(event.nativeEvent.layout.height);
    setViewportWidth(event.nativeEvent.layout.width);
  }, []);
  const onContentSizeChange = useCallback((_: number, height: number) => {
    setContentHeight(height);
  }, []);

  const loadingView =
    list.items.length === 0 && list.status === 'firstLoad' ? (
      <View testID="paged-list-loading" style={statesBelowHeader ? undefined : styles.centre}>
        {loading ?? <KelvaroActivityIndicator size={50} />}
      </View>
    ) : null;
  const failureView =
    list.items.length === 0 && list.status === 'failed' ? (
      failure ? (
        <View testID="paged-list-error">{failure(list.error)}</View>
      ) : (
        <ErrorBox
          testID="paged-list-error"
          message={ErrorHandler.parseNetworkError(list.error)}
          onRetry={source.retry}
        />
      )
    ) : null;
  const stateView = loadingView ?? failureView;
  // A list that starts over under a header that stays (a new order, a retry) starts at the top,
  // like one drawn anew: the list must not keep a place among the books that went.
  const ownList = useRef<FlashListRef<T | Placeholder> | null>(null);
  const startingOver = stateView !== null && statesBelowHeader;
  useEffect(() => {
    if (startingOver) ownList.current?.scrollToOffset({ offset: 0, animated: false });
  }, [startingOver]);
  const setList = useCallback(
    (instance: FlashListRef<T | Placeholder> | null) => {
      ownList.current = instance;
      handOn(listRef, instance as FlashListRef<unknown> | null);
    },
    [listRef],
  );
  if (stateView && !statesBelowHeader) {
    return (
      <View testID={testID} style={styles.fill}>
        {header}
        {stateView}
      </View>
    );
  }

  const refreshing = list.status === 'refreshing';
  const webRefresh =
    refreshable && Platform.OS === 'web' && !stateView ? (
      <WebRefreshButton refreshing={refreshing} onRefresh={source.refresh} />
    ) : null;

  const placeholderCount = list.status === 'more' && placeholders ? placeholders.count : 0;
  let footer: ReactNode = null;
  if ((list.status === 'more' && placeholderCount > 0) || stateView) {
    footer = null;
  } else if (openFooter !== undefined && !list.endReached && list.status !== 'failed') {
    footer = <View testID="paged-list-open">{openFooter}</View>;
  } else if (list.status === 'more') {
    footer = (
      <View testID="paged-list-more" style={styles.footer}>
        <KelvaroActivityIndicator size={32} />
      </View>
    );
  } else if (list.status === 'failed' && failureFooter) {
    footer = <View testID="paged-list-footer-error">{failureFooter(list.error)}</View>;
  } else if (list.status === 'failed') {
    const message = ErrorHandler.parseNetworkError(list.error);
    footer = (
      <View testID="paged-list-footer-error" style={[styles.footer, styles.footerError]}>
        <Text style={styles.footerErrorText}>{message.title}</Text>
        <KelvaroButton
          testID="paged-list-retry"
          type="tertiary"
          title={t('base.common.actions.retry')}
          onTap={source.retry}
        />
      </View>
    );
  } else if (list.endReached && list.items.length > 0) {
    footer = (
      <View testID="paged-list-end" style={styles.end}>
        {end}
      </View>
    );
  }

  // Until the list is laid out, the window's width: a grid usually spans it.
  const columns = grid ? gridColumns(viewportWidth || windowWidth, grid) : (numColumns ?? 1);
  const data: readonly (T | Placeholder)[] =
    placeholderCount > 0
      ? [...list.items, ...placeholderTokens.slice(0, placeholderCount)]
      : list.items;
  const threshold =
    loadMoreWithin !== undefined && viewportHeight > 0
      ? loadMoreWithin / viewportHeight
      : loadMoreThreshold;

  const List = scrollHandler ? AnimatedFlashList : FlashList;
  return (
    <View testID={testID} style={styles.fill} onLayout={onLayout}>
      <List
        // FlashList lays its columns out once; a new column count needs a new list.
        key={columns}
        ref={setList}
        // A list that starts over with the same records in another order keeps no place among
        // them (the list would scroll to wherever the first record shown before went).
        maintainVisibleContentPosition={statesBelowHeader ? { disabled: true } : undefined}
        data={data}
        keyExtractor={(item) => (isPlaceholder(item) ? `placeholder-${item.index}` : keyOf(item))}
        renderItem={({ item, index }) => {
          const cell = isPlaceholder(item)
            ? placeholders!.render(item.index)
            : renderItem(item, index);
          return grid ? (
            <View style={gridCellInsets(grid, columns, index % columns)}>{cell}</View>
          ) : (
            cell
          );
        }}
        numColumns={columns > 1 ? columns : undefined}
        ListHeaderComponent={
          webRefresh || header ? (
            <>
              {webRefresh}
              {header}
            </>
          ) : null
        }
        ListEmptyComponent={
          stateView ?? (list.endReached ? <View testID="paged-list-empty">{empty}</View> : null)
        }
        extraData={extraData}
        ListFooterComponent={
          footer || (trailing && list.items.length > 0) ? (
            <>
              {footer}
              {list.items.length > 0 ? trailing : null}
            </>
          ) : null
        }
        onEndReached={requestMore}
        onEndReachedThreshold={threshold}
        onContentSizeChange={onContentSizeChange}
        // The animated list takes the handler Reanimated made of the worklet as its listener.
        onScroll={
          scrollHandler as unknown as
            ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined
        }
        scrollEventThrottle={scrollHandler ? 16 : undefined}
        contentContainerStyle={
          // Without a header the grid's top edge gets its padding; a header brings its own.
          StyleSheet.flatten(
            grid && !header && !webRefresh
              ? [{ paddingTop: grid.padding }, contentContainerStyle]
              : contentContainerStyle,
          ) as ViewStyle | undefined
        }
        refreshControl={
          !refreshable || Platform.OS === 'web' ? undefined : (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={source.refresh}
              colors={[theme.primaryColor]}
              tintColor={theme.primaryColor}
            />
          )
        }
      />
    </View>
  );
}
