import { Book } from '../book';
import { JsonReader } from '../json_reader';
import { type JsonOutObject, writeRecord } from '../json_writer';

/** The reply of the barcode lookup (not enveloped). Compared by identity. */
export class SearchByEanResponse {
  /** The catalogue book with that barcode; null when the catalogue has none. */
  readonly data: Book | null;
  /** Whether the user already owns the book. */
  readonly inCollection: boolean;

  constructor(fields: { data?: Book | null; inCollection: boolean }) {
    this.data = fields.data ?? null;
    this.inCollection = fields.inCollection;
  }

  static fromJson(json: unknown): SearchByEanResponse {
    const r = JsonReader.of(json, 'SearchByEanResponse');
    return new SearchByEanResponse({
      data: r.optRecord('data', Book.fromJson),
      inCollection: r.bool('inCollection'),
    });
  }

  toJson(): JsonOutObject {
    return { data: writeRecord(this.data), inCollection: this.inCollection };
  }
}
