import type { Book } from '../../../../models/book';
import { ValueObject } from '../../../utils/value_equality';

/**
 * One scan session: the catalogue books found (in the order their lookups ended) and created,
 * every code read (in scan order, each once), and the codes known to be in the collection (a code
 * may stand there more than once).
 */
export class ScanBookState extends ValueObject {
  readonly kind = 'scanBook';

  constructor(
    readonly books: readonly Book[] = [],
    readonly scannedEans: readonly string[] = [],
    readonly addedEans: readonly string[] = [],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.books, this.scannedEans, this.addedEans];
  }

  copyWith(fields: {
    books?: readonly Book[];
    scannedEans?: readonly string[];
    addedEans?: readonly string[];
  }): ScanBookState {
    return new ScanBookState(
      fields.books ?? this.books,
      fields.scannedEans ?? this.scannedEans,
      fields.addedEans ?? this.addedEans,
    );
  }

  inCollection(ean: string): boolean {
    return this.addedEans.includes(ean);
  }

  /** The first book found or created whose EAN-13 is the code. */
  bookByEan(ean: string): Book | null {
    return this.books.find((book) => book.ean13 === ean) ?? null;
  }
}
