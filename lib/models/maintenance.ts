/*
 * Converts one announced window between snake_case JSON and a record with camelCase fields.
 * `fromJson` reads each value through a `JsonReader` and passes it to the constructor, which
 * stores it unchecked, and `toJson` writes the same six keys back. The keys in both methods must
 * stay in step, or a written record no longer reads back.
 */
import type { ApiDateTime } from './api_date_time';
import { JsonReader } from './json_reader';
import { type JsonOutObject, writeDateTime, writeInt } from './json_writer';
import { TranslatableText } from './translatable_text';

/** One maintenance window announced by the status service. Compared by identity. */
export class Maintenance {
  readonly id: string;
  readonly title: TranslatableText;
  readonly description: TranslatableText;
  /** Key "start_date". */
  readonly startDate: ApiDateTime;
  /** Key "end_date". */
  readonly endDate: ApiDateTime;
  /** Key "scheduled_time". */
  readonly scheduledTime: number;

  constructor(fields: {
    id: string;
    title: TranslatableText;
    description: TranslatableText;
    startDate: ApiDateTime;
    endDate: ApiDateTime;
    scheduledTime: number;
  }) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.scheduledTime = fields.scheduledTime;
  }

  static fromJson(json: unknown): Maintenance {
    const r = JsonReader.of(json, 'Maintenance');
    return new Maintenance({
      id: r.text('id'),
      title: r.record('title', TranslatableText.fromJson),
      description: r.record('description', TranslatableText.fromJson),
      startDate: r.dateTime('start_date'),
      endDate: r.dateTime('end_date'),
      scheduledTime: r.int('scheduled_time'),
    });
  }

  /**
   * Both texts are written through their own `toJson` without a null check, so they must be
   * present. `writeInt` cuts a fraction: a `scheduledTime` of 90.5 goes out as 90.
   */
  toJson(): JsonOutObject {
    return {
      id: this.id,
      title: this.title.toJson(),
      description: this.description.toJson(),
      start_date: writeDateTime(this.startDate),
      end_date: writeDateTime(this.endDate),
      scheduled_time: writeInt(this.scheduledTime),
    };
  }
}
