import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { text } from '../gen/text_lookup';
import { SnackHelper } from '../helpers/snack_helper';
import { showTopSnackBar } from '../helpers/top_snack_bar';
import type { Book } from '../models/book';
import type { CommunityPost } from '../models/community_post';
import { containerRouter } from '../navigation/container_router';
import { lend } from '../navigation/lent_records';
import type { Router } from '../navigation/router';
import type { PushMessage } from '../platform/push/push_messaging';
import { BookAddedSnack } from '../src/presentation/widgets/library/book_added_snack';
import { ThemeProvider } from '../style/theme_provider';
import { pushBannerViews, type PushBannerKind } from '../widgets/push_banners';
import { LogService } from './log_service';

/** What push handling opens and shows. */
export interface NotificationTargets {
  openPost(post: CommunityPost, commentId: string | undefined): void;
  openColoring(coloringId: string): void;
  openCatalogueBook(book: Book): void;
  /** The top banner of a foreground message; a tap runs `onTap`. */
  showBanner(kind: PushBannerKind, message: PushMessage, onTap: () => void): void;
  /** The snack bar of a book added to the catalogue, with an action that opens the book. */
  showBookAdded(book: Book, title: string): void;
}

/** Opens pages; a null router (no navigator yet) opens nothing. */
export type PageOpener = () => Pick<Router, 'open'> | null;

function appRouter(): Router | null {
  const router = containerRouter(
    ThemeProvider.shared.navigatorKey as NavigationContainerRef<ParamListBase>,
  );
  if (!router) LogService.logger.print('A push message cannot open a page: no navigator yet');
  return router;
}

/** Opens the catalogue book page with the book at hand (lent; a reload fetches it by id). */
export function openCatalogueBook(book: Book, router: PageOpener = appRouter): void {
  router()?.open('catalogue.book', { bookId: book.id, book: lend(book) });
}

/** The book-added snack bar: the cover and the title, on the brand blue, with "Open". */
export function showBookAddedSnack(
  book: Book,
  title: string,
  open: (book: Book) => void = (b) => openCatalogueBook(b),
): void {
  SnackHelper.showCustomSnack(
    BookAddedSnack.snackbar(book, title, text('base.common.actions.open'), open),
  );
}

/**
 * The targets over a page opener: pages through it (records lent, ids in the address), banners
 * and snacks through their hosts.
 */
export function notificationTargets(router: PageOpener): NotificationTargets {
  const openBook = (book: Book) => openCatalogueBook(book, router);
  return {
    openPost: (post, commentId) =>
      router()?.open('social.post', { postId: post.id, commentId, post: lend(post) }),
    openColoring: (coloringId) => router()?.open('social.coloring', { coloringId }),
    openCatalogueBook: openBook,
    showBanner: (kind, message, onTap) => showTopSnackBar(pushBannerViews[kind](message), onTap),
    showBookAdded: (book, title) => showBookAddedSnack(book, title, openBook),
  };
}

/** The app's own, through the app's navigator. */
export const appNotificationTargets: NotificationTargets = notificationTargets(appRouter);
