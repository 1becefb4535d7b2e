import { type JsonOutObject, orNull } from '../json_writer';

/** The body that accepts (true) or refuses (false) a follow request. */
export class HandleFollowRequest {
  readonly followerId: string;
  readonly accept: boolean;

  constructor(fields: { followerId: string; accept: boolean }) {
    this.followerId = fields.followerId;
    this.accept = fields.accept;
  }

  toJson(): JsonOutObject {
    return {
      followerId: orNull(this.followerId),
      accept: orNull(this.accept),
    };
  }
}
