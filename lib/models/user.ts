import type { ApiDateTime } from './api_date_time';
import { JsonReader } from './json_reader';
import { type JsonOutObject, writeDateTime, writeInt } from './json_writer';

export interface UserFields {
  id: string;
  avatarUrl?: string | null;
  username?: string | null;
  verifiedAccount: boolean;
  email?: string | null;
  privateProfile: boolean;
  followingCount?: number | null;
  followersCount?: number | null;
  follows?: boolean | null;
  hasPendingRequest?: ApiDateTime | null;
  createdAt?: ApiDateTime | null;
  updatedAt?: ApiDateTime | null;
}

/**
 * A user profile. Compared by identity. The community screens change `privateProfile` and
 * `hasPendingRequest` in place on the profile they show, so those two are writable.
 */
export class User {
  readonly id: string;
  /** Stored picture path of the avatar. */
  readonly avatarUrl: string | null;
  readonly username: string | null;
  readonly verifiedAccount: boolean;
  readonly email: string | null;
  privateProfile: boolean;
  readonly followingCount: number | null;
  readonly followersCount: number | null;
  /** Whether the viewer follows this user; null when the reply does not say. */
  readonly follows: boolean | null;
  /** When the viewer asked to follow this private profile; null when no request is pending. */
  hasPendingRequest: ApiDateTime | null;
  readonly createdAt: ApiDateTime | null;
  readonly updatedAt: ApiDateTime | null;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.avatarUrl = fields.avatarUrl ?? null;
    this.username = fields.username ?? null;
    this.verifiedAccount = fields.verifiedAccount;
    this.email = fields.email ?? null;
    this.privateProfile = fields.privateProfile;
    this.followingCount = fields.followingCount ?? null;
    this.followersCount = fields.followersCount ?? null;
    this.follows = fields.follows ?? null;
    this.hasPendingRequest = fields.hasPendingRequest ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
  }

  /** A copy of the profile with the given fields replaced. */
  copyWith(changes: Partial<UserFields>): User {
    return new User({
      id: this.id,
      avatarUrl: this.avatarUrl,
      username: this.username,
      verifiedAccount: this.verifiedAccount,
      email: this.email,
      privateProfile: this.privateProfile,
      followingCount: this.followingCount,
      followersCount: this.followersCount,
      follows: this.follows,
      hasPendingRequest: this.hasPendingRequest,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      ...changes,
    });
  }

  static fromJson(json: unknown): User {
    const r = JsonReader.of(json, 'User');
    return new User({
      id: r.text('id'),
      avatarUrl: r.optText('avatarUrl'),
      username: r.optText('username'),
      verifiedAccount: r.bool('verifiedAccount'),
      email: r.optText('email'),
      privateProfile: r.bool('privateProfile'),
      followingCount: r.optInt('followingCount'),
      followersCount: r.optInt('followersCount'),
      follows: r.optBool('follows'),
      hasPendingRequest: r.optDateTime('hasPendingRequest'),
      createdAt: r.optDateTime('createdAt'),
      updatedAt: r.optDateTime('updatedAt'),
    });
  }

  toJson(): JsonOutObject {
    return {
      id: this.id,
      avatarUrl: this.avatarUrl,
      username: this.username,
      verifiedAccount: this.verifiedAccount,
      email: this.email,
      privateProfile: this.privateProfile,
      followingCount: writeInt(this.followingCount),
      followersCount: writeInt(this.followersCount),
      follows: this.follows,
      hasPendingRequest: writeDateTime(this.hasPendingRequest),
      createdAt: writeDateTime(this.createdAt),
      updatedAt: writeDateTime(this.updatedAt),
    };
  }
}
