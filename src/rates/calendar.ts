// When the ECB publishes: its reference rates are set on every TARGET working day at about 16:00 Frankfurt
// time, and on no other day. Days are counted as whole UTC days (day numbers since 1970-01-01) and written
// YYYY-MM-DD, as the rates are dated.

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** The local hour in Frankfurt from which a working day's rates count as published. */
const PUBLICATION_HOUR = 16;

const dayOf = (date: string): number => Date.parse(`${date}T00:00:00Z`) / DAY_MS;
const dateOf = (day: number): string => new Date(day * DAY_MS).toISOString().slice(0, 10);

/** Easter Sunday of a Gregorian year, as a day number (the anonymous Gregorian computus). */
function easterSunday(year: number): number {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const date = ((h + l - 7 * m + 114) % 31) + 1;
  return Date.UTC(year, month - 1, date) / DAY_MS;
}

/**
 * The TARGET closing days besides weekends: New Year's Day, Good Friday, Easter Monday, Labour Day (1 May),
 * Christmas Day and 26 December.
 */
export function isTargetHoliday(day: number): boolean {
  const date = new Date(day * DAY_MS);
  const month = date.getUTCMonth() + 1;
  const dayOfMonth = date.getUTCDate();
  if (month === 1 && dayOfMonth === 1) return true;
  if (month === 5 && dayOfMonth === 1) return true;
  if (month === 12 && (dayOfMonth === 25 || dayOfMonth === 26)) return true;
  const easter = easterSunday(date.getUTCFullYear());
  return day === easter - 2 || day === easter + 1;
}

/** A day the ECB sets rates: Monday to Friday, not a TARGET holiday. */
export function isPublicationDay(day: number): boolean {
  const weekday = new Date(day * DAY_MS).getUTCDay();
  return weekday !== 0 && weekday !== 6 && !isTargetHoliday(day);
}

/**
 * The last Sunday of a month at 01:00 UTC, when the European Union's clocks change (March: to summer
 * time, October: back).
 */
function changeOfClocks(year: number, month: number): number {
  const lastDay = Date.UTC(year, month, 0); // day 0 of the next month
  const weekday = new Date(lastDay).getUTCDay();
  return lastDay - weekday * DAY_MS + HOUR_MS;
}

/** Frankfurt's offset from UTC at an instant: one hour, two in summer time. */
function frankfurtOffset(ms: number): number {
  const year = new Date(ms).getUTCFullYear();
  const summer = ms >= changeOfClocks(year, 3) && ms < changeOfClocks(year, 10);
  return (summer ? 2 : 1) * HOUR_MS;
}

/** The date of the newest rates the ECB has published by the instant `now` (ms since 1970). */
export function latestPublication(now: number): string {
  const local = now + frankfurtOffset(now);
  let day = Math.floor(local / DAY_MS);
  const hour = (local - day * DAY_MS) / HOUR_MS;
  if (hour < PUBLICATION_HOUR) day--;
  while (!isPublicationDay(day)) day--;
  return dateOf(day);
}

/**
 * How many days the ECB publishes after `from` up to and including `to` (both YYYY-MM-DD), counting no
 * further than `limit`.
 */
function publicationsBetween(from: string, to: string, limit = Infinity): number {
  let count = 0;
  for (let day = dayOf(from) + 1, last = dayOf(to); day <= last && count < limit; day++) {
    if (isPublicationDay(day)) count++;
  }
  return count;
}

/** Rates more than this many publications behind the latest may be out of date. */
const STALE_AFTER = 3;

/** Whether rates of `date` are more than three publications older than the latest one at `now`. */
export function isOutOfDate(date: string, now: number): boolean {
  return publicationsBetween(date, latestPublication(now), STALE_AFTER + 1) > STALE_AFTER;
}
