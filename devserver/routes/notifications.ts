import type { RouteContext } from '../route_context';

/**
 * The texts of each kind of notification. The notification list shows a payload's "title" and
 * "body" as they stand, so every payload carries both.
 */
const texts: Record<string, { title: string; body: (username: string) => string }> = {
  FOLLOW_REQUEST: {
    title: 'New follow request',
    body: (name) => `${name} would like to follow you`,
  },
  NEW_FOLLOWER: { title: 'New follower', body: (name) => `${name} now follows you` },
  FOLLOW_ACCEPTED: {
    title: 'Follow request accepted',
    body: (name) => `${name} accepted your follow request`,
  },
  PAGE_LIKE: { title: 'New like', body: (name) => `${name} likes your colouring` },
  PAGE_COMMENT: { title: 'New comment', body: (name) => `${name} commented on your colouring` },
  COMMENT_ANSWER: { title: 'New answer', body: (name) => `${name} answered your comment` },
  COMMENT_LIKE: { title: 'New like', body: (name) => `${name} likes your comment` },
};

/** The payload of a notification caused by a member: who it was, the texts to show and the extra data. */
export function notificationPayload(
  type: string,
  actor: { id: number; username: string | null; avatar_path: string | null },
  data: Record<string, unknown> = {},
): Record<string, unknown> {
  const name = actor.username ?? 'Someone';
  const text = texts[type] ?? { title: 'Kelvaro', body: () => 'You have a new notification' };
  return {
    user_id: `user_${actor.id}`,
    username: actor.username,
    avatar_url: actor.avatar_path,
    title: text.title,
    body: text.body(name),
    ...data,
  };
}

/** Leaves an in-app notification for a user; nothing is sent for one's own actions. */
export function notify(
  ctx: RouteContext,
  userId: number,
  type: string,
  data: Record<string, unknown>,
): void {
  if (userId === ctx.userId) return;
  const payload = notificationPayload(type, ctx.user(ctx.userId), data);
  ctx.db
    .prepare('INSERT INTO notifications (user_id, type, data, created_at) VALUES (?, ?, ?, ?)')
    .run(userId, type, JSON.stringify(payload), ctx.nowText());
}
