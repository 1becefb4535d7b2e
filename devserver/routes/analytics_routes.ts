/*
 * Stores what the app reports about itself for the signed-in user: devices, usage sessions, events
 * and push tokens. It also answers which app version is the latest. The reports build on each
 * other: registering a device gives the id that a session begins with, and beginning a session
 * gives the id that an event must name. The session and event steps look up that earlier record by
 * id and user together, so another user's id gets the same 404 as an unknown one. Times come from
 * the server's clock through RouteContext, not from the request body.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest, notFound } from '../api_error';
import { parseId, wireId } from '../record_ids';
import { bodyObject, envelope, queryText, RouteContext, type Deps } from '../route_context';

/**
 * The columns that the answer is built from. The table also holds locale and country, which are
 * stored but not sent back.
 */
interface DeviceRow {
  id: number;
  user_id: number;
  operating_system: string;
  manufacturer: string;
  model: string;
  operating_system_version: string;
  application_version: string;
  created_at: string;
  updated_at: string;
}

/**
 * Refuses a value instead of cutting it short: with the default max, 200 characters pass and 201
 * are a bad request. A missing field is not a string and is refused too, while an empty string
 * passes.
 */
const text = (value: unknown, code: string, max = 200): string => {
  if (typeof value !== 'string' || value.length > max) throw badRequest(code);
  return value;
};

/** Analytics, the version check and the registration of push tokens. */
export const analyticsRoutes = (deps: Deps) => async (app: FastifyInstance) => {
  const context = (request: FastifyRequest) => new RouteContext(deps, request.userId);
  const deviceJson = (row: DeviceRow) => ({
    id: wireId('device', row.id),
    userId: wireId('user', row.user_id),
    operatingSystem: row.operating_system,
    manufacturer: row.manufacturer,
    model: row.model,
    operatingSystemVersion: row.operating_system_version,
    applicationVersion: row.application_version,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  });

  app.post('/analytics/devices/register', async (request) => {
    const ctx = context(request);
    const body = bodyObject(request);
    // The order must match the column order in both statements below, since the list is spread
    // into their placeholders. Locale and country are optional: anything but a string is stored as
    // null and not refused.
    const values = [
      text(body.operating_system, 'invalid_operating_system'),
      text(body.manufacturer, 'invalid_manufacturer'),
      text(body.model, 'invalid_model'),
      text(body.operating_system_version, 'invalid_operating_system_version'),
      text(body.application_version, 'invalid_application_version'),
      typeof body.locale === 'string' ? body.locale : null,
      typeof body.country === 'string' ? body.country : null,
    ];
    const now = ctx.nowText();
    const known = parseId('device', body.id);
    // The user id is part of the lookup, so an id that belongs to somebody else finds nothing. The
    // request then gets a new device row and the other user's row stays untouched.
    const existing =
      known === undefined
        ? undefined
        : (ctx.db
            .prepare('SELECT id FROM devices WHERE id = ? AND user_id = ?')
            .get(known, ctx.userId) as { id: number } | undefined);
    let id: number;
    if (existing) {
      ctx.db
        .prepare(
          `UPDATE devices SET operating_system = ?, manufacturer = ?, model = ?, operating_system_version = ?, application_version = ?,
             locale = ?, country = ?, updated_at = ? WHERE id = ?`,
        )
        .run(...values, now, existing.id);
      id = existing.id;
    } else {
      id = Number(
        ctx.db
          .prepare(
            `INSERT INTO devices (user_id, operating_system, manufacturer, model, operating_system_version, application_version, locale, country, created_at, updated_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(ctx.userId, ...values, now, now).lastInsertRowid,
      );
    }
    // Read back from the table because an updated device keeps its first created_at, which this
    // request does not know.
    return envelope(
      deviceJson(ctx.db.prepare('SELECT * FROM devices WHERE id = ?').get(id) as DeviceRow),
    );
  });

  app.post('/analytics/sessions/begin', async (request) => {
    const ctx = context(request);
    const deviceId = parseId('device', bodyObject(request).device_id);
    const device =
      deviceId === undefined
        ? undefined
        : ctx.db
            .prepare('SELECT id FROM devices WHERE id = ? AND user_id = ?')
            .get(deviceId, ctx.userId);
    // No usable id, an unknown id and another user's device all end here with the same answer.
    if (!device) throw notFound('device_not_found');
    const now = ctx.nowText();
    const id = Number(
      ctx.db
        .prepare(
          'INSERT INTO analytics_sessions (user_id, device_id, created_at, updated_at) VALUES (?, ?, ?, ?)',
        )
        .run(ctx.userId, deviceId, now, now).lastInsertRowid,
    );
    // The times are the very text that was inserted, so no second read is needed. The id is known
    // to be defined here, because a device is found only when it parsed.
    return envelope({
      userId: wireId('user', ctx.userId),
      deviceId: wireId('device', deviceId!),
      id: wireId('session', id),
      createdAt: now,
      updatedAt: now,
    });
  });

  app.post('/analytics/events', async (request) => {
    const ctx = context(request);
    const body = bodyObject(request);
    const eventType = text(body.event_type, 'invalid_event_type');
    const data = body.data;
    // Both null and arrays have the type "object" in JavaScript, so they need their own tests to
    // leave only plain JSON objects.
    if (typeof data !== 'object' || data === null || Array.isArray(data))
      throw badRequest('invalid_data');
    // An event is filed under one of the caller's own sessions, never under somebody else's.
    const sessionId = parseId('session', body.session_id);
    const session =
      sessionId === undefined
        ? undefined
        : ctx.db
            .prepare('SELECT id FROM analytics_sessions WHERE id = ? AND user_id = ?')
            .get(sessionId, ctx.userId);
    if (!session) throw notFound('session_not_found');
    ctx.db
      .prepare(
        'INSERT INTO analytics_events (user_id, session_id, event_type, data, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(ctx.userId, body.session_id, eventType, JSON.stringify(data), ctx.nowText());
    return {};
  });

  app.get('/changelog/latest-version', async (request) => {
    // The installed version is recorded in the request log; the answer does not depend on it.
    void queryText(request, 'current-version');
    return envelope(deps.state.latestVersion);
  });

  app.post('/notifications/register', async (request) => {
    const ctx = context(request);
    const body = bodyObject(request);
    const token = text(body.token, 'invalid_token', 4096);
    const os = text(body.os, 'invalid_os');
    // A token has one row. When it is registered again, perhaps after another user signs in on the
    // same phone, the row moves to the current user and takes the new os, while created_at keeps
    // the first time.
    ctx.db
      .prepare(
        'INSERT INTO push_tokens (token, user_id, os, created_at) VALUES (?, ?, ?, ?) ON CONFLICT(token) DO UPDATE SET user_id = excluded.user_id, os = excluded.os',
      )
      .run(token, ctx.userId, os, ctx.nowText());
    return {};
  });
};
