import { CollectionBook } from './collection_book';
import { JsonReader } from './json_reader';
import { type JsonOutObject, writeList } from './json_writer';

/**
 * A named group of the user's collection books. Compared by identity. The selection screen
 * removes books from `books` in place, so the list is writable.
 */
export class BookSelection {
  readonly id: string;
  readonly name: string;
  books: CollectionBook[] | null;

  constructor(fields: { id: string; name: string; books?: CollectionBook[] | null }) {
    this.id = fields.id;
    this.name = fields.name;
    this.books = fields.books ?? null;
  }

  static fromJson(json: unknown): BookSelection {
    const r = JsonReader.of(json, 'BookSelection');
    return new BookSelection({
      id: r.text('id'),
      name: r.text('name'),
      books: r.optList('books', CollectionBook.fromJson),
    });
  }

  toJson(): JsonOutObject {
    return { id: this.id, name: this.name, books: writeList(this.books) };
  }
}
