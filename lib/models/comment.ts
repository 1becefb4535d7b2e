import type { ApiDateTime } from './api_date_time';
import { JsonReader } from './json_reader';
import { type JsonOutObject, writeDateTime, writeList } from './json_writer';
import { User } from './user';

/**
 * A comment on a community post or a coloured page, with its answers (read to any depth).
 * Compared by identity. The post screens toggle `likedByUser` and add to or replace `answers` in
 * place, so those two are writable.
 */
export interface CommentFields {
  id: string;
  comment: string;
  commenter: User;
  commenterId: string;
  answerToId?: string | null;
  answers?: Comment[] | null;
  createdAt: ApiDateTime;
  likedByUser?: boolean | null;
}

export class Comment {
  readonly id: string;
  /** The text of the comment. */
  readonly comment: string;
  readonly commenter: User;
  readonly commenterId: string;
  /** The comment this one answers; null for a top-level comment. */
  readonly answerToId: string | null;
  answers: Comment[] | null;
  readonly createdAt: ApiDateTime;
  likedByUser: boolean | null;

  constructor(fields: CommentFields) {
    this.id = fields.id;
    this.comment = fields.comment;
    this.commenter = fields.commenter;
    this.commenterId = fields.commenterId;
    this.answerToId = fields.answerToId ?? null;
    this.answers = fields.answers ?? null;
    this.createdAt = fields.createdAt;
    this.likedByUser = fields.likedByUser ?? null;
  }

  static fromJson(json: unknown): Comment {
    const r = JsonReader.of(json, 'Comment');
    return new Comment({
      id: r.text('id'),
      comment: r.text('comment'),
      commenter: r.record('commenter', User.fromJson),
      commenterId: r.text('commenterId'),
      answerToId: r.optText('answerToId'),
      answers: r.optList('answers', Comment.fromJson),
      createdAt: r.dateTime('createdAt'),
      likedByUser: r.optBool('likedByUser'),
    });
  }

  toJson(): JsonOutObject {
    return {
      id: this.id,
      comment: this.comment,
      commenter: this.commenter.toJson(),
      commenterId: this.commenterId,
      answerToId: this.answerToId,
      answers: writeList(this.answers),
      createdAt: writeDateTime(this.createdAt),
      likedByUser: this.likedByUser,
    };
  }

  /** A copy of the comment with the given fields replaced (the community store never edits one). */
  copyWith(changes: Partial<CommentFields>): Comment {
    return new Comment({
      id: this.id,
      comment: this.comment,
      commenter: this.commenter,
      commenterId: this.commenterId,
      answerToId: this.answerToId,
      answers: this.answers,
      createdAt: this.createdAt,
      likedByUser: this.likedByUser,
      ...changes,
    });
  }
}
