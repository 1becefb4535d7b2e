import type { AppRouteName } from './app_routes';
import type { Book } from './models/book';
import type { CommunityPost } from './models/community_post';
import type { FollowerScreenMode } from './models/follower_screen_mode';
import { lazyScreen } from './navigation/lazy_screen';
import type { RouteName } from './navigation/route_arguments';
import type { RouteTable } from './navigation/route_definition';
import { param } from './navigation/route_params';
import type { PickedFile } from './platform/image_picker/image_picker';
import type { CollectionBook, CollectionBookPage } from './models/collection_book';
import type { ScanBookCubit } from './src/presentation/cubits/home/scan_book_cubit';
import type { FavoriteBookCubit } from './src/presentation/cubits/wishlist/favorite_book_cubit';
import type { PageDataCubit } from './src/presentation/cubits/page_data_cubit';

/** The pushed pages besides the named routes: every name of the argument map not in AppRoutes. */
export type PageName = Exclude<RouteName, AppRouteName>;

/**
 * The app's pushed pages, each with its web address and its screen loaded on demand:
 *
 *     'collection.book': {
 *       path: 'collection.book/:collectionBookId',
 *       params: { collectionBookId: param.id, readOnly: param.optionalFlag, book: param.lent() },
 *       screen: lazyScreen(() => import('./screens/collection/collection_book_page'),
 *         ({ CollectionBookPage }, props) => <CollectionBookPage {...props} />),
 *     },
 */
