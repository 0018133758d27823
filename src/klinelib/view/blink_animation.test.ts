/*
 * Moves a hand-set clock through a fade, its return, a stop and a resumed run, reading the opacity
 * on the way.
 */
import { expect, it } from 'vitest';
import { BLINK_DURATION_MS, BlinkAnimation } from './blink_animation';

it('runs the opacity from 0.9 to 0.1 and back, and resumes where it stopped', () => {
  let now = 1000;
  const blink = new BlinkAnimation(() => now);
  expect(blink.opacity).toBeCloseTo(0.9, 12);
  blink.repeat();
  now += BLINK_DURATION_MS / 2;
  expect(blink.opacity).toBeCloseTo(0.5, 12);
  now += BLINK_DURATION_MS / 2;
  expect(blink.opacity).toBeCloseTo(0.1, 12);
  now += BLINK_DURATION_MS / 4;
  blink.stop();
  now += 10_000;
  expect(blink.isAnimating).toBe(false);
  // Phase 1.25 reads as value 0.75, so 0.9 - 0.8 * 0.75 = 0.3; the 10 seconds after the stop add
  // nothing.
  expect(blink.opacity).toBeCloseTo(0.3, 12);
  blink.repeat();
  now += BLINK_DURATION_MS / 4;
  expect(blink.opacity).toBeCloseTo(0.5, 12);
});
