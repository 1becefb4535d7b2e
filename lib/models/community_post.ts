import type { ApiDateTime } from './api_date_time';
import { CollectionBookPage } from './collection_book';
import { Comment } from './comment';
import { JsonReader } from './json_reader';
import { type JsonOutObject, writeDateTime, writeInt, writeList, writeRecord } from './json_writer';
import { User } from './user';

/** A picture of a community post, by its stored path. Compared by identity. */
export class CommunityPostMedia {
  readonly id: string;
  /** Stored picture path. */
  readonly path: string;
  /** Kind of media as the backend names it. */
  readonly type: string;
  readonly postId: string;
  readonly createdAt: ApiDateTime;
  readonly updatedAt: ApiDateTime;

  constructor(fields: {
    id: string;
    path: string;
    type: string;
    postId: string;
    createdAt: ApiDateTime;
    updatedAt: ApiDateTime;
  }) {
    this.id = fields.id;
    this.path = fields.path;
    this.type = fields.type;
    this.postId = fields.postId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  static fromJson(json: unknown): CommunityPostMedia {
    const r = JsonReader.of(json, 'CommunityPostMedia');
    return new CommunityPostMedia({
      id: r.text('id'),
      path: r.text('path'),
      type: r.text('type'),
      postId: r.text('postId'),
      createdAt: r.dateTime('createdAt'),
      updatedAt: r.dateTime('updatedAt'),
    });
  }

  toJson(): JsonOutObject {
    return {
      id: this.id,
      path: this.path,
      type: this.type,
      postId: this.postId,
      createdAt: writeDateTime(this.createdAt),
      updatedAt: writeDateTime(this.updatedAt),
    };
  }
}

export interface CommunityPostFields {
  id: string;
  userId: string;
  content: string;
  collectionPageId?: string | null;
  communityColoringRegistrationId?: string | null;
  plannedReleaseDate?: ApiDateTime | null;
  createdAt: ApiDateTime;
  updatedAt: ApiDateTime;
  like?: boolean | null;
  comments?: Comment[] | null;
  media?: readonly CommunityPostMedia[] | null;
  likeCount: number;
  commentsCount: number;
  user?: User | null;
  unsafeContent: boolean;
  collectionPage?: CollectionBookPage | null;
}

/**
 * A post of the community feed, an event entry or a profile. Compared by identity. Liking and
 * unliking change `like` and `likeCount` in place (see `setLiked`).
 */
export class CommunityPost {
  readonly id: string;
  /** The author. */
  readonly userId: string;
  readonly content: string;
  /** The coloured page the post was made from. */
  readonly collectionPageId: string | null;
  /** The event entry the post belongs to. */
  readonly communityColoringRegistrationId: string | null;
  readonly plannedReleaseDate: ApiDateTime | null;
  readonly createdAt: ApiDateTime;
  readonly updatedAt: ApiDateTime;
  /** Whether the viewer likes the post. */
  like: boolean | null;
  readonly comments: Comment[] | null;
  readonly media: readonly CommunityPostMedia[] | null;
  likeCount: number;
  readonly commentsCount: number;
  /** The author's profile. */
  readonly user: User | null;
  /** Whether the post was flagged as offensive content. */
  readonly unsafeContent: boolean;
  readonly collectionPage: CollectionBookPage | null;

  constructor(fields: CommunityPostFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.content = fields.content;
    this.collectionPageId = fields.collectionPageId ?? null;
    this.communityColoringRegistrationId = fields.communityColoringRegistrationId ?? null;
    this.plannedReleaseDate = fields.plannedReleaseDate ?? null;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.like = fields.like ?? null;
    this.comments = fields.comments ?? null;
    this.media = fields.media ?? null;
    this.likeCount = fields.likeCount;
    this.commentsCount = fields.commentsCount;
    this.user = fields.user ?? null;
    this.unsafeContent = fields.unsafeContent;
    this.collectionPage = fields.collectionPage ?? null;
  }

  static fromJson(json: unknown): CommunityPost {
    const r = JsonReader.of(json, 'CommunityPost');
    return new CommunityPost({
      id: r.text('id'),
      userId: r.text('userId'),
      content: r.text('content'),
      collectionPageId: r.optText('collectionPageId'),
      communityColoringRegistrationId: r.optText('communityColoringRegistrationId'),
      plannedReleaseDate: r.optDateTime('plannedReleaseDate'),
      createdAt: r.dateTime('createdAt'),
      updatedAt: r.dateTime('updatedAt'),
      like: r.optBool('like'),
      comments: r.optList('comments', Comment.fromJson),
      media: r.optList('media', CommunityPostMedia.fromJson),
      likeCount: r.int('likeCount'),
      commentsCount: r.int('commentsCount'),
      user: r.optRecord('user', User.fromJson),
      unsafeContent: r.bool('unsafeContent'),
      collectionPage: r.optRecord('collectionPage', CollectionBookPage.fromJson),
    });
  }

  toJson(): JsonOutObject {
    return {
      id: this.id,
      userId: this.userId,
      content: this.content,
      collectionPageId: this.collectionPageId,
      communityColoringRegistrationId: this.communityColoringRegistrationId,
      plannedReleaseDate: writeDateTime(this.plannedReleaseDate),
      createdAt: writeDateTime(this.createdAt),
      updatedAt: writeDateTime(this.updatedAt),
      like: this.like,
      comments: writeList(this.comments),
      media: writeList(this.media),
      likeCount: writeInt(this.likeCount),
      commentsCount: writeInt(this.commentsCount),
      user: writeRecord(this.user),
      unsafeContent: this.unsafeContent,
      collectionPage: writeRecord(this.collectionPage),
    };
  }

  /** A copy of the post with the given fields replaced. */
  copyWith(changes: Partial<CommunityPostFields>): CommunityPost {
    return new CommunityPost({
      id: this.id,
      userId: this.userId,
      content: this.content,
      collectionPageId: this.collectionPageId,
      communityColoringRegistrationId: this.communityColoringRegistrationId,
      plannedReleaseDate: this.plannedReleaseDate,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      like: this.like,
      comments: this.comments,
      media: this.media,
      likeCount: this.likeCount,
      commentsCount: this.commentsCount,
      user: this.user,
      unsafeContent: this.unsafeContent,
      collectionPage: this.collectionPage,
      ...changes,
    });
  }

  /**
   * The post as it is once the viewer likes it (true) or no longer does: the flag set and the
   * count one up or down. Asking for the state it already has gives the post itself.
   */
  withLiked(liked: boolean): CommunityPost {
    if ((this.like ?? false) === liked) return this;
    return this.copyWith({ like: liked, likeCount: this.likeCount + (liked ? 1 : -1) });
  }

  /**
   * Records the viewer's new like state in place: liking sets `like` and adds one to
   * `likeCount`, unliking clears it and takes one away. Setting the state it already has changes
   * nothing, so a repeated answer cannot count a like twice.
   */
  setLiked(liked: boolean): void {
    if ((this.like ?? false) === liked) return;
    this.like = liked;
    this.likeCount += liked ? 1 : -1;
  }
}
