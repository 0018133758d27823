/*
 * Drives the progress card through a real `Navigator` under fake timers, so its dots move only
 * when a test advances the clock. `setUp` renders the navigator with one page, `show` pushes the
 * card over that page, and the route it returns is later handed to `dissMiss`. Changes to routes
 * or timers run inside `act`, so React has rendered them before the assertions read the DOM.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import { Navigator, NavigatorView } from '../../platform/navigator';
import { DOT_STEP_MS, InchTransitionPage } from './inch_transition_page';

beforeAll(() => S.load(new Locale('en')));
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first: a card still open clears its interval then, which must reach the fake
// clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Position of the dark dot among the three, or -1 when no card is shown.
 */
const darkDot = () =>
  Array.from(document.querySelectorAll('[data-on]')).findIndex((dot) => dot.getAttribute('data-on') === 'true');

function setUp() {
  const navigator = new Navigator({ name: 'InchPage', render: () => <p>swap</p> });
  render(<NavigatorView navigator={navigator} />);
  return { navigator, page: navigator.routes[0]!, overlay: new InchTransitionPage() };
}

describe('InchTransitionPage', () => {
  it('names the exchanges and moves the dark dot every 500 ms while it is open', () => {
    const { page, overlay } = setUp();
    let route!: ReturnType<InchTransitionPage['show']>;
    act(() => void (route = overlay.show(page)));
    expect(screen.getByRole('status').textContent).toContain('Looking for the best price from the following Dex');
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Mooniswap',
      'Oasis',
      'Kyber',
      'Uniswap',
      'PMM',
      'Bancor',
      'Balancer',
      'AirSwap',
    ]);
    expect(document.querySelectorAll('img')[3]?.getAttribute('src')).toMatch(/images\/inch_platform\/uniswap\.png$/);
    // The first reading is taken before time moves; four steps then wrap past the third dot: 0, 1,
    // 2, 0, 1.
    const seen = [darkDot()];
    for (let i = 0; i < 4; i++) {
      act(() => {
        vi.advanceTimersByTime(DOT_STEP_MS);
      });
      seen.push(darkDot());
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
    act(() => overlay.dissMiss(route));
    expect(screen.queryByRole('status')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts each showing on the first dot and closes only its own route', () => {
    const { navigator, page, overlay } = setUp();
    let first!: ReturnType<InchTransitionPage['show']>;
    act(() => void (first = overlay.show(page)));
    act(() => {
      vi.advanceTimersByTime(DOT_STEP_MS);
    });
    act(() => overlay.dissMiss(first));
    let second!: ReturnType<InchTransitionPage['show']>;
    act(() => void (second = overlay.show(page)));
    expect(darkDot()).toBe(0);
    // With a modal on top, closing `second` must remove a route from the middle of the stack, and
    // closing `first` again must change nothing.
    act(() => void navigator.push({ name: 'AlertView', kind: 'modal', render: () => null }));
    act(() => overlay.dissMiss(second));
    act(() => overlay.dissMiss(first));
    expect(navigator.routes.map((route) => route.pageName)).toEqual(['InchPage', 'AlertView']);
  });
});
