/*
 * Checks the publication calendar at fixed instants, so no result depends on the real clock. The
 * cases build on each other as the code does: holidays decide which days are publication days,
 * those decide the latest publication, and counting publications up to that one decides whether
 * rates are out of date. Instants are passed as milliseconds, and days as whole UTC day numbers.
 */
import { isOutOfDate, isPublicationDay, isTargetHoliday, latestPublication } from './calendar';

const at = (iso: string) => Date.parse(iso);
/**
 * Midnight UTC gives a whole number, which matters because Easter days are compared with ===. For
 * example, 2025-04-18 is 20196, two less than Easter Sunday's 20198.
 */
const day = (date: string) => Date.parse(`${date}T00:00:00Z`) / 86_400_000;

describe('latestPublication', () => {
  // Frankfurt is UTC+2 in summer time (29 Mar to 25 Oct 2026) and UTC+1 otherwise.
  it.each([
    ['a summer Thursday at 15:59 Frankfurt time', '2026-05-28T13:59:59Z', '2026-05-27'],
    ['a summer Thursday at 16:00 Frankfurt time', '2026-05-28T14:00:00Z', '2026-05-28'],
    ['a winter Thursday at 15:59 Frankfurt time', '2026-01-15T14:59:59Z', '2026-01-14'],
    ['a winter Thursday at 16:00 Frankfurt time', '2026-01-15T15:00:00Z', '2026-01-15'],
    ['the Friday before summer time, 15:30 CET', '2026-03-27T14:30:00Z', '2026-03-26'],
    ['the Monday after summer time began, 16:00 CEST', '2026-03-30T14:00:00Z', '2026-03-30'],
    ['the Monday after summer time ended, 16:00 CET', '2026-10-26T15:00:00Z', '2026-10-26'],
    ['the Monday after summer time ended, 15:00 CET', '2026-10-26T14:00:00Z', '2026-10-23'],
    ['a Saturday', '2026-05-30T12:00:00Z', '2026-05-29'],
    ['a Sunday evening', '2026-05-31T22:00:00Z', '2026-05-29'],
    ['a Monday morning', '2026-06-01T08:00:00Z', '2026-05-29'],
    ['Easter Monday evening', '2026-04-06T18:00:00Z', '2026-04-02'],
    ['the Tuesday after Easter, before 16:00', '2026-04-07T13:59:00Z', '2026-04-02'],
    ['Labour Day evening', '2026-05-01T17:00:00Z', '2026-04-30'],
    ['the Monday after Christmas, morning', '2026-12-28T09:00:00Z', '2026-12-24'],
    ["New Year's Day evening", '2027-01-01T20:00:00Z', '2026-12-31'],
    ['just after midnight in Frankfurt, still the day before in UTC', '2026-05-28T22:30:00Z', '2026-05-28'],
  ])('on %s is the rates of %s', (_, now, expected) => {
    // Before 16:00 local time the search starts a day earlier, then steps back over closed days.
    // At 2026-10-26T14:00Z it is 15:00 in Frankfurt, so it starts on Sunday the 25th and ends on
    // Friday the 23rd.
    expect(latestPublication(at(now))).toBe(expected);
  });
});

describe('the ECB closing days', () => {
  it.each([
    ['2025-04-18', true], // Good Friday (Easter 20 April 2025)
    ['2025-04-21', true], // Easter Monday
    ['2025-04-22', false],
    ['2027-03-26', true], // Good Friday (Easter 28 March 2027)
    ['2027-03-29', true],
    ['2026-01-01', true],
    ['2026-05-01', true],
    ['2026-12-24', false],
    ['2026-12-25', true],
    ['2026-12-26', true],
    ['2026-12-31', false],
    ['2026-05-14', false], // Ascension Day is no TARGET holiday
  ])('%s is a holiday: %s', (date, holiday) => {
    expect(isTargetHoliday(day(date))).toBe(holiday);
  });

  it.each([
    ['2026-05-29', true], // Friday
    ['2026-05-30', false], // Saturday
    ['2026-05-31', false], // Sunday
    ['2026-06-01', true], // Monday
    ['2026-04-03', false], // Good Friday
  ])('%s has rates: %s', (date, published) => {
    expect(isPublicationDay(day(date))).toBe(published);
  });
});

describe('isOutOfDate', () => {
  // Rates of Thursday 28 May 2026; publications follow on 29 May, 1, 2 and 3 June (16:00 CEST = 14:00 UTC).
  it.each([
    ['the third publication after them', '2026-06-02T14:00:00Z', false],
    ['just before the fourth', '2026-06-03T13:59:59Z', false],
    ['the fourth', '2026-06-03T14:00:00Z', true],
    ['a year later', '2027-05-28T14:00:00Z', true],
    ['before their own publication (a clock set back)', '2026-05-20T12:00:00Z', false],
  ])('at %s: %s', (_, now, stale) => {
    // The limit is exclusive: 29 May, 1 June and 2 June make three, which is still current, and 3
    // June makes four. With a clock set back, the latest publication precedes the rates, so the
    // count is 0.
    expect(isOutOfDate('2026-05-28', at(now))).toBe(stale);
  });

  it('counts only working days: rates of the Thursday before Easter stay current over the long weekend', () => {
    // 2 April 2026; no rates on 3 (Good Friday) and 6 April (Easter Monday): the 7th, 8th and 9th are three.
    expect(isOutOfDate('2026-04-02', at('2026-04-09T14:00:00Z'))).toBe(false);
    // The 10th is the fourth publication after 2 April, so the count passes three.
    expect(isOutOfDate('2026-04-02', at('2026-04-10T14:00:00Z'))).toBe(true);
  });
});
