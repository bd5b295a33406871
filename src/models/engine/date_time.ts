import { FormatError } from './record_errors';

const US_PER_MS = 1000;
const MS_PER_MINUTE = 60_000;

// A date alone, or a date and time ("T" or a blank between), with an optional Z or UTC offset.
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : (MONTH_DAYS[month - 1] as number);
}

function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = 0; i < count; i += 1) {
    const digit = text.charCodeAt(at + i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The shape servers send nearly always, "2024-05-01T10:00:00.000000Z" or with a blank and no zone,
 * read without the regular expression; anything else answers undefined for the full grammar.
 */
function parseCommonShape(text: string): DateTime | undefined {
  const length = text.length;
  const separator = text.charCodeAt(10);
  if (
    length < 19 ||
    text.charCodeAt(4) !== 45 ||
    text.charCodeAt(7) !== 45 ||
    (separator !== 84 && separator !== 32) ||
    text.charCodeAt(13) !== 58 ||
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
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month))
    return undefined;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59)
    return undefined;
  let at = 19;
  let micros = 0;
  const mark = text.charCodeAt(at);
  if (mark === 46 || mark === 44) {
    at += 1;
    const start = at;
    for (
      let digit = text.charCodeAt(at) - 48;
      digit >= 0 && digit <= 9;
      digit = text.charCodeAt(at) - 48
    ) {
      if (at - start < 6) micros = micros * 10 + digit;
      at += 1;
    }
    if (at === start) return undefined;
    for (let place = at - start; place < 6; place += 1) micros *= 10;
  }
  let utc = false;
  if (at < length) {
    const zone = text.charCodeAt(at);
    if ((zone !== 90 && zone !== 122) || at !== length - 1) return undefined;
    utc = true;
  }
  const ms = Math.floor(micros / US_PER_MS);
  const us = micros % US_PER_MS;
  return utc
    ? DateTime.utc(year, month, day, hour, minute, second, ms, us)
    : DateTime.local(year, month, day, hour, minute, second, ms, us);
}

function floorDiv(value: number, by: number): number {
  return Math.floor(value / by);
}

/**
 * An instant with microseconds and a UTC-or-local flag. `Date` keeps neither, and the records compare
 * both: a UTC time and the same instant in local time are different values.
 */
export class DateTime {
  private constructor(
    readonly microsecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  static fromMicrosecondsSinceEpoch(microseconds: number, isUtc = false): DateTime {
    return new DateTime(Math.trunc(microseconds) || 0, isUtc);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, isUtc = false): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(milliseconds * US_PER_MS, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime(), isUtc);
  }

  static now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(Date.now());
  }

  /** Builds a local time from its parts (month 1 to 12), as the device's time zone reads them. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0) {
    // Date maps the years 0 to 99 onto 1900 to 1999; only those need the slower setters.
    const date =
      year >= 100 ? new Date(year, month - 1, day, hour, minute, second, ms) : new Date(0);
    if (year < 100) {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, ms);
    }
    return DateTime.fromMicrosecondsSinceEpoch(date.getTime() * US_PER_MS + us, false);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0) {
    let time: number;
    if (year >= 100) time = Date.UTC(year, month - 1, day, hour, minute, second, ms);
    else {
      const date = new Date(0);
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, ms);
      time = date.getTime();
    }
    return DateTime.fromMicrosecondsSinceEpoch(time * US_PER_MS + us, true);
  }

  /**
   * Reads ISO 8601: with a zone designator the result is a UTC time, without one a local time.
   * Fails with a format error for any other text (a month 13 included).
   */
  static parse(text: string): DateTime {
    const common = parseCommonShape(text);
    if (common) return common;
    const match = ISO_8601.exec(text);
    if (!match) throw new FormatError(`Invalid date format: ${text}`);
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, zh, zm = '0'] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59 &&
      Number(zh ?? 0) <= 23 &&
      Number(zm) <= 59;
    if (!valid) throw new FormatError(`Invalid date: ${text}`);
    const micros = Number(fraction.slice(0, 6).padEnd(6, '0'));
    const ms = Math.floor(micros / US_PER_MS);
    const us = micros % US_PER_MS;
    if (zone === undefined) return DateTime.local(year, month, day, hour, minute, second, ms, us);
    const utc = DateTime.utc(year, month, day, hour, minute, second, ms, us);
    if (sign === undefined) return utc;
    const offsetMinutes = (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm));
    return DateTime.fromMicrosecondsSinceEpoch(
      utc.microsecondsSinceEpoch - offsetMinutes * MS_PER_MINUTE * US_PER_MS,
      true,
    );
  }

  get millisecondsSinceEpoch(): number {
    return floorDiv(this.microsecondsSinceEpoch, US_PER_MS);
  }

  /** The sub-millisecond part, 0 to 999. */
  get microsecond(): number {
    return this.microsecondsSinceEpoch - this.millisecondsSinceEpoch * US_PER_MS;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.microsecondsSinceEpoch, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.microsecondsSinceEpoch, false) : this;
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** Year, month (1 to 12), day, hour, minute, second, millisecond in this value's own zone. */
  parts(): readonly [number, number, number, number, number, number, number] {
    const date = this.toDate();
    return this.isUtc
      ? [
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
        ]
      : [
          date.getFullYear(),
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
        ];
  }

  #format(separator: string): string {
    const [year, month, day, hour, minute, second, ms] = this.parts();
    const us = this.microsecond;
    return (
      `${yearText(year)}-${pad(month, 2)}-${pad(day, 2)}${separator}` +
      `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(ms, 3)}` +
      (us === 0 ? '' : pad(us, 3)) +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** Milliseconds always, microseconds only when not zero, a trailing Z for a UTC time. */
  toIso8601String(): string {
    return this.#format('T');
  }

  toString(): string {
    return this.#format(' ');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.microsecondsSinceEpoch === this.microsecondsSinceEpoch &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    return (
      (Math.imul(this.millisecondsSinceEpoch | 0, 31) + this.microsecond + (this.isUtc ? 1 : 0)) | 0
    );
  }

  compareTo(other: DateTime): number {
    return Math.sign(this.microsecondsSinceEpoch - other.microsecondsSinceEpoch);
  }

  isBefore(other: DateTime): boolean {
    return this.microsecondsSinceEpoch < other.microsecondsSinceEpoch;
  }

  isAfter(other: DateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }

  /** Rebuilds a value that lost its class crossing a worker boundary. */
  static revive(wire: { readonly microsecondsSinceEpoch: number; readonly isUtc: boolean }) {
    return new DateTime(wire.microsecondsSinceEpoch, wire.isUtc);
  }
}
