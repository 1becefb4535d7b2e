/*
 * Loads the catalogue's categories and stacks them as book carousels, beneath an app bar with
 * buttons for the title search and the barcode scanner. `HomeCategoriesView` settles which data
 * sources to use, creates the cubit, starts its first fetch and puts the cubit and the wishlist
 * holders above `HomeCategoriesBody`. The body turns the cubit's state into a loading, empty,
 * loaded or error view, and its retry button runs the same fetch again on the same cubit. The
 * category list and wishlist status come from one source, while the books inside each carousel
 * come from another.
 */
import ScanBarcode from 'lucide-react-native/icons/scan-barcode';
import Search from 'lucide-react-native/icons/search';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { useRouter } from '../../../../navigation/router';
import { crashReporting } from '../../../../platform/crash_reporting';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { NetworkClient } from '../../../../services/network_client';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { KelvaroActivityIndicator } from '../../../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../../../widgets/kelvaro_button';
import { ScreenScaffold } from '../../../../widgets/screen_scaffold';
import { KelvaroApiDataSource } from '../../../data/kelvaro_api_data_source';
import { locator } from '../../../locator';
import { CubitProvider, useCubit, useCubitState } from '../../../utils/cubit_provider';
import { exhaustive } from '../../../utils/exhaustive';
import {
  HomeCategoriesCubit,
  type HomeCategoriesApi,
} from '../../cubits/home/home_categories_cubit';
import type { FavoriteBookApi } from '../../cubits/wishlist/favorite_book_cubit';
import {
  FavoriteBookHoldersProvider,
  useFavoriteBookHolders,
} from '../../cubits/wishlist/favorite_book_holders';
import { CategoryCarousel, type CategoryBooksApi } from './category_carousel';

/**
 * The three optional props fall back independently of each other, so a caller can replace one
 * source and keep the shared instances for the rest.
 */
export interface HomeCategoriesViewProps {
  openDrawer: () => void;
  /** The category list and the cards' wishlist status; the located data source unless given. */
  api?: HomeCategoriesApi & FavoriteBookApi;
  /** Each category's books; the located REST client unless given. */
  rest?: CategoryBooksApi;
  /**
   * Handed to the cubit; the platform's `crashReporting` unless given. Narrowed to one method, so
   * a replacement has to implement nothing else.
   */
  reporting?: Pick<CrashReporting, 'captureException'>;
}

const useStyles = makeStyles((theme) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  loadingText: { ...theme.textTheme.titleMedium, marginTop: spacing.md, textAlign: 'center' },
  empty: { ...theme.textTheme.displaySmall, textAlign: 'center' },
  carousels: { paddingVertical: spacing.md, gap: spacing.md },
  error: { flex: 1, justifyContent: 'center', padding: spacing.xxl },
  errorTitle: { ...theme.textTheme.titleMedium, textAlign: 'center' },
  errorText: { ...theme.textTheme.bodySmall, textAlign: 'center', marginBottom: spacing.md },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * The discover tab: the catalogue's categories, each a carousel of its books paging sideways.
 * Its app bar opens the title search and the barcode scanner. Made anew each time the tab shows.
 */
export function HomeCategoriesView({ openDrawer, api, rest, reporting }: HomeCategoriesViewProps) {
  const t = useText();
  const styles = useStyles();
  const router = useRouter();
  const foreground = useKelvaroTheme().theme.appBarTheme.foregroundColor;
  // One object has to serve both contracts, since it goes to the categories cubit as well as to
  // the wishlist holders. The locator is consulted during render, and only when the prop is
  // absent.
  const source = api ?? locator.get(KelvaroApiDataSource);
  const books = rest ?? locator.get(NetworkClient).client;
  // Called here rather than in the body, so the holders do not depend on the category state: going
  // through error and loading on a retry leaves this hook mounted.
  const holders = useFavoriteBookHolders(source);
  return (
    <ScreenScaffold
      title={t('base.tabs.discover')}
      openDrawer={openDrawer}
      testID="home_categories_view"
      actions={
        <>
          <Pressable
            testID="discover_search_button"
            accessibilityRole="button"
            accessibilityLabel={t('base.library.search.title')}
            onPress={() => router.open('catalogue.search')}
            style={styles.action}
          >
            <Search size={24} color={foreground} strokeWidth={2} />
          </Pressable>
          <Pressable
            testID="discover_scan_button"
            accessibilityRole="button"
            accessibilityLabel={t('base.scanQrCode')}
            onPress={() => router.open('barcode.scanner', {})}
            style={styles.action}
          >
            <ScanBarcode size={24} color={foreground} strokeWidth={2} />
          </Pressable>
        </>
      }
    >
      <CubitProvider
        create={() => {
          const cubit = new HomeCategoriesCubit(source, reporting ?? crashReporting);
          // The body only renders states, and its one fetch sits behind the retry button of the
          // error view, so the first load has to start here. It is not awaited because `create`
          // must return the cubit itself, not a promise; the outcome arrives as a state.
          void cubit.fetchCategories();
          return cubit;
        }}
      >
        <FavoriteBookHoldersProvider holders={holders}>
          <HomeCategoriesBody books={books} />
        </FavoriteBookHoldersProvider>
      </CubitProvider>
    </ScreenScaffold>
  );
}

/**
 * A component of its own because `useCubit` has to run beneath the `CubitProvider` that the view
 * above renders.
 */
function HomeCategoriesBody({ books }: { books: CategoryBooksApi }) {
  const t = useText();
  const styles = useStyles();
  const cubit = useCubit(HomeCategoriesCubit);
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.centre} testID="home_categories_loading">
          <KelvaroActivityIndicator size={50} />
          <Text style={styles.loadingText}>{t('base.library.loading')}</Text>
        </View>
      );
    case 'loaded':
      // A reply without categories is still `loaded`, so the empty list is told apart here;
      // otherwise the user would face a blank scroll view.
      if (state.categories.length === 0) {
        return (
          <View style={styles.centre} testID="home_categories_empty">
            <Text style={styles.empty}>{t('base.library.categories.noCategories')}</Text>
          </View>
        );
      }
      // A plain `ScrollView` mounts a carousel for each category at once, including those below
      // the visible area. The slug is the React key, so it must be unique within the list; a
      // carousel then keeps its own state if the order changes.
      return (
        <ScrollView testID="home_categories_loaded" contentContainerStyle={styles.carousels}>
          {state.categories.map((category) => (
            <CategoryCarousel key={category.slug} category={category} api={books} />
          ))}
        </ScrollView>
      );
    case 'error':
      return (
        <View style={styles.error} testID="home_categories_error">
          <Text style={styles.errorTitle}>
            {t('base.homeCategoriesView.failedLoadingCategories')}
          </Text>
          <Text style={styles.errorText}>
            {t('base.homeCategoriesView.failedLoadingCategoriesDescription')}
          </Text>
          <KelvaroButton
            testID="home_categories_retry"
            title={t('base.common.actions.retry')}
            onTap={() => void cubit.fetchCategories()}
          />
        </View>
      );
    // Each case above returns, so only a kind they do not name gets here; the `null` handed along
    // is a value React renders as nothing.
    default:
      return exhaustive(state, null);
  }
}
