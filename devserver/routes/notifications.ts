import type { RouteContext } from '../route_context';

/** Leaves an in-app notification for a user; nothing is sent for one's own actions. */
export function notify(ctx: RouteContext, userId: number, type: string, data: Record<string, unknown>): void {
  if (userId === ctx.userId) return;
  const actor = ctx.user(ctx.userId);
  const payload = { user_id: `user_${actor.id}`, username: actor.username, avatar_url: actor.avatar_path, ...data };
  ctx.db
    .prepare('INSERT INTO notifications (user_id, type, data, created_at) VALUES (?, ?, ?, ?)')
    .run(userId, type, JSON.stringify(payload), ctx.nowText());
}
