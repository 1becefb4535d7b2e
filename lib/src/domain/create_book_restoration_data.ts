import type { ApiDateTime } from '../../models/api_date_time';
import { JsonReader } from '../../models/json_reader';
import { encodeJson, writeDateTime, type JsonOutObject } from '../../models/json_writer';

/**
 * The create-book form's values, kept in the preferences under `createBookRestorationKey` so that
 * the form can be reopened with them when the system stopped the app during the cover pick. The
 * cover itself is not kept.
 */
export class CreateBookRestorationData {
  constructor(
    readonly bookTitle: string,
    readonly ean: string | null,
    readonly pageCount: number,
    readonly purchaseDate: ApiDateTime | null,
  ) {}

  /** "ean" and "purchaseDate" may be absent or null; "pageCount" is any number, truncated. */
  static fromJson(json: unknown): CreateBookRestorationData {
    const r = JsonReader.of(json, 'CreateBookRestorationData');
    return new CreateBookRestorationData(
      r.text('bookTitle'),
      r.optText('ean'),
      r.int('pageCount'),
      r.optDateTime('purchaseDate'),
    );
  }

  /** Fails with a `SyntaxError` or a `JsonReadError` on text that is not such a record. */
  static fromJsonString(text: string): CreateBookRestorationData {
    return CreateBookRestorationData.fromJson(JSON.parse(text));
  }

  /** All four keys in this order, null for a missing value. */
  toJson(): JsonOutObject {
    return {
      bookTitle: this.bookTitle,
      ean: this.ean,
      pageCount: Math.trunc(this.pageCount) + 0,
      purchaseDate: writeDateTime(this.purchaseDate),
    };
  }

  toJsonString(): string {
    return encodeJson(this.toJson());
  }

  equals(other: CreateBookRestorationData): boolean {
    return (
      this.bookTitle === other.bookTitle &&
      this.ean === other.ean &&
      this.pageCount === other.pageCount &&
      (this.purchaseDate?.equals(other.purchaseDate) ?? other.purchaseDate === null)
    );
  }
}
