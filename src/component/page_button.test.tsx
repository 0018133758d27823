/*
 * Checks when the button lets a tap through: the hold after an accepted tap, its release once the
 * page is uncovered, and the disabled state. Time is faked, so the hold runs out only when a test
 * advances the clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageButton } from './page_button';

afterEach(cleanup);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PageButton', () => {
  it('ignores taps for 1.5 s after a tap', () => {
    const onPressed = vi.fn();
    render(<PageButton title="Buy" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Buy' });
    fireEvent.click(button);
    act(() => void vi.advanceTimersByTime(1499));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    // 1499 + 1 = 1500 ms since the accepted tap, so the hold ends exactly here; the tap ignored at
    // 1499 did not restart it.
    act(() => void vi.advanceTimersByTime(1));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('takes a tap at once when its page is on top again after another page covered it', () => {
    const onPressed = vi.fn();
    const { rerender } = render(<PageButton title="Next step" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Next step' });
    fireEvent.click(button);
    rerender(<PageButton title="Next step" onPressed={onPressed} covered />);
    // The clock has not moved since the first tap, so only `covered` going true and back to false
    // can end the hold.
    rerender(<PageButton title="Next step" onPressed={onPressed} covered={false} />);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
    // A double tap on the page as it stands is still held back.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('disabled shows the disabled fill and ignores taps; an empty title reads "Button"', () => {
    const onPressed = vi.fn();
    render(<PageButton title="" enabled={false} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Button' });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    // The last two digits are the opacity: hex 66 is 102 of 255, or 40%.
    expect(button.style.getPropertyValue('--page-button-color')).toBe('#1ea1f266');
  });
});
