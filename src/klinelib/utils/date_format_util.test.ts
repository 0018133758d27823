/*
 * Pins the texts `dateFormat` gives for fixed times, with the tokens passed as an array and the
 * result compared whole. The tables of local times build their dates from local fields, so they
 * expect the same text in whatever zone the tests run. The UTC test and the offset test start from
 * `Date.UTC` instead, and the latter also sets the zone itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dateFormat } from './date_format_util';

const local = new Date(2024, 2, 5, 7, 8, 9, 10); // Tuesday 5 March 2024, 07:08:09.010 local time

describe('dateFormat', () => {
  // The offset cases replace the TZ variable; left in place, it would change the local zone for
  // whatever runs next.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    [['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss'], '2024-03-05 07:08:09'],
    [['hh', ':', 'nn', ' ', 'am'], '07:08 AM'],
    [['SSS', '|', 'S', '|', 'uuu', '|', 'u'], '010|10|000|0'],
    [['yy', '/', 'm', '/', 'd', ' ', 'H', ':', 'n', ':', 's'], '24/3/5 7:8:9'],
    [['MM', ' ', 'M', ' ', 'DD', ' ', 'D'], 'March Mar Tuesday Tue'],
    // 5 March 2024 is day 64 of a leap year: (64 + 7) / 7 = 10; week of the month (5 + 7) / 7 = 1.
    [['W', ' ', 'WW', ' ', 'w'], '10 10 1'],
    [['mm', '-', 'dd', ' ', 'HH', ':', 'nn'], '03-05 07:08'],
    [['yyyy-mm', 'Hh', 'T'], 'yyyy-mmHhT'],
    [[], ''],
  ])('formats %j', (tokens, text) => {
    expect(dateFormat(local, tokens)).toBe(text);
  });

  // Edges of the 12-hour clock, the irregular "Thur", Sunday as the last weekday, and the year's
  // ends: 31 December 2024 lies 365 whole days after 1 January, and (365 + 7) / 7 truncates to 53.
  it.each([
    [new Date(2024, 0, 1, 0, 30), ['h', ' ', 'hh', ' ', 'am'], '12 12 AM'],
    [new Date(2024, 0, 1, 12, 5), ['h', ' ', 'am', ' ', 'WW'], '12 PM 01'],
    [new Date(2024, 0, 1, 23, 5), ['h', ' ', 'HH', ' ', 'am'], '11 23 PM'],
    [new Date(2005, 5, 2), ['yy', ' ', 'D', ' ', 'DD'], '05 Thur Thursday'],
    [new Date(2024, 2, 10), ['D'], 'Sun'],
    [new Date(2024, 11, 31, 12), ['W'], '53'],
  ])('formats %s with %j', (time, tokens, text) => {
    expect(dateFormat(time, tokens)).toBe(text);
  });

  it('reads a UTC time in UTC fields, with "Z" and "UTC" for its zone', () => {
    const utc = new Date(Date.UTC(2024, 2, 5, 23, 59, 1));
    expect(dateFormat(utc, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ' ', 'z', ' ', 'Z'], true)).toBe(
      '2024-03-05 23:59 Z UTC',
    );
  });

  it.each([
    ['Asia/Shanghai', '+0800'],
    ['Asia/Kolkata', '+0530'],
    ['America/St_Johns', '-0330'],
    ['UTC', 'Z'],
  ])('writes the local offset in %s as %s', (zone, offset) => {
    vi.stubEnv('TZ', zone);
    // A January date keeps daylight saving out of the northern zones: St John's is then 210
    // minutes behind UTC, written -0330.
    expect(dateFormat(new Date(Date.UTC(2024, 0, 15, 12)), ['z'])).toBe(offset);
  });
});
