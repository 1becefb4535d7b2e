import type { CollectionBook } from '../../models/collection_book';
import type { RestClient } from '../../models/rest_client';

/** The keys the collection can be sorted by, in the order the sort bar offers them. */
export const collectionSortKeys = ['purchase_date', 'completion', 'title'] as const;
export type CollectionSortKey = (typeof collectionSortKeys)[number];
export type SortDirection = 'asc' | 'desc';

/**
 * The sort choice of a collection list. `key` is null until a key is chosen (the requests then
 * carry no order at all) and "" after the chosen key was tapped again (the requests then carry
 * the order with an empty value, which the backend takes as its default order).
 */
export interface CollectionSort {
  readonly key: CollectionSortKey | '' | null;
  readonly direction: SortDirection;
}

export const unsortedCollection: CollectionSort = { key: null, direction: 'asc' };

/** The key a tap on a key chip chooses: "" when it was the chosen one, else that key. */
export function tappedSortKey(
  current: CollectionSort['key'],
  tapped: CollectionSortKey,
): CollectionSortKey | '' {
  return current === tapped ? '' : tapped;
}

export function flippedDirection(direction: SortDirection): SortDirection {
  return direction === 'asc' ? 'desc' : 'asc';
}

/** The "order_asc" and "order_desc" values of a sort choice; null leaves the key out. */
export function sortOrder(sort: CollectionSort): {
  orderAsc: string | null;
  orderDesc: string | null;
} {
  if (sort.key === null) return { orderAsc: null, orderDesc: null };
  return sort.direction === 'asc'
    ? { orderAsc: sort.key, orderDesc: null }
    : { orderAsc: null, orderDesc: sort.key };
}

/** The list and search requests of one collection: the signed-in user's own, or a member's. */
export class CollectionQueries {
  constructor(
    private readonly client: Pick<RestClient, 'getCollection' | 'searchCollection'>,
    /** Another member's identifier, sent as "user_id"; null for the own collection. */
    readonly userId: string | null = null,
  ) {}

  /** One page of the collection (pages count from 1). */
  async page(page: number, sort: CollectionSort): Promise<CollectionBook[]> {
    const { orderAsc, orderDesc } = sortOrder(sort);
    const reply = await this.client.getCollection(page, orderAsc, orderDesc, {
      userId: this.userId,
    });
    return reply.data;
  }

  /** The books whose title holds the text; not paged. An empty text is sent as it is. */
  async search(text: string): Promise<CollectionBook[]> {
    const reply = await this.client.searchCollection(text, { userId: this.userId });
    return reply.data;
  }
}
