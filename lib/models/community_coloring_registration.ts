/*
 * Ties a user to a colouring event by their ids and carries the picture and comment of the entry,
 * converting the whole to and from JSON. A registration is read on its own or as part of a
 * `CommunityColoring`, and reads its posts through `CommunityPost`. The posts point back by
 * registration id only, so this nesting does not loop.
 */
import type { ApiDateTime } from './api_date_time';
import { CommunityPost } from './community_post';
import { JsonReader } from './json_reader';
import { type JsonOutObject, writeDateTime, writeList, writeRecord } from './json_writer';
import { User } from './user';

/** A user's registration in a community colouring event, with the entry once sent. */
export class CommunityColoringRegistration {
  readonly id: string;
  /** The event. */
  readonly coloringId: string;
  readonly userId: string;
  /** Stored picture path of the entry; null until an entry is uploaded. */
  readonly entryPath: string | null;
  readonly entryComment: string | null;
  readonly createdAt: ApiDateTime;
  readonly updatedAt: ApiDateTime;
  readonly user: User | null;
  /**
   * The list and its slots are readonly, but the posts are not frozen: `setLiked` changes `like`
   * and `likeCount` in place, and the change shows through this registration too.
   */
  readonly communityPosts: readonly CommunityPost[] | null;

  constructor(fields: {
    id: string;
    coloringId: string;
    userId: string;
    entryPath?: string | null;
    entryComment?: string | null;
    createdAt: ApiDateTime;
    updatedAt: ApiDateTime;
    user?: User | null;
    communityPosts?: readonly CommunityPost[] | null;
  }) {
    this.id = fields.id;
    this.coloringId = fields.coloringId;
    this.userId = fields.userId;
    this.entryPath = fields.entryPath ?? null;
    this.entryComment = fields.entryComment ?? null;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.user = fields.user ?? null;
    this.communityPosts = fields.communityPosts ?? null;
  }

  /**
   * `CommunityColoring.fromJson` passes this method on as a bare function, so it must name its
   * class and not rely on `this`.
   */
  static fromJson(json: unknown): CommunityColoringRegistration {
    const r = JsonReader.of(json, 'CommunityColoringRegistration');
    return new CommunityColoringRegistration({
      id: r.text('id'),
      coloringId: r.text('coloringId'),
      userId: r.text('userId'),
      entryPath: r.optText('entryPath'),
      entryComment: r.optText('entryComment'),
      createdAt: r.dateTime('createdAt'),
      updatedAt: r.dateTime('updatedAt'),
      user: r.optRecord('user', User.fromJson),
      communityPosts: r.optList('communityPosts', CommunityPost.fromJson),
    });
  }

  toJson(): JsonOutObject {
    return {
      id: this.id,
      coloringId: this.coloringId,
      userId: this.userId,
      entryPath: this.entryPath,
      entryComment: this.entryComment,
      createdAt: writeDateTime(this.createdAt),
      updatedAt: writeDateTime(this.updatedAt),
      user: writeRecord(this.user),
      communityPosts: writeList(this.communityPosts),
    };
  }
}
