/*
 * Checks the seconds left to pay and their mm:ss text against a fixed clock, including unreadable
 * approval times and clocks that disagree.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, remainingPaySeconds } from './order_pay_countdown';

const NOW = 1_767_578_520_000;

describe('payment countdown', () => {
  it.each([
    ['no approval time', undefined, 900, '15:00'],
    ['an empty approval time', '', 900, '15:00'],
    ['an unreadable approval time', '17675x', 900, '15:00'],
    ['approved 30.4 s ago (cut to 30 s)', String(NOW - 30_400), 870, '14:30'],
    ['approved 899.5 s ago', String(NOW - 899_500), 1, '00:01'],
    ['approved exactly 900 s ago', String(NOW - 900_000), 0, '00:00'],
    ['approved an hour ago', String(NOW - 3_600_000), 0, '00:00'],
    ['a clock 5.5 s behind the approval', String(NOW + 5_500), 900, '15:00'],
    ['an approval a day in the future', String(NOW + 86_400_000), 900, '15:00'],
    ['9 min 5 s left', String(NOW - 355_000), 545, '09:05'],
  ])('%s', (_, finishTime, seconds, text) => {
    // 899.5 s elapsed is cut to 899, which leaves 1. A clock 5.5 s behind gives -5 elapsed, so
    // 905, which is capped at 900.
    expect(remainingPaySeconds(finishTime, NOW)).toBe(seconds);
    expect(countdownText(remainingPaySeconds(finishTime, NOW))).toBe(text);
  });
});
