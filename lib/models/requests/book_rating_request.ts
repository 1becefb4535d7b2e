import { type JsonOutObject, writeDouble } from '../json_writer';

/** The body that rates a collection book; the rating is written with a fraction (4.0). */
export class BookRatingRequest {
  readonly rating: number;

  constructor(fields: { rating: number }) {
    this.rating = fields.rating;
  }

  toJson(): JsonOutObject {
    return {
      rating: writeDouble(this.rating),
    };
  }
}
