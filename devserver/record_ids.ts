import { notFound } from './api_error';

/** Identifiers on the wire are texts with a kind prefix, so an identifier of one kind never passes for another. */
export const prefixes = {
  user: 'user_',
  book: 'book_',
  author: 'author_',
  edition: 'edition_',
  link: 'link_',
  marketplace: 'market_',
  tag: 'tag_',
  collectionBook: 'cb_',
  page: 'page_',
  wishlist: 'wish_',
  selection: 'pac_',
  pick: 'pick_',
  post: 'post_',
  media: 'media_',
  comment: 'comment_',
  notification: 'notif_',
  coloring: 'coloring_',
  registration: 'reg_',
  device: 'device_',
  session: 'session_',
} as const;

export type IdKind = keyof typeof prefixes;

export function wireId(kind: IdKind, id: number): string {
  return prefixes[kind] + String(id);
}

export function wireIdOrNull(kind: IdKind, id: number | null | undefined): string | null {
  return id === null || id === undefined ? null : wireId(kind, id);
}

/** The row id of a wire identifier, or undefined when the text is not one of that kind. */
export function parseId(kind: IdKind, text: unknown): number | undefined {
  if (typeof text !== 'string' || !text.startsWith(prefixes[kind])) return undefined;
  const digits = text.slice(prefixes[kind].length);
  if (!/^[1-9]\d{0,15}$/.test(digits)) return undefined;
  return Number(digits);
}

/** As parseId, answering 404 for an identifier that cannot name anything. */
export function requireId(kind: IdKind, text: unknown): number {
  const id = parseId(kind, text);
  if (id === undefined) throw notFound();
  return id;
}
