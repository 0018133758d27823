/*
 * Follows two overlapping toasts on a fake clock to show that they share one overlay yet expire
 * separately.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ToastOverlay } from '../platform/toast/toast_overlay';
import { ExWarmingToast } from './ex_warming_toast';
import { VLToast } from './vl_toast';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('shows toasts over one another, each for 2.3 s, the warning with its icon', () => {
  render(<ToastOverlay />);
  act(() => VLToast.show('Wrong password'));
  act(() => void vi.advanceTimersByTime(1000));
  act(() => ExWarmingToast.show('Insufficient balance'));
  expect(screen.getAllByRole('status')).toHaveLength(2);
  const warning = screen.getByText('Insufficient balance').parentElement!;
  expect(warning.querySelector('img')?.getAttribute('src')).toMatch(/images\/warming\.png$/);

  // The clock now reaches 2300 ms: the first toast, shown at 0, is gone, while the warning, shown
  // at 1000, has 1000 ms left.
  act(() => void vi.advanceTimersByTime(1300));
  expect(screen.queryByText('Wrong password')).toBeNull();
  expect(screen.getByText('Insufficient balance')).toBeTruthy();
  // At 3300 ms the warning has had its own 2300.
  act(() => void vi.advanceTimersByTime(1000));
  expect(screen.queryAllByRole('status')).toHaveLength(0);
});
