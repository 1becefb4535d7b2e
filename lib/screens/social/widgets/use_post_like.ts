import { useCallback, type RefObject } from 'react';

import { failureLine } from '../../../helpers/failure_line';
import type { RestClient } from '../../../models/rest_client';
import type { VectorAnimationHandle } from '../../../platform/animation/vector_animation';
import { LogService } from '../../../services/log_service';
import { communityStore, type CommunityStore } from '../../../stores/community_store';

export interface LikeAnimations {
  like: RefObject<VectorAnimationHandle | null>;
  unlike: RefObject<VectorAnimationHandle | null>;
}

/**
 * Likes or unlikes a post at once (flag and count, with its animation), then tells the backend;
 * a refused request undoes the change as the flag stands then. Every tap sends its own request.
 */
export async function togglePostLike(
  postId: string,
  client: Pick<RestClient, 'likePost'>,
  animations?: LikeAnimations,
  store: CommunityStore = communityStore,
): Promise<void> {
  const post = store.post(postId);
  if (!post) return;
  const liking = !(post.like ?? false);
  (liking ? animations?.like : animations?.unlike)?.current?.play();
  store.update('posts', postId, (p) => p.withLiked(liking));
  try {
    await client.likePost(postId);
  } catch (error) {
    store.update('posts', postId, (p) => p.withLiked(!(p.like ?? false)));
    LogService.logger.error(`Liking the post failed: ${failureLine(error)}`);
  }
}

/** `togglePostLike` for one card. */
export function usePostLike(
  postId: string,
  client: () => Pick<RestClient, 'likePost'>,
  animations: LikeAnimations,
): () => void {
  return useCallback(() => {
    void togglePostLike(postId, client(), animations);
  }, [postId, client, animations]);
}
