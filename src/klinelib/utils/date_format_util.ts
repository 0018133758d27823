/*
 * Turns a point in time into text, one token at a time. The calendar fields are read once, in
 * local time or in UTC, and each token then picks and pads one of them or indexes a name table.
 * Week of the year, offset and zone name need more than the fields, so the `Date` and the `isUtc`
 * flag travel along with them. Nothing is kept between calls.
 */
import { differenceInDays, getDate, getHours, getISODay, getMilliseconds, getMinutes, getMonth } from 'date-fns';
import { getSeconds, getYear, setYear, startOfYear } from 'date-fns';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Monday first, to match `weekday` - 1; the short names below must keep the same order.
 */
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const SHORT_WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'];

/** The calendar fields of a time, read in local time or in UTC. */
interface Fields {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** 1 (Monday) to 7 (Sunday). */
  weekday: number;
  /**
   * 0 to 23; the 12-hour forms are derived from it in `tokenText`.
   */
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/**
 * Both branches must yield the same ranges, months from 1 and Sunday as 7, because the name tables
 * are indexed with the value minus 1.
 */
function fieldsOf(time: Date, isUtc: boolean): Fields {
  if (!isUtc) {
    return {
      year: getYear(time),
      month: getMonth(time) + 1,
      day: getDate(time),
      weekday: getISODay(time),
      hour: getHours(time),
      minute: getMinutes(time),
      second: getSeconds(time),
      millisecond: getMilliseconds(time),
    };
  }
  return {
    year: time.getUTCFullYear(),
    month: time.getUTCMonth() + 1,
    day: time.getUTCDate(),
    weekday: time.getUTCDay() === 0 ? 7 : time.getUTCDay(),
    hour: time.getUTCHours(),
    minute: time.getUTCMinutes(),
    second: time.getUTCSeconds(),
    millisecond: time.getUTCMilliseconds(),
  };
}

/**
 * Pads but never cuts: a number longer than `width` is kept whole, so 12345 at width 4 stays
 * 12345.
 */
function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** Week of the year: whole days from local midnight of 1 January of the time's own year, (n + 7) / 7. */
function weekOfYear(time: Date, year: number): number {
  // `year` comes from the fields, which in UTC mode can differ from the local year around New
  // Year. `differenceInDays` counts full days only: 5 March 2024 at 07:08 gives 31 + 29 + 4 = 64.
  const days = differenceInDays(time, startOfYear(setYear(time, year)));
  return Math.trunc((days + 7) / 7);
}

function offsetText(time: Date, isUtc: boolean): string {
  // `getTimezoneOffset` is UTC minus local time, positive west of Greenwich, hence the sign
  // change: -330 in Kolkata becomes 330, written +0530.
  const minutes = isUtc ? 0 : -time.getTimezoneOffset();
  // A local zone that is level with UTC at that time also reads "Z", not "+0000".
  if (Math.abs(minutes) < 1) return 'Z';
  const whole = Math.trunc(Math.abs(minutes));
  // The sign is taken from `minutes`, since `whole` is already absolute; splitting a negative
  // number would put a minus into both parts.
  return `${minutes < 0 ? '-' : '+'}${pad(Math.trunc(whole / 60) % 24, 2)}${pad(whole % 60, 2)}`;
}

function zoneName(time: Date, isUtc: boolean): string {
  if (isUtc) return 'UTC';
  // The undefined locale means the runtime's default, so the name can vary between machines.
  // Formatting `time` itself picks the summer or winter name that applies on that date.
  const parts = new Intl.DateTimeFormat(undefined, { timeZoneName: 'short' }).formatToParts(time);
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
}

function tokenText(token: string, time: Date, f: Fields, isUtc: boolean): string {
  // Hours 0 and 12 both read 12; 13 reads 1 and 23 reads 11.
  const hour12 = f.hour % 12 === 0 ? 12 : f.hour % 12;
  switch (token) {
    case 'yyyy':
      return pad(f.year, 4);
    case 'yy':
      // The second modulo keeps a negative year within 0 to 99: -5 gives -5, then 95. 2024 gives
      // 24.
      return pad(((f.year % 100) + 100) % 100, 2);
    case 'mm':
      return pad(f.month, 2);
    case 'm':
      return String(f.month);
    case 'MM':
      return MONTHS[f.month - 1]!;
    case 'M':
      return SHORT_MONTHS[f.month - 1]!;
    case 'dd':
      return pad(f.day, 2);
    case 'd':
      return String(f.day);
    case 'w':
      return String(Math.trunc((f.day + 7) / 7));
    case 'W':
      return String(weekOfYear(time, f.year));
    case 'WW':
      return pad(weekOfYear(time, f.year), 2);
    case 'DD':
      return WEEKDAYS[f.weekday - 1]!;
    case 'D':
      return SHORT_WEEKDAYS[f.weekday - 1]!;
    case 'HH':
      return pad(f.hour, 2);
    case 'H':
      return String(f.hour);
    case 'hh':
      return pad(hour12, 2);
    case 'h':
      return String(hour12);
    case 'am':
      // Noon is PM and midnight AM; the text is upper case although the token is lower case.
      return f.hour < 12 ? 'AM' : 'PM';
    case 'nn':
      return pad(f.minute, 2);
    case 'n':
      return String(f.minute);
    case 'ss':
      return pad(f.second, 2);
    case 's':
      return String(f.second);
    case 'SSS':
      return pad(f.millisecond, 3);
    case 'S':
      return String(f.millisecond);
    // A Date holds whole milliseconds: no microseconds within them.
    case 'uuu':
      return '000';
    case 'u':
      return '0';
    case 'z':
      return offsetText(time, isUtc);
    case 'Z':
      return zoneName(time, isUtc);
    default:
      // A literal that happens to equal a token, such as a lone "d" or "s", never gets here and is
      // replaced by its field; "T" passes through.
      return token;
  }
}

/**
 * The texts of the tokens, in order, for a point in time read in local time (or in UTC when `isUtc`). Tokens are
 * matched whole and case-sensitively; any other text (a separator) stands for itself.
 */
export function dateFormat(time: Date, tokens: readonly string[], isUtc = false): string {
  const fields = fieldsOf(time, isUtc);
  let text = '';
  for (const token of tokens) text += tokenText(token, time, fields, isUtc);
  return text;
}
