import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../style/make_styles';
import { spacing } from '../style/spacing';
import { KelvaroActivityIndicator } from './kelvaro_activity_indicator';
import { KelvaroButton } from './kelvaro_button';
import { PagedListView, type PagedListSource, type PagedListViewProps } from './paged_list_view';

/**
 * What a paged grid shows around its tiles. Each may be replaced; those left out are the grid's
 * standard ones, whose texts are fixed English words whatever the language.
 */
export interface PagedGridIndicators {
  /** While the first page loads. */
  firstLoad: ReactNode;
  /** The first page failed; `retry` asks for it again. */
  firstFailure: (retry: () => void, error: unknown) => ReactNode;
  /** The grid loaded and holds nothing. */
  empty: ReactNode;
  /** A further page failed, under the tiles; `retry` asks for it again. */
  moreFailure: (retry: () => void) => ReactNode;
}

export interface PagedGridProps<T> {
  /** The list (`usePagedList(fetchPage, size, { keyOf })`). */
  source: PagedListSource<T>;
  keyOf: (item: T) => string;
  /** One square tile; it fills the cell it is given. */
  renderTile: (item: T, index: number) => ReactElement | null;
  columns: number;
  /** Points between tiles, across and down (0: tiles touch). */
  gap?: number;
  /** Above the tiles; scrolls with them. */
  header?: ReactElement;
  indicators?: Partial<PagedGridIndicators>;
  /** How many points before the end the next page is asked for. */
  loadMoreWithin?: number;
  /** The list itself, for a screen that brings a tile into view (`scrollToIndex` counts tiles). */
  listRef?: PagedListViewProps<T>['listRef'];
  /** Every movement on the UI thread (`useAnimatedScrollHandler`). */
  scrollHandler?: PagedListViewProps<T>['scrollHandler'];
  /** Whether the user may refresh the grid (pull to refresh, the browser's button); true unless told. */
  refreshable?: boolean;
  /** Anything besides the items that the tiles draw (a selection): a change draws them again. */
  extraData?: unknown;
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  title: { ...theme.textTheme.titleLarge, textAlign: 'center' },
  text: { ...theme.textTheme.bodyMedium, textAlign: 'center', marginTop: spacing.md },
  footer: { alignItems: 'center', padding: spacing.md },
  footerText: { ...theme.textTheme.bodyMedium, textAlign: 'center' },
}));

function StandardFirstLoad() {
  const styles = useStyles();
  return (
    <View style={styles.centre}>
      <KelvaroActivityIndicator size={50} />
    </View>
  );
}

function StandardFirstFailure({ retry }: { retry: () => void }) {
  const styles = useStyles();
  return (
    <View testID="paged-grid-first-failure" style={styles.centre}>
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.text}>
        {'The application has encountered an unknown error.\nPlease try again later.'}
      </Text>
      <View style={{ height: spacing.md }} />
      <KelvaroButton testID="paged-grid-try-again" type="primary" title="Try Again" onTap={retry} />
    </View>
  );
}

function StandardEmpty() {
  const styles = useStyles();
  return (
    <View testID="paged-grid-empty" style={styles.centre}>
      <Text style={styles.title}>No items found</Text>
      <Text style={styles.text}>The list is currently empty.</Text>
    </View>
  );
}

function StandardMoreFailure({ retry }: { retry: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      testID="paged-grid-more-failure"
      accessibilityRole="button"
      onPress={retry}
      style={styles.footer}
    >
      <Text style={styles.footerText}>Something went wrong. Tap to try again.</Text>
    </Pressable>
  );
}

/**
 * A paged grid of square tiles on the shared paged list: `columns` across, `gap` points apart,
 * the next page asked for near the end, with the standard indicators of a paged grid (first
 * load, first failure with "Try Again", empty, a further page's failure to tap) unless replaced.
 *
 *     const pages = usePagedList((page) => api.lastColorings(page), lastColoringsPageSize,
 *       { keyOf: (p) => p.id });
 *     <PagedGrid source={pages} keyOf={(p) => p.id} columns={3} gap={2}
 *       renderTile={(p) => <Tile page={p} />} header={<Heading />} />
 */
export function PagedGrid<T>({
  source,
  keyOf,
  renderTile,
  columns,
  gap = 0,
  header,
  indicators = {},
  loadMoreWithin = 150,
  listRef,
  scrollHandler,
  refreshable,
  extraData,
  testID,
}: PagedGridProps<T>) {
  const firstFailure =
    indicators.firstFailure ?? ((retry) => <StandardFirstFailure retry={retry} />);
  const moreFailure = indicators.moreFailure ?? ((retry) => <StandardMoreFailure retry={retry} />);
  return (
    <PagedListView
      testID={testID}
      source={source}
      keyOf={keyOf}
      numColumns={columns}
      header={header}
      loadMoreWithin={loadMoreWithin}
      listRef={listRef}
      scrollHandler={scrollHandler}
      refreshable={refreshable}
      extraData={extraData}
      loading={indicators.firstLoad ?? <StandardFirstLoad />}
      empty={indicators.empty ?? <StandardEmpty />}
      failure={(error) => firstFailure(source.retry, error)}
      failureFooter={() => moreFailure(source.retry)}
      contentContainerStyle={gap > 0 ? { paddingHorizontal: gap / 2 } : undefined}
      renderItem={(item, index) => (
        <View style={{ flex: 1, padding: gap / 2 }}>
          <View style={{ aspectRatio: 1, overflow: 'hidden' }}>{renderTile(item, index)}</View>
        </View>
      )}
    />
  );
}
