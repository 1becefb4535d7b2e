import { ApiDateTime } from './api_date_time';

/** A record compared by value. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function hasValueEquality(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquatable>).equals === 'function'
  );
}

/**
 * Equality of one member of a value record or a state: texts, numbers and truth values by value
 * (NaN equals NaN, 0 equals -0), null and undefined alike, date-times by instant and zone kind,
 * lists element by element in order, values with `equals` by that, and every other object only
 * when both sides hold the very same one.
 */
export function memberEquals(a: unknown, b: unknown): boolean {
  if (a === b || Object.is(a, b)) return true;
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a ?? null) === (b ?? null);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, i) => memberEquals(element, b[i]));
  }
  if (hasValueEquality(a)) return a.equals(b);
  return false;
}

/** Whether each pair of members is equal by `memberEquals`. */
export function membersEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((member, i) => memberEquals(member, b[i]));
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/**
 * A hash of members, consistent with `memberEquals`: equal members give equal hashes. Records
 * compared by identity contribute nothing, so they never make equal values hash apart.
 */
export function hashMembers(...members: unknown[]): number {
  let h = 17;
  for (const m of members) {
    let part: number;
    if (m === null || m === undefined) part = 0;
    else if (typeof m === 'string') part = hashText(m);
    else if (typeof m === 'number') part = hashText(String(m + 0));
    else if (typeof m === 'boolean') part = m ? 1231 : 1237;
    else if (m instanceof ApiDateTime) part = hashText(`${m.isUtc}:${m.microsecondsSinceEpoch}`);
    else if (Array.isArray(m)) part = hashMembers(...m);
    else if (hasValueEquality(m)) part = m.hashCode;
    else part = 1;
    h = (Math.imul(h, 37) + part) | 0;
  }
  return h;
}
