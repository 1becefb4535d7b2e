/** Which list of a member a follow list shows: their followers, or the members they follow. */
export type FollowerScreenMode = 'follower' | 'following';
