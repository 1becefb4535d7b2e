import { CollectionBookPage } from '../../models/collection_book';
import { JsonReader } from '../../models/json_reader';
import { encodeJson, writeRecord, type JsonOutObject } from '../../models/json_writer';

/**
 * Which page's detail was open, kept in the preferences under `pageDataRestorationKey` so that a
 * picture pick the system interrupted by stopping the app can reopen that page at the next start.
 */
export class PageDataRestorationData {
  constructor(
    /** The page record as its holder last held it; none for a page never tracked. */
    readonly page: CollectionBookPage | null,
    readonly pageNumber: number,
    /** The collection book's id. */
    readonly collectionBookId: string,
  ) {}

  /** Reads the record; "pageData" may be absent or null, "pageNumber" any number (truncated). */
  static fromJson(json: unknown): PageDataRestorationData {
    const r = JsonReader.of(json, 'PageDataRestorationData');
    return new PageDataRestorationData(
      r.optRecord('pageData', CollectionBookPage.fromJson),
      r.int('pageNumber'),
      r.text('bookId'),
    );
  }

  /** Fails with a `SyntaxError` or a `JsonReadError` on text that is not such a record. */
  static fromJsonString(text: string): PageDataRestorationData {
    return PageDataRestorationData.fromJson(JSON.parse(text));
  }

  /** All three keys, "pageData" null without a page. */
  toJson(): JsonOutObject {
    return {
      pageData: writeRecord(this.page),
      pageNumber: this.pageNumber,
      bookId: this.collectionBookId,
    };
  }

  toJsonString(): string {
    return encodeJson(this.toJson());
  }
}
