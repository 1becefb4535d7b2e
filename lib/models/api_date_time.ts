/**
 * The date-time of the backend API.
 *
 * JavaScript's `Date` is an instant in milliseconds; the API's date-times carry microseconds and
 * are either UTC times (sent with `Z` or an offset) or local wall-clock times (sent without a
 * zone, such as a purchase date picked as a day). `ApiDateTime` keeps both apart:
 *
 * - a local value keeps the wall-clock fields it was given, so a day picked here stays that day
 *   whatever zone the device is in when the value is read back;
 * - a UTC value keeps its UTC fields;
 * - both keep a microsecond part that `Date` would drop.
 *
 * The instant of a local value is worked out in the device's current zone when it is asked for.
 * Values are immutable.
 */

/** Thrown by `ApiDateTime.parse` for a text that is not an accepted ISO-8601 date-time. */
export class ApiDateTimeFormatError extends Error {
  constructor(readonly text: string) {
    super(`Not an ISO-8601 date-time: "${text}"`);
    this.name = 'ApiDateTimeFormatError';
  }
}

/** The wall-clock fields of a date-time; `month` counts from 1. */
export interface ApiDateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
}

// YYYY-MM-DD, then optionally T or a blank and HH[:MM[:SS[.fraction]]], then optionally Z or an
// offset (+HH:MM, +HHMM or +HH). A zone is only accepted after a time.
const pattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/** The value of the `count` decimal digits of `text` from `at`, or -1 if one is not a digit. */
function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The form nearly every reply uses, YYYY-MM-DDTHH:MM:SS with an optional fraction and an optional
 * Z, read without the pattern: its fields (still to be checked), or undefined for a text of any
 * other form, which the pattern then reads.
 */
