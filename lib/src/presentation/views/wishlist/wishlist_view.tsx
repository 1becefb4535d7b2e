/*
 * Shows the wishlist as a paged list and keeps it in step with changes made in its rows.
 * WishlistView picks one data source for both the list cubit and the row holders, and starts the
 * first fetch as it creates the cubit. WishlistBody switches on the cubit's state, and only a
 * loaded state mounts WishlistList, which combines the list and the cubit's actions into the
 * source that PagedListView works from. Row changes travel back through `onChanged` to the cubit.
 */
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useText } from '../../../../gen/text_lookup';
import type { WishlistBook } from '../../../../models/wishlist_book';
import { Palette } from '../../../../style/colors';
import { makeStyles } from '../../../../style/make_styles';
import { KelvaroActivityIndicator } from '../../../../widgets/kelvaro_activity_indicator';
import { PagedListView, type PagedListSource } from '../../../../widgets/paged_list_view';
import { ScreenScaffold } from '../../../../widgets/screen_scaffold';
import { KelvaroApiDataSource } from '../../../data/kelvaro_api_data_source';
import { locator } from '../../../locator';
import { CubitProvider, useCubit, useCubitState } from '../../../utils/cubit_provider';
import { exhaustive } from '../../../utils/exhaustive';
import {
  FavoriteBookHoldersProvider,
  useFavoriteBookHolders,
} from '../../cubits/wishlist/favorite_book_holders';
import type { FavoriteBookApi } from '../../cubits/wishlist/favorite_book_cubit';
import {
  WishlistViewCubit,
  bookIdOf,
  type WishlistApi,
} from '../../cubits/wishlist/wishlist_view_cubit';
import type { WishlistViewStateLoaded } from '../../cubits/wishlist/wishlist_view_state';
import { WishlistListCell } from '../../widgets/wishlist/wishlist_list_cell';

export interface WishlistViewProps {
  openDrawer: () => void;
  /** The backend; the located data source unless given. */
  api?: WishlistApi & FavoriteBookApi;
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  waiting: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center', gap: 16 },
  waitingText: theme.textTheme.titleMedium,
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failure: { ...theme.textTheme.bodyMedium, color: Palette.red, textAlign: 'center' },
  empty: { ...theme.textTheme.bodyLarge, textAlign: 'center', padding: 16 },
  list: { padding: 16 },
  gap: { height: 16 },
  moreFailure: {
    ...theme.textTheme.bodyMedium,
    color: Palette.red,
    textAlign: 'center',
    paddingVertical: 16,
  },
}));

/**
 * The wishlist tab: the books on the wishlist in the backend's order, page by page as the list is
 * scrolled. Each row has its own status holder, kept in one map for the whole list.
 */
export function WishlistView({ openDrawer, api }: WishlistViewProps) {
  const t = useText();
  // List and row holders share this object, which is why a given `api` has to satisfy both
  // WishlistApi and FavoriteBookApi.
  const source = api ?? locator.get(KelvaroApiDataSource);
  // Obtained above the state switch, so the holders do not depend on which body is showing and are
  // not dropped when the list unmounts.
  const holders = useFavoriteBookHolders(source);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ScreenScaffold
        title={t('base.wishlist.title')}
        openDrawer={openDrawer}
        testID="wishlist_view"
      >
        <CubitProvider
          create={() => {
            const cubit = new WishlistViewCubit(source);
            // The first page has to be requested here: the initial state shows just an indicator,
            // and the list that could call loadMore is mounted only once a state is loaded. The
            // result is not awaited, so the cubit is returned at once.
            void cubit.fetchWishlist();
            return cubit;
          }}
        >
          <FavoriteBookHoldersProvider holders={holders}>
            <WishlistBody />
          </FavoriteBookHoldersProvider>
        </CubitProvider>
      </ScreenScaffold>
    </GestureHandlerRootView>
  );
}

function WishlistBody() {
  const styles = useStyles();
  const t = useText();
  const cubit = useCubit(WishlistViewCubit);
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'initial':
      return (
        <View style={styles.waiting} testID="wishlist_loading">
          <KelvaroActivityIndicator size={50} />
          <Text style={styles.waitingText}>{t('base.wishlist.loading')}</Text>
        </View>
      );
    // An error state replaces the whole body. A loaded state carries its failure in `loadError`
    // instead, which WishlistList shows in a footer while the rows stay in place.
    case 'error':
      return (
        <View style={styles.centre}>
          <Text style={styles.failure} testID="wishlist_error">
            {state.error}
          </Text>
        </View>
      );
    case 'loaded':
      return <WishlistList state={state} cubit={cubit} />;
    default:
      return exhaustive(state, null);
  }
}

function WishlistList({
  state,
  cubit,
}: {
  state: WishlistViewStateLoaded;
  cubit: WishlistViewCubit;
}) {
  const styles = useStyles();
  const t = useText();
  // The id is passed separately because the entry may be null, and the cubit must still learn
  // which book changed. The arrow also keeps the method bound to its cubit.
  const onChanged = useCallback(
    (entry: WishlistBook | null, bookId: string) => cubit.onWishlistChanged(entry, bookId),
    [cubit],
  );
  // Memoized apart from the list, so a new page or a removed row replaces only `list` in the
  // source while the three actions keep their identity.
  const actions = useMemo(
    () => ({
      refresh: () => void cubit.refresh(),
      // Loading more and retrying make the same call as the first load, with no page argument, so
      // the cubit itself has to keep track of what to fetch next.
      loadMore: () => void cubit.fetchWishlist(),
      retry: () => void cubit.fetchWishlist(),
    }),
    [cubit],
  );
  // A new object is built only when the list or the cubit changes. A state that differs only in
  // `loadError` keeps the same source, and its text reaches the list through `failureFooter`, an
  // arrow made anew at each render.
  const source: PagedListSource<WishlistBook> = useMemo(
    () => ({ list: state.list, ...actions }),
    [state.list, actions],
  );
  // 16 between two rows: above every row but the first.
  const renderItem = useCallback(
    (entry: WishlistBook, index: number) => (
      <View>
        {index > 0 ? <View style={styles.gap} /> : null}
        <WishlistListCell entry={entry} book={entry.book!} onChanged={onChanged} />
      </View>
    ),
    [onChanged, styles.gap],
  );
  return (
    <View style={styles.fill}>
      <PagedListView
        testID="wishlist_list"
        source={source}
        keyOf={bookIdOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        empty={
          <Text style={styles.empty} testID="empty_wishlist">
            {t('base.wishlist.empty')}
          </Text>
        }
        failureFooter={() => (
          <Text style={styles.moreFailure} testID="wishlist_more_error">
            {state.loadError}
          </Text>
        )}
      />
    </View>
  );
}
