// Changes of records made on one page that other screens show: a pushed page that edits or
// deletes a record publishes it here, and every list holding that record applies the change by
// the record's id, never by its position in the list.

export type RecordEvent<T> =
  | { readonly kind: 'changed'; readonly id: string; readonly record: T }
  | { readonly kind: 'deleted'; readonly id: string };

type Listener<T> = (event: RecordEvent<T>) => void;

/** One channel per kind of record (`new RecordEvents<CollectionBook>()`, shared as a module value). */
export class RecordEvents<T> {
  private readonly listeners = new Set<Listener<T>>();

  changed(id: string, record: T): void {
    this.publish({ kind: 'changed', id, record });
  }

  deleted(id: string): void {
    this.publish({ kind: 'deleted', id });
  }

  /** Calls `listener` with every later event; returns the unsubscribe. */
  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private publish(event: RecordEvent<T>): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}

/**
 * The items with the event applied: the item with the event's id replaced by the changed record,
 * or taken out when it was deleted. Items without that id, and lists without it, stay as they are
 * (the same array, so nothing redraws).
 */
export function applyRecordEvent<T>(
  items: readonly T[],
  event: RecordEvent<T>,
  idOf: (item: T) => string,
): readonly T[] {
  if (!items.some((item) => idOf(item) === event.id)) return items;
  if (event.kind === 'deleted') return items.filter((item) => idOf(item) !== event.id);
  return items.map((item) => (idOf(item) === event.id ? event.record : item));
}
