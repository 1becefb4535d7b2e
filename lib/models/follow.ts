/*
 * Links two users by id, with the state of the request between them, and converts the link to and
 * from JSON. Only the follower can come with a profile; the followed user is known by id alone.
 */
import type { ApiDateTime } from './api_date_time';
import { JsonReader } from './json_reader';
import { type JsonOutObject, writeDateTime, writeRecord } from './json_writer';
import { User } from './user';

/** A follow relation or a pending follow request. Compared by identity. */
export class Follow {
  /** The user who follows or asks to follow. */
  readonly followerId: string;
  /** The user followed. */
  readonly followingId: string;
  readonly askedAt: ApiDateTime | null;
  /**
   * Three states: true, false, and null when no answer was given in the data. The constructor's
   * `??` keeps false as false, so test for null separately.
   */
  readonly accepted: boolean | null;
  readonly follower: User | null;

  constructor(fields: {
    followerId: string;
    followingId: string;
    askedAt?: ApiDateTime | null;
    accepted?: boolean | null;
    follower?: User | null;
  }) {
    this.followerId = fields.followerId;
    this.followingId = fields.followingId;
    this.askedAt = fields.askedAt ?? null;
    this.accepted = fields.accepted ?? null;
    this.follower = fields.follower ?? null;
  }

  /**
   * Only the two ids are required; the other keys may be absent or null, but a value of the wrong
   * kind still fails.
   */
  static fromJson(json: unknown): Follow {
    const r = JsonReader.of(json, 'Follow');
    return new Follow({
      followerId: r.text('followerId'),
      followingId: r.text('followingId'),
      askedAt: r.optDateTime('askedAt'),
      accepted: r.optBool('accepted'),
      follower: r.optRecord('follower', User.fromJson),
    });
  }

  toJson(): JsonOutObject {
    return {
      followerId: this.followerId,
      followingId: this.followingId,
      askedAt: writeDateTime(this.askedAt),
      accepted: this.accepted,
      follower: writeRecord(this.follower),
    };
  }
}