function readCommonForm(text: string): (ApiDateTimeFields & { isUtc: boolean }) | undefined {
  const length = text.length;
  if (
    length < 19 ||
    text.charCodeAt(4) !== 45 || // -
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 || // T
    text.charCodeAt(13) !== 58 || // :
    text.charCodeAt(16) !== 58
  ) {
    return undefined;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  if ((year | month | day | hour | minute | second) < 0) return undefined;
  let end = length;
  const isUtc = text.charCodeAt(length - 1) === 90; // Z
  if (isUtc) end -= 1;
  let millisecond = 0;
  let microsecond = 0;
  if (end > 19) {
    if (text.charCodeAt(19) !== 46 || end === 20) return undefined; // a fraction: "." and digits
    let scale = 100_000;
    let fraction = 0;
    for (let i = 20; i < end; i += 1) {
      const digit = text.charCodeAt(i) - 48;
      if (digit < 0 || digit > 9) return undefined;
      // Digits beyond microseconds are dropped.
      if (scale >= 1) fraction += digit * scale;
      scale /= 10;
    }
    millisecond = Math.floor(fraction / 1000);
    microsecond = fraction % 1000;
  }
  return { year, month, day, hour, minute, second, millisecond, microsecond, isUtc };
}

/** Whether read fields name a real day and time of day. */
function isPossible(f: ApiDateTimeFields): boolean {
  return (
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysInMonth(f.year, f.month) &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59
  );
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The days of a month (1 to 12) of the proleptic Gregorian calendar, as `Date` counts them. */
function daysInMonth(year: number, month: number): number {
  if (month !== 2) return monthLengths[month - 1];
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return leap ? 29 : 28;
}

/** The instant of wall-clock fields read as UTC (`utc`) or in the current zone. */
function epochMillisecondsOf(f: ApiDateTimeFields, utc: boolean): number {
  // Built through the setters: `Date.UTC` and the `Date` constructor map years 0 to 99 to 19xx.
  const d = new Date(0);
  if (utc) {
    d.setUTCFullYear(f.year, f.month - 1, f.day);
    d.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  } else {
    d.setFullYear(f.year, f.month - 1, f.day);
    d.setHours(f.hour, f.minute, f.second, f.millisecond);
  }
  return d.getTime();
}

function fieldsAt(epochMilliseconds: number, microsecond: number, utc: boolean): ApiDateTimeFields {
  const d = new Date(epochMilliseconds);
  return utc
    ? {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        millisecond: d.getUTCMilliseconds(),
        microsecond,
      }
    : {
        year: d.getFullYear(),
        month: d.getMonth() + 1,
        day: d.getDate(),
        hour: d.getHours(),
        minute: d.getMinutes(),
        second: d.getSeconds(),
        millisecond: d.getMilliseconds(),
        microsecond,
      };
}

/** The arguments of `ApiDateTime.local` and `ApiDateTime.utc`; the time parts default to 0. */
type ApiDateTimeParts = [
  year: number,
  month: number,
  day: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
  microsecond?: number,
];

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

function checkRange(name: string, value: number, min: number, max: number): void {
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new RangeError(`${name} out of range: ${value}`);
  }
}

export class ApiDateTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;

  private constructor(
    fields: ApiDateTimeFields,
    /** True for a UTC time, false for a local wall-clock time. */
    readonly isUtc: boolean,
  ) {
    this.year = fields.year;
    this.month = fields.month;
    this.day = fields.day;
    this.hour = fields.hour;
    this.minute = fields.minute;
    this.second = fields.second;
    this.millisecond = fields.millisecond;
    this.microsecond = fields.microsecond;
    Object.freeze(this);
  }

  private static of(isUtc: boolean, parts: ApiDateTimeParts): ApiDateTime {
    const [year, month, day, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0] =
      parts;
    checkRange('year', year, -271820, 275759);
    checkRange('month', month, 1, 12);
    checkRange('day', day, 1, daysInMonth(year, month));
    checkRange('hour', hour, 0, 23);
    checkRange('minute', minute, 0, 59);
    checkRange('second', second, 0, 59);
    checkRange('millisecond', millisecond, 0, 999);
    checkRange('microsecond', microsecond, 0, 999);
    return new ApiDateTime(
      { year, month, day, hour, minute, second, millisecond, microsecond },
      isUtc,
    );
  }

  /** A local wall-clock time; `month` counts from 1. Throws a `RangeError` for an impossible value. */
  static local(...parts: ApiDateTimeParts): ApiDateTime {
    return ApiDateTime.of(false, parts);
  }

  /** A UTC time; `month` counts from 1. Throws a `RangeError` for an impossible value. */
  static utc(...parts: ApiDateTimeParts): ApiDateTime {
    return ApiDateTime.of(true, parts);
  }

  /** The instant of a `Date`, as a local time (default) or a UTC time. */
  static fromDate(date: Date, options: { utc?: boolean } = {}): ApiDateTime {
    return ApiDateTime.fromMillisecondsSinceEpoch(date.getTime(), options);
  }

  static fromMillisecondsSinceEpoch(
    milliseconds: number,
    options: { utc?: boolean } = {},
  ): ApiDateTime {
    const utc = options.utc ?? false;
    if (!Number.isFinite(new Date(milliseconds).getTime()))
      throw new RangeError('Invalid time value');
    return new ApiDateTime(fieldsAt(Math.trunc(milliseconds), 0, utc), utc);
  }

  static fromMicrosecondsSinceEpoch(
    microseconds: number,
    options: { utc?: boolean } = {},
  ): ApiDateTime {
    const utc = options.utc ?? false;
    const whole = Math.trunc(microseconds);
    const milliseconds = Math.floor(whole / 1000);
    if (!Number.isFinite(new Date(milliseconds).getTime()))
      throw new RangeError('Invalid time value');
    return new ApiDateTime(fieldsAt(milliseconds, whole - milliseconds * 1000, utc), utc);
  }

  /** The current moment as a local time. */
  static now(): ApiDateTime {
    return ApiDateTime.fromDate(new Date());
  }

  /**
   * Local midnight of the calendar day that `date` falls on in the device's zone: the value a
   * date picker's choice becomes, written as for example 2024-03-09T00:00:00.000.
   */
  static localDayOf(date: Date): ApiDateTime {
    return ApiDateTime.local(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /**
   * Reads an ISO-8601 text: YYYY-MM-DD, optionally followed by T or a blank and a time (hours,
   * optionally minutes, seconds and a decimal fraction), optionally followed by Z or an offset.
   * A text with a zone gives a UTC time (offset applied), one without a zone a local time.
   * Digits of the fraction beyond microseconds are dropped.
   */
  static parse(text: string): ApiDateTime {
    const parsed = ApiDateTime.tryParse(text);
    if (parsed === null) throw new ApiDateTimeFormatError(text);
    return parsed;
  }

  /** As `parse`, but gives null for a text that is not an accepted date-time. */
  static tryParse(text: string): ApiDateTime | null {
    const common = readCommonForm(text);
    if (common !== undefined)
      return isPossible(common) ? new ApiDateTime(common, common.isUtc) : null;
    const m = pattern.exec(text);
    if (m === null) return null;
    const fraction = (m[7] ?? '').padEnd(6, '0');
    const fields: ApiDateTimeFields = {
      year: Number(m[1]),
      month: Number(m[2]),
      day: Number(m[3]),
      hour: Number(m[4] ?? 0),
      minute: Number(m[5] ?? 0),
      second: Number(m[6] ?? 0),
      millisecond: Number(fraction.slice(0, 3)),
      microsecond: Number(fraction.slice(3, 6)),
    };
    if (!isPossible(fields)) return null;
    const hasZone = m[8] !== undefined || m[9] !== undefined;
    if (!hasZone) return new ApiDateTime(fields, false);
    let offsetMinutes = 0;
    if (m[9] !== undefined) {
      const offsetHours = Number(m[10]);
      const offsetMins = Number(m[11] ?? 0);
      if (offsetHours > 23 || offsetMins > 59) return null;
      offsetMinutes = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
    }
    // Checked fields of a UTC time are its UTC fields already: no round trip through `Date`.
    if (offsetMinutes === 0) return new ApiDateTime(fields, true);
    const instant = epochMillisecondsOf(fields, true) - offsetMinutes * 60_000;
    const utc = fieldsAt(instant, fields.microsecond, true);
    // An offset can carry a time at either end of the calendar into a year that no longer has
    // four digits (0000-01-01T00:30+01:00); its written form would not read back.
    if (utc.year < 0 || utc.year > 9999) return null;
    return new ApiDateTime(utc, true);
  }

  /** Milliseconds since 1970-01-01T00:00Z; for a local time, in the device's current zone. */
  get millisecondsSinceEpoch(): number {
    return epochMillisecondsOf(this, this.isUtc);
  }

  /** Microseconds since 1970-01-01T00:00Z; exact for years 1685 to 2255. */
  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecond;
  }

  /** The same instant as a local time. */
  toLocal(): ApiDateTime {
    if (!this.isUtc) return this;
    return new ApiDateTime(fieldsAt(this.millisecondsSinceEpoch, this.microsecond, false), false);
  }

  /** The same instant as a UTC time. */
  toUtc(): ApiDateTime {
    if (this.isUtc) return this;
    return new ApiDateTime(fieldsAt(this.millisecondsSinceEpoch, this.microsecond, true), true);
  }

  /** The instant as a `Date` (the microseconds are dropped), for formatting through `Intl`. */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** Midnight starting this value's calendar day, in its own zone kind. */
  startOfDay(): ApiDateTime {
    return new ApiDateTime(
      { ...this.fields(), hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 },
      this.isUtc,
    );
  }

  /** Whether both instants fall on the same calendar day of the device's zone. */
  isSameLocalDay(other: ApiDateTime): boolean {
    const a = this.toLocal();
    const b = other.toLocal();
    return a.year === b.year && a.month === b.month && a.day === b.day;
  }

  fields(): ApiDateTimeFields {
    return {
      year: this.year,
      month: this.month,
      day: this.day,
      hour: this.hour,
      minute: this.minute,
      second: this.second,
      millisecond: this.millisecond,
      microsecond: this.microsecond,
    };
  }

  /** Negative, zero or positive as this instant lies before, at or after `other`'s. */
  compareTo(other: ApiDateTime): number {
    const ms = this.millisecondsSinceEpoch - other.millisecondsSinceEpoch;
    return ms !== 0 ? ms : this.microsecond - other.microsecond;
  }

  isBefore(other: ApiDateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: ApiDateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: ApiDateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** Equal when both denote the same instant and both are UTC or both local. */
  equals(other: unknown): boolean {
    return (
      other instanceof ApiDateTime && other.isUtc === this.isUtc && this.isAtSameMomentAs(other)
    );
  }

  /**
   * The written form: YYYY-MM-DDTHH:MM:SS.mmm, three more digits when the microseconds are not
   * zero, and Z for a UTC time only (2024-03-09T14:05:00.000 is local).
   */
  toIsoString(): string {
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${formatYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  /** `JSON.stringify` writes the ISO-8601 text. */
  toJSON(): string {
    return this.toIsoString();
  }

  toString(): string {
    return this.toIsoString();
  }
}
