/**
 * Date-times as the API writes them: YYYY-MM-DDTHH:MM:SS.mmm, three more digits when the microseconds
 * are not zero, and a final Z for UTC. Texts without a zone (the client's local times) are kept as
 * they were written and compared as if they were UTC; the server does not know the client's zone.
 */

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;

export function formatApiDate(ms: number): string {
  return new Date(ms).toISOString();
}

/** Normalises a date-time text; undefined when it is not an ISO-8601 date. */
export function normaliseApiDate(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const m = isoPattern.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '00', mi = '00', s = '00', frac = '', zone] = m;
  const digits = frac.padEnd(6, '0');
  const ms = digits.slice(0, 3);
  // Microseconds are kept, written only when they are not zero, as the client writes them.
  const micro = digits.slice(3, 6) === '000' ? '' : digits.slice(3, 6);
  const local = `${y}-${mo}-${d}T${h}:${mi}:${s}.${ms}`;
  const asUtc = Date.parse(`${local}Z`);
  if (Number.isNaN(asUtc)) return undefined;
  // Reject dates that the calendar rolls over (February 30th).
  if (new Date(asUtc).toISOString().slice(0, 23) !== local) return undefined;
  if (!zone) return `${local}${micro}`;
  if (zone === 'Z') return `${local}${micro}Z`;
  const sign = zone[0] === '-' ? -1 : 1;
  const offsetDigits = zone.slice(1).replace(':', '');
  const offset =
    sign * (Number(offsetDigits.slice(0, 2)) * 60 + Number(offsetDigits.slice(2, 4) || '0'));
  return `${formatApiDate(asUtc - offset * 60_000).slice(0, -1)}${micro}Z`;
}

/** Milliseconds of a normalised date-time, a zone-less text counted as UTC. */
export function apiDateMs(text: string): number {
  return Date.parse(text.endsWith('Z') ? text : `${text}Z`);
}

/**
 * Microseconds of a normalised date-time, a zone-less text counted as UTC: ranges compare at the
 * precision the client writes (a range ending at 23:59:59.999998 leaves out 23:59:59.999999).
 */
export function apiDateMicros(text: string): number {
  const fraction = /\.(\d{3})(\d{3})?Z?$/.exec(text);
  return apiDateMs(text) * 1000 + Number(fraction?.[2] ?? 0);
}
