// Records of the community for tests: posts and members built from a few fields.
import { CommunityPost } from '../../lib/models/community_post';
import { User } from '../../lib/models/user';
import { postJson, userJson } from './api_fixtures';

export function member(id: string, fields: Record<string, unknown> = {}): User {
  return User.fromJson({
    ...userJson,
    id,
    username: id,
    avatarUrl: `avatars/${id}.png`,
    ...fields,
  });
}

export function post(id: string, fields: Record<string, unknown> = {}): CommunityPost {
  return CommunityPost.fromJson({
    ...postJson,
    id,
    user: { ...userJson, id: 'author', username: 'alice', avatarUrl: 'avatars/alice.png' },
    media: [
      {
        id: `m-${id}`,
        type: 'image',
        postId: id,
        path: `pages/${id}.png`,
        createdAt: postJson.createdAt,
        updatedAt: postJson.updatedAt,
      },
    ],
    ...fields,
  });
}

/** The JSON of a feed page of `count` posts numbered from `first`. */
export function feedJson(first: number, count: number, followCount = 1) {
  return {
    data: Array.from({ length: count }, (_, i) => post(`p${first + i}`).toJson()),
    followCount,
  };
}
