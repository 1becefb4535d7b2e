import type { PlainTextKey } from '../../../gen/text_keys';
import type { CollectionBook } from '../../../models/collection_book';
import type { User } from '../../../models/user';
import type { ButtonType } from '../../../widgets/kelvaro_button';

/** What a profile page shows below its header. */
export interface ProfileParts {
  /** The media and collection sections. */
  readonly sections: boolean;
  /** The closed-profile placeholder with its lock. */
  readonly placeholder: boolean;
}

/**
 * The profile page's body rule. One's own profile always shows its sections (the backend says
 * `follows: false` for oneself, which would otherwise close one's own private profile). Anyone
 * else's shows the sections when the reply says whether the viewer follows, and they do or the
 * profile is public; a private profile the viewer does not follow shows the placeholder.
 */
export function profileParts(user: Pick<User, 'follows' | 'privateProfile'>, own: boolean) {
  if (own) return { sections: true, placeholder: false } satisfies ProfileParts;
  return {
    sections: user.follows !== null && (user.follows || !user.privateProfile),
    placeholder: user.privateProfile && user.follows !== true,
  } satisfies ProfileParts;
}

/** The follow button of another member's header, and what a tap does. */
export interface FollowButton {
  readonly label: PlainTextKey;
  readonly type: ButtonType;
  readonly enabled: boolean;
  readonly action: 'follow' | 'unfollow';
  /** The flag after a successful tap. */
  readonly followingAfter: boolean;
  /** A successful tap records the request's date on the member (a private profile). */
  readonly marksPending: boolean;
  readonly success: string;
  readonly failure: string;
}

export function followButtonOf(
  following: boolean,
  user: Pick<User, 'privateProfile' | 'hasPendingRequest'>,
): FollowButton {
  if (following)
    return {
      label: 'base.unFollow',
      type: 'secondary',
      enabled: true,
      action: 'unfollow',
      followingAfter: false,
      marksPending: false,
      success: 'unfollowed',
      failure: 'unfollow_error',
    };
  if (user.privateProfile)
    return {
      label: 'base.requestFollow',
      type: 'primary',
      enabled: user.hasPendingRequest === null,
      action: 'follow',
      followingAfter: false,
      marksPending: true,
      success: 'follow_requested',
      failure: 'follow_request_error',
    };
  return {
    label: 'base.follow',
    type: 'primary',
    enabled: true,
    action: 'follow',
    followingAfter: true,
    marksPending: false,
    success: 'followed',
    failure: 'followed_error',
  };
}

/** The page count a book weighs in the collection figures: its own, or 1 without one. */
const weightOf = (book: CollectionBook) => book.pageCount ?? 1;

/** Completed pages over the member's books: each book's whole completed pages, added up. */
export function completionCount(books: readonly CollectionBook[]): number {
  return books.reduce((sum, book) => sum + Math.trunc(book.progression * weightOf(book)), 0);
}

/**
 * The average progress, completed pages over all pages, as "40.00 %". No books, or books of no
 * pages at all, read "0.00 %" rather than a division of zero by zero.
 */
export function averageProgressText(books: readonly CollectionBook[]): string {
  const pages = books.reduce((sum, book) => sum + weightOf(book), 0);
  const average = pages > 0 ? completionCount(books) / pages : 0;
  return `${(Number.isFinite(average) ? average * 100 : 0).toFixed(2)} %`;
}
