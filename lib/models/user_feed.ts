import { CommunityPost } from './community_post';
import { JsonReader } from './json_reader';
import { type JsonOutObject, writeInt, writeList } from './json_writer';

/** One page of the community feed (sent without the response envelope). Compared by identity. */
export class UserFeed {
  /** The posts of the page, in feed order. */
  readonly data: readonly CommunityPost[];
  /** Number of users the viewer follows. */
  readonly followCount: number;

  constructor(fields: { data: readonly CommunityPost[]; followCount: number }) {
    this.data = fields.data;
    this.followCount = fields.followCount;
  }

  static fromJson(json: unknown): UserFeed {
    const r = JsonReader.of(json, 'UserFeed');
    return new UserFeed({
      data: r.list('data', CommunityPost.fromJson),
      followCount: r.int('followCount'),
    });
  }

  toJson(): JsonOutObject {
    return { data: writeList(this.data), followCount: writeInt(this.followCount) };
  }
}
