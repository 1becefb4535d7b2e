import { CollectionBook } from '../../lib/models/collection_book';
import {
  CollectionEvents,
  applyCollectionEvent,
  type CollectionEvent,
} from '../../lib/stores/collection_events';

const book = (id: string, title = id) => new CollectionBook({ id, titleOverride: title });
const list = [book('a'), book('b'), book('c')];
const changed = (id: string, title: string): CollectionEvent => ({
  kind: 'bookChanged',
  collectionBookId: id,
  book: book(id, title),
});

describe('applying events to a list by book id', () => {
  test.each([
    ['a changed book replaces its own entry', changed('b', 'B!'), ['a', 'B!', 'c']],
    ['a deleted book goes', { kind: 'bookDeleted', collectionBookId: 'a' }, ['b', 'c']],
  ] as [string, CollectionEvent, string[]][])('%s', (_, event, titles) => {
    expect(applyCollectionEvent(list, event).map((b) => b.titleOverride)).toEqual(titles);
    expect(list.map((b) => b.id)).toEqual(['a', 'b', 'c']);
  });

  test.each([
    ['a change of a book the list does not hold', changed('z', 'Z')],
    ['a deletion of a book the list does not hold', { kind: 'bookDeleted', collectionBookId: 'z' }],
    ['a page change', { kind: 'pageChanged', collectionBookId: 'a', pageNumber: 1, page: {} }],
  ] as [string, CollectionEvent][])('%s leaves the same list', (_, event) => {
    expect(applyCollectionEvent(list, event)).toBe(list);
  });
});

describe('the event channel', () => {
  test('listeners of one book hear only that book; stopped listeners hear nothing', () => {
    const events = new CollectionEvents();
    const all: string[] = [];
    const onlyB: string[] = [];
    const stopAll = events.subscribe((e) => all.push(`${e.kind} ${e.collectionBookId}`));
    events.subscribeToBook('b', (e) => onlyB.push(e.kind));
    events.bookChanged(book('a'));
    events.bookDeleted('b');
    stopAll();
    events.bookChanged(book('b'));
    expect(all).toEqual(['bookChanged a', 'bookDeleted b']);
    expect(onlyB).toEqual(['bookDeleted', 'bookChanged']);
  });
});
