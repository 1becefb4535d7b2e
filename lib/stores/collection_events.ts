import type { CollectionBook, CollectionBookPage } from '../models/collection_book';

/**
 * What a pushed page changed in the collection, keyed by the collection book's id. Lists apply
 * these by id, never by position, so a list that reordered or searched meanwhile stays right.
 */
export type CollectionEvent =
  | {
      readonly kind: 'bookChanged';
      readonly collectionBookId: string;
      readonly book: CollectionBook;
    }
  | { readonly kind: 'bookDeleted'; readonly collectionBookId: string }
  | {
      readonly kind: 'pageChanged';
      readonly collectionBookId: string;
      readonly pageNumber: number;
      readonly page: CollectionBookPage;
    };

type Listener = (event: CollectionEvent) => void;

/** The one road for collection changes between pages; every book view publishes here. */
export class CollectionEvents {
  private readonly listeners = new Set<Listener>();

  /** The book as now loaded or edited. */
  bookChanged(book: CollectionBook): void {
    this.publish({ kind: 'bookChanged', collectionBookId: book.id, book });
  }

  bookDeleted(collectionBookId: string): void {
    this.publish({ kind: 'bookDeleted', collectionBookId });
  }

  /** One page record of a book changed elsewhere than in the book view (page detail, sheets). */
  pageChanged(collectionBookId: string, pageNumber: number, page: CollectionBookPage): void {
    this.publish({ kind: 'pageChanged', collectionBookId, pageNumber, page });
  }

  publish(event: CollectionEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  /** Every event; the returned function stops listening. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The events of one book. */
  subscribeToBook(collectionBookId: string, listener: Listener): () => void {
    return this.subscribe((event) => {
      if (event.collectionBookId === collectionBookId) listener(event);
    });
  }
}

/** The events of the run. */
export const collectionEvents = new CollectionEvents();

/**
 * A list of books with an event applied by id: a changed book replaces its entry, a deleted one
 * goes. A book the list does not hold, and a page change (the book view publishes the whole book
 * after it), leave the very same list, so callers can skip a re-render.
 */
export function applyCollectionEvent(
  books: readonly CollectionBook[],
  event: CollectionEvent,
): readonly CollectionBook[] {
  const index = books.findIndex((book) => book.id === event.collectionBookId);
  if (index < 0) return books;
  switch (event.kind) {
    case 'bookChanged': {
      const next = [...books];
      next[index] = event.book;
      return next;
    }
    case 'bookDeleted':
      return books.filter((book) => book.id !== event.collectionBookId);
    case 'pageChanged':
      return books;
  }
}
