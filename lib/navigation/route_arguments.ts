// The one map of every stack screen's name to the arguments it is opened with. Arguments are ids
// and short texts (numbers and flags too), never whole records: a record travels by id, or is lent
// in memory under a handle (lent_records.ts) so a reload fetches it by id again.
//
// A new page adds its line here and its definition in lib/pages.ts (or, for the named routes, in
// lib/app_routes.ts); neither table compiles until both agree.

import type { Book } from '../models/book';
import type { CollectionBook, CollectionBookPage } from '../models/collection_book';
import type { CommunityPost } from '../models/community_post';
import type { FollowerScreenMode } from '../models/follower_screen_mode';
import type { ScanBookCubit } from '../src/presentation/cubits/home/scan_book_cubit';
import type { FavoriteBookCubit } from '../src/presentation/cubits/wishlist/favorite_book_cubit';
import type { PageDataCubit } from '../src/presentation/cubits/page_data_cubit';
import type { HolderHandle } from './lent_holders';
import type { PickedFile } from '../platform/image_picker/image_picker';
import type { LentHandle } from './lent_records';

/** The arguments of a screen opened without any. */
export type NoArguments = Record<never, never>;

/** What an argument may be: it must survive the trip through the browser's address. */
export type ArgumentValue = string | number | boolean | LentHandle<unknown> | HolderHandle<object>;

export interface RouteArguments {
  // The named routes.
  signin: NoArguments;
  'analytics.ask': NoArguments;
  'dev.widgets': NoArguments;
  'dev.widgets.buttons': NoArguments;
  'pacs.details': { selectionId: string };
  'selection.books.select': { selectionId: string };
  // The pushed pages.
  'settings.storage': NoArguments;
  'settings.deleteAccount': NoArguments;
  'settings.displayMode': NoArguments;
  'settings.networkDebug': NoArguments;
  // The sheet that creates a book selection.
  'selection.create': NoArguments;
  'colorCharts.generator': NoArguments;
  'collection.book': { collectionBookId: string; readOnly?: boolean };
  'collection.book.edit': { collectionBookId: string; lent?: LentHandle<CollectionBook> };
  'collection.picks': NoArguments;
  'collection.user': { userId: string; username?: string };
  // Community pages: ids only; the records live in the community store, and a page opened by its
  // address fetches its record.
  'social.post': { postId: string; commentId?: string; post?: LentHandle<CommunityPost> };
  'social.coloring': { coloringId: string };
  'social.coloring.publish': { coloringId: string };
  'social.coloring.entries': { coloringId: string; index: number };
  'social.user': { userId: string };
  'social.report': { postId: string };
  'social.search': NoArguments;
  'social.profile.edit': NoArguments;
  'social.user.media': { userId: string; username?: string };
  'social.follows': { userId: string; mode: FollowerScreenMode };
  'social.followRequests': NoArguments;
  'social.sharePrevious': NoArguments;
  'social.notifications': NoArguments;
  // The catalogue book page: the book at hand (lent), and the opener's wishlist status holder.
  'catalogue.book': {
    bookId: string;
    book?: LentHandle<Book>;
    favorite?: HolderHandle<FavoriteBookCubit>;
  };
  // The title search of the catalogue, a sheet only its close button closes.
  'catalogue.search': NoArguments;
  // The add-to-collection sheet over it.
  'catalogue.addToCollection': { bookId: string; book?: LentHandle<Book> };
  /**
   * The create-book form as a sheet: with the scanned EAN, or with the files of a pick the system
   * interrupted (it then restores its fields from its record and crops the first file).
   */
  'book.create': { ean?: string; lostPick?: LentHandle<readonly PickedFile[]> };
  /** The barcode scanner; in single mode it closes with the first code read. */
  'barcode.scanner': { singleScan?: boolean };
  /** The scan results over the scanner, showing the scanner's session (which it does not own). */
  'barcode.scanner.results': { session?: HolderHandle<ScanBookCubit> };
  // Page detail: the page's record as the opener has it (null for a page never tracked; without
  // a handle the page is read from its book), and optionally a holder made by the opener, which
  // the page then owns and closes.
  'collection.page': {
    collectionBookId: string;
    pageNumber: number;
    readOnly?: boolean;
    page?: LentHandle<CollectionBookPage | null>;
    holder?: LentHandle<PageDataCubit>;
  };
  // The date sheet of a page row.
  'collection.page.dates': {
    collectionBookId: string;
    pageNumber: number;
    page?: LentHandle<CollectionBookPage | null>;
  };
  // The picture sheet of a page row.
  'collection.page.picture': {
    collectionBookId: string;
    pageNumber: number;
    page?: LentHandle<CollectionBookPage | null>;
  };
  // Page detail reopened as a sheet at start, with the picture a pick the system interrupted
  // handed back.
  'collection.page.restore': {
    collectionBookId: string;
    pageNumber: number;
    page?: LentHandle<CollectionBookPage | null>;
    lostPick?: LentHandle<readonly PickedFile[]>;
  };
  // Sharing a page's picture with other apps.
  'collection.page.share': {
    collectionBookId: string;
    pageNumber: number;
    page?: LentHandle<CollectionBookPage>;
  };
  // Sharing a page's picture as a community post.
  'social.share': { pageId: string; completedPictureUrl?: string };
  // The statistics' range chooser sheet: the range it starts from, each date in its written form.
  'stats.dateRange': { datePreset: string; startDate: string; endDate: string };
}

export type RouteName = keyof RouteArguments & string;

/** The arguments of one route. */
export type ArgumentsOf<N extends RouteName> = RouteArguments[N];

/**
 * The rest parameters of an opener: none (or an empty object) for a route without arguments, the
 * arguments otherwise.
 */
export type ArgumentsParam<N extends RouteName> = NoArguments extends RouteArguments[N]
  ? [args?: RouteArguments[N]]
  : [args: RouteArguments[N]];

type OnlyAddressable<A> = {
  [K in keyof A]-?: Exclude<A[K], undefined> extends ArgumentValue ? true : false;
}[keyof A];

/** Fails to compile when an entry takes something other than ids, short texts, numbers or flags. */
type EveryArgumentAddressable = {
  [N in RouteName]: false extends OnlyAddressable<RouteArguments[N]> ? N : never;
}[RouteName];
const everyArgumentAddressable: [EveryArgumentAddressable] extends [never] ? true : never = true;
void everyArgumentAddressable;