export const Pages: { readonly routes: RouteTable<PageName> } = {
  routes: {
    // The pages of the settings section.
    'settings.storage': {
      path: 'settings.storage',
      params: {},
      screen: lazyScreen(
        () => import('./screens/settings/storage_screen'),
        ({ StorageScreen }, { router }) => <StorageScreen onBack={router.goBack} />,
      ),
    },
    // Kept out of the address: after a deletion a reload must not bring the form back.
    'settings.deleteAccount': {
      path: 'settings.deleteAccount',
      params: {},
      addressed: false,
      screen: lazyScreen(
        () => import('./screens/settings/delete_account_screen'),
        ({ DeleteAccountScreen }, { router }) => (
          <DeleteAccountScreen onBack={router.goBack} onSignedOut={router.home} />
        ),
      ),
    },
    'settings.displayMode': {
      path: 'settings.displayMode',
      params: {},
      screen: lazyScreen(
        () => import('./screens/settings/book_display_mode'),
        ({ BookDisplayMode }, { router }) => <BookDisplayMode onBack={router.goBack} />,
      ),
    },
    'settings.networkDebug': {
      path: 'settings.networkDebug',
      params: {},
      screen: lazyScreen(
        () => import('./screens/dev/network_debug_view'),
        ({ NetworkDebugView }, { router }) => <NetworkDebugView onBack={router.goBack} />,
      ),
    },
    // Pages push messages open; each shows the empty page until its own screen is built.
    'social.post': {
      path: 'social.post/:postId',
      params: {
        postId: param.id,
        commentId: param.optionalText,
        post: param.lent<CommunityPost>(),
      },
      screen: lazyScreen(
        () => import('./screens/social/post_details/post_details_page'),
        ({ PostDetailsPage }, props) => <PostDetailsPage {...props} />,
      ),
    },
    'social.coloring': {
      path: 'social.coloring/:coloringId',
      params: { coloringId: param.id },
      screen: lazyScreen(
        () => import('./screens/social/coloring/community_coloring_page'),
        ({ CommunityColoringPage }, props) => <CommunityColoringPage {...props} />,
      ),
    },
    'social.coloring.publish': {
      path: 'social.coloring.publish/:coloringId',
      params: { coloringId: param.id },
      screen: lazyScreen(
        () => import('./screens/social/coloring/publish_coloring_page'),
        ({ PublishColoringPage }, props) => <PublishColoringPage {...props} />,
      ),
    },
    'social.coloring.entries': {
      path: 'social.coloring.entries/:coloringId/:index',
      params: { coloringId: param.id, index: param.int },
      screen: lazyScreen(
        () => import('./screens/social/coloring/community_all_entries_page'),
        ({ CommunityAllEntriesPage }, props) => <CommunityAllEntriesPage {...props} />,
      ),
    },
    // Community pages the later community work fills in; each shows the empty page until then.
    'social.user': {
      path: 'social.user/:userId',
      params: { userId: param.id },
      screen: lazyScreen(
        () => import('./screens/social/profile/user_profile_page'),
        ({ UserProfilePage }, props) => <UserProfilePage {...props} />,
      ),
    },
    'social.user.media': {
      path: 'social.user.media/:userId',
      params: { userId: param.id, username: param.optionalText },
      screen: lazyScreen(
        () => import('./screens/social/media/user_media_page'),
        ({ UserMediaPage }, props) => <UserMediaPage {...props} />,
      ),
    },
    'social.follows': {
      path: 'social.follows/:userId/:mode',
      params: { userId: param.id, mode: param.oneOf<FollowerScreenMode>('follower', 'following') },
      screen: lazyScreen(
        () => import('./screens/social/follows/follow_list_page'),
        ({ FollowListPage }, props) => <FollowListPage {...props} />,
      ),
    },
    'social.followRequests': {
      path: 'social.followRequests',
      params: {},
      screen: lazyScreen(
        () => import('./screens/social/follows/follow_requests_page'),
        ({ FollowRequestsPage }, props) => <FollowRequestsPage {...props} />,
      ),
    },
    'social.sharePrevious': {
      path: 'social.sharePrevious',
      params: {},
      screen: lazyScreen(
        () => import('./screens/social/share_previous/share_previous_page'),
        ({ SharePreviousPage }, props) => <SharePreviousPage {...props} />,
      ),
    },
    'social.report': {
      path: 'social.report/:postId',
      params: { postId: param.id },
      presentation: 'transparentModal',
      screen: lazyScreen(
        () => import('./screens/social/report/report_content_page'),
        ({ ReportContentPage }, props) => <ReportContentPage {...props} />,
      ),
    },
    'social.notifications': {
      path: 'social.notifications',
      params: {},
      screen: lazyScreen(
        () => import('./screens/social/notifications/notifications_page'),
        ({ NotificationsPage }, props) => <NotificationsPage {...props} />,
      ),
    },
    'social.search': {
      path: 'social.search',
      params: {},
      screen: lazyScreen(
        () => import('./screens/social/search/search_user_page'),
        ({ SearchUserPage }, props) => <SearchUserPage {...props} />,
      ),
    },
    'social.profile.edit': {
      path: 'social.profile.edit',
      params: {},
      screen: lazyScreen(
        () => import('./screens/social/profile_edit_page'),
        ({ ProfileEditPage }, props) => <ProfileEditPage {...props} />,
      ),
    },
    'colorCharts.generator': {
      path: 'colorCharts.generator',
      params: {},
      screen: lazyScreen(
        () => import('./src/presentation/views/color_chart/color_chart_generator_page'),
        ({ ColorChartGeneratorPage }, props) => <ColorChartGeneratorPage {...props} />,
      ),
    },
    'collection.book': {
      path: 'collection.book/:collectionBookId',
      params: { collectionBookId: param.id, readOnly: param.optionalFlag },
      screen: lazyScreen(
        () => import('./screens/collection/collection_book_page'),
        ({ CollectionBookPage }, props) => <CollectionBookPage {...props} />,
      ),
    },
    'collection.page': {
      path: 'collection.page/:collectionBookId/:pageNumber',
      params: {
        collectionBookId: param.id,
        pageNumber: param.int,
        readOnly: param.optionalFlag,
        page: param.lent<CollectionBookPage | null>(),
        holder: param.lent<PageDataCubit>(),
      },
      screen: lazyScreen(
        () => import('./screens/collection/page_detail_routes'),
        ({ PageDataPage }, props) => <PageDataPage {...props} />,
      ),
    },
    'collection.page.dates': {
      path: 'collection.page.dates/:collectionBookId/:pageNumber',
      params: {
        collectionBookId: param.id,
        pageNumber: param.int,
        page: param.lent<CollectionBookPage | null>(),
      },
      presentation: 'transparentModal',
      addressed: false,
      screen: lazyScreen(
        () => import('./screens/collection/page_detail_routes'),
        ({ PageDatesSheetPage }, props) => <PageDatesSheetPage {...props} />,
      ),
    },
    // Pages of other screens the page detail opens; each shows the empty page until it is built.
    'collection.page.picture': {
      path: 'collection.page.picture/:collectionBookId/:pageNumber',
      params: {
        collectionBookId: param.id,
        pageNumber: param.int,
        page: param.lent<CollectionBookPage | null>(),
      },
      presentation: 'transparentModal',
      addressed: false,
      screen: lazyScreen(
        () => import('./screens/collection/page_detail_routes'),
        ({ PagePictureSheetPage }, props) => <PagePictureSheetPage {...props} />,
      ),
    },
    'collection.page.restore': {
      path: 'collection.page.restore/:collectionBookId/:pageNumber',
      params: {
        collectionBookId: param.id,
        pageNumber: param.int,
        page: param.lent<CollectionBookPage | null>(),
        lostPick: param.lent<readonly PickedFile[]>(),
      },
      presentation: 'formSheet',
      addressed: false,
      gestureEnabled: false,
      screen: lazyScreen(
        () => import('./screens/collection/page_detail_routes'),
        ({ RestoredPageDataPage }, props) => <RestoredPageDataPage {...props} />,
      ),
    },
    'collection.page.share': {
      path: 'collection.page.share/:collectionBookId/:pageNumber',
      params: {
        collectionBookId: param.id,
        pageNumber: param.int,
        page: param.lent<CollectionBookPage>(),
      },
      screen: lazyScreen(
        () => import('./screens/collection/image_sharing/image_sharing_page'),
        ({ ImageSharingPage }, props) => <ImageSharingPage {...props} />,
      ),
    },
    'social.share': {
      path: 'social.share/:pageId',
      params: { pageId: param.id, completedPictureUrl: param.optionalText },
      screen: lazyScreen(
        () => import('./screens/social/share/share_coloring_page'),
        ({ ShareColoringPage }, props) => <ShareColoringPage {...props} />,
      ),
    },
    'collection.book.edit': {
      path: 'collection.book.edit/:collectionBookId',
      params: { collectionBookId: param.id, lent: param.lent<CollectionBook>() },
      screen: lazyScreen(
        () => import('./screens/collection/update_book_page'),
        ({ UpdateBookPage }, props) => <UpdateBookPage {...props} />,
      ),
    },
    'collection.picks': {
      path: 'collection.picks',
      params: {},
      screen: lazyScreen(
        () => import('./screens/collection/random_picks_page'),
        ({ RandomPicksPage }, props) => <RandomPicksPage {...props} />,
      ),
    },
    'collection.user': {
      path: 'collection.user/:userId',
      params: { userId: param.id, username: param.optionalText },
      screen: lazyScreen(
        () => import('./screens/collection/collection_user_page'),
        ({ CollectionUserPage }, props) => <CollectionUserPage {...props} />,
      ),
    },
    // The catalogue's pages are opened with records and holders at hand, so they stay out of the
    // browser's address: a reload returns to the drawer.
    'catalogue.book': {
      path: 'catalogue.book/:bookId',
      params: {
        bookId: param.id,
        book: param.lent<Book>(),
        favorite: param.holder<FavoriteBookCubit>(),
      },
      addressed: false,
      screen: lazyScreen(
        () => import('./src/presentation/views/library/book_detail_page'),
        ({ BookDetailPage }, props) => <BookDetailPage {...props} />,
      ),
    },
    // The title search, a sheet only its own close button closes.
    'catalogue.search': {
      path: 'catalogue.search',
      params: {},
      presentation: 'formSheet',
      addressed: false,
      gestureEnabled: false,
      screen: lazyScreen(
        () => import('./src/presentation/views/home/book_search/book_search_screen'),
        ({ BookSearchPage }, props) => <BookSearchPage {...props} />,
      ),
    },
    'catalogue.addToCollection': {
      path: 'catalogue.addToCollection/:bookId',
      params: { bookId: param.id, book: param.lent<Book>() },
      presentation: 'transparentModal',
      addressed: false,
      screen: lazyScreen(
        () => import('./src/presentation/views/library/add_to_collection_page'),
        ({ AddToCollectionPage }, props) => <AddToCollectionPage {...props} />,
      ),
    },
    'selection.create': {
      path: 'selection.create',
      params: {},
      presentation: 'transparentModal',
      addressed: false,
      screen: lazyScreen(
        () => import('./screens/selections/create_selection_screen'),
        ({ CreateSelectionPage }, props) => <CreateSelectionPage {...props} />,
      ),
    },
    // The create-book form: closes with the created Book after a success, with nothing otherwise.
    'book.create': {
      path: 'book.create',
      params: { ean: param.optionalText, lostPick: param.lent<readonly PickedFile[]>() },
      presentation: 'formSheet',
      addressed: false,
      gestureEnabled: false,
      screen: lazyScreen(
        () => import('./src/presentation/views/home/create_book_view/create_book_page'),
        ({ CreateBookPage }, props) => <CreateBookPage {...props} />,
      ),
    },
    'barcode.scanner': {
      path: 'barcode.scanner',
      params: { singleScan: param.optionalFlag },
      screen: lazyScreen(
        () => import('./src/presentation/views/home/barcode_scanner_view/barcode_scanner_page'),
        ({ BarcodeScannerPage }, props) => <BarcodeScannerPage {...props} />,
      ),
    },
    'barcode.scanner.results': {
      path: 'barcode.scanner.results',
      params: { session: param.holder<ScanBookCubit>() },
      presentation: 'transparentModal',
      addressed: false,
      // In the scanner's chunk: the sheet opens only over the scanner and shares its cells.
      screen: lazyScreen(
        () => import('./src/presentation/views/home/barcode_scanner_view/barcode_scanner_page'),
        ({ BarcodeScannerResultsPage }, props) => <BarcodeScannerResultsPage {...props} />,
      ),
    },
    'stats.dateRange': {
      path: 'stats.dateRange',
      params: { datePreset: param.id, startDate: param.id, endDate: param.id },
      presentation: 'transparentModal',
      addressed: false,
      screen: lazyScreen(
        () => import('./screens/stats/change_date_range_page'),
        ({ ChangeDateRangePage }, props) => <ChangeDateRangePage {...props} />,
      ),
    },
  },
};
