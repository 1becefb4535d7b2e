/*
 * Holds one community colouring event between its JSON form and the code that uses it: `fromJson`
 * checks the keys through a `JsonReader` and hands the values to the constructor, and `toJson`
 * writes them back under the same keys. Registrations and the viewer's own entry are nested
 * records with readers of their own, and they in turn carry users and posts. The event's fields
 * are readonly, so a changed event means building a new one.
 */
import type { ApiDateTime } from './api_date_time';
import { CommunityColoringRegistration } from './community_coloring_registration';
import { JsonReader } from './json_reader';
import { type JsonOutObject, writeDateTime, writeInt, writeList, writeRecord } from './json_writer';
import { TranslatableText } from './translatable_text';
import { User } from './user';

/**
 * What the constructor takes. The four members marked `?` may be left out or null, and both end up
 * as null in the event.
 */
export interface CommunityColoringFields {
  id: string;
  title: TranslatableText;
  description: TranslatableText;
  startDate: ApiDateTime;
  endDate: ApiDateTime;
  bannerUrl: string;
  kind: string;
  creatorId: string;
  maxEntries: number;
  creator?: User | null;
  createdAt: ApiDateTime;
  updatedAt: ApiDateTime;
  registrations?: readonly CommunityColoringRegistration[] | null;
  entriesCount?: number | null;
  userEntry?: CommunityColoringRegistration | null;
}

/** A community colouring event. Compared by identity. */
export class CommunityColoring {
  readonly id: string;
  readonly title: TranslatableText;
  readonly description: TranslatableText;
  readonly startDate: ApiDateTime;
  readonly endDate: ApiDateTime;
  /** Stored picture path of the event's banner. */
  readonly bannerUrl: string;
  /** Kind of event as the backend names it. */
  readonly kind: string;
  readonly creatorId: string;
  readonly maxEntries: number;
  /**
   * Null when no profile was supplied; `creatorId` is required and still tells who created the
   * event.
   */
  readonly creator: User | null;
  readonly createdAt: ApiDateTime;
  readonly updatedAt: ApiDateTime;
  /**
   * Null means no list came with the event, an empty array means a list without registrations. The
   * array is the one passed in, not a copy.
   */
  readonly registrations: readonly CommunityColoringRegistration[] | null;
  /** Number of entries; shown as 0 when null. */
  readonly entriesCount: number | null;
  /** The viewer's own registration. */
  readonly userEntry: CommunityColoringRegistration | null;

  constructor(fields: CommunityColoringFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.bannerUrl = fields.bannerUrl;
    this.kind = fields.kind;
    this.creatorId = fields.creatorId;
    this.maxEntries = fields.maxEntries;
    this.creator = fields.creator ?? null;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.registrations = fields.registrations ?? null;
    // `??` replaces only null and undefined, so a count of 0 stays 0 and remains distinct from an
    // unknown one.
    this.entriesCount = fields.entriesCount ?? null;
    this.userEntry = fields.userEntry ?? null;
  }

  /**
   * One bad value fails the whole event with a `JsonReadError`. If the third registration lacks
   * its `createdAt`, that reader fails on "createdAt" and the enclosing read extends the path to
   * "registrations[2].createdAt".
   */
  static fromJson(json: unknown): CommunityColoring {
    const r = JsonReader.of(json, 'CommunityColoring');
    return new CommunityColoring({
      id: r.text('id'),
      title: r.record('title', TranslatableText.fromJson),
      description: r.record('description', TranslatableText.fromJson),
      startDate: r.dateTime('startDate'),
      endDate: r.dateTime('endDate'),
      bannerUrl: r.text('bannerUrl'),
      kind: r.text('kind'),
      creatorId: r.text('creatorId'),
      maxEntries: r.int('maxEntries'),
      creator: r.optRecord('creator', User.fromJson),
      createdAt: r.dateTime('createdAt'),
      updatedAt: r.dateTime('updatedAt'),
      registrations: r.optList('registrations', CommunityColoringRegistration.fromJson),
      entriesCount: r.optInt('entriesCount'),
      userEntry: r.optRecord('userEntry', CommunityColoringRegistration.fromJson),
    });
  }

  /**
   * Counts go out as they are held: a `maxEntries` received as 20.7 was cut to 20 by `fromJson`,
   * so 20 is written.
   */
  toJson(): JsonOutObject {
    return {
      id: this.id,
      title: this.title.toJson(),
      description: this.description.toJson(),
      startDate: writeDateTime(this.startDate),
      endDate: writeDateTime(this.endDate),
      bannerUrl: this.bannerUrl,
      kind: this.kind,
      creatorId: this.creatorId,
      maxEntries: writeInt(this.maxEntries),
      creator: writeRecord(this.creator),
      createdAt: writeDateTime(this.createdAt),
      updatedAt: writeDateTime(this.updatedAt),
      registrations: writeList(this.registrations),
      entriesCount: writeInt(this.entriesCount),
      userEntry: writeRecord(this.userEntry),
    };
  }
}
