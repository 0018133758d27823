/*
 * Tests an app bar, a popup menu and an empty-list notice in a rendered DOM. The app bar tests
 * mount navigator pages that also put themselves on StackManager's page list, so one tap is
 * checked against both the navigator's routes and that list. The list is shared between tests, so
 * it is cleared after each one. The other two widgets are rendered alone and checked by callback
 * values, image paths and text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import { Navigator, NavigatorView, pageOf, usePageContext } from '../../platform/navigator';
import { StackManager } from '../../route_manager/stack_manager';
import { OTCAppBar } from './otc_app_bar';
import { OTCNoMoreData } from './otc_no_more_data';
import { OTCPopWidget } from './otc_pop_widget';

// The tests find rows and text by their English wording, so the strings must be loaded before
// anything renders.
beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  vi.spyOn(InvokeNative, 'addMethodHandler').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  StackManager.clearContext();
});

/** A page on the page list with the OTC app bar. */
function ListedPage({ onBack }: { onBack?: () => void }) {
  const context = usePageContext();
  // Runs during render with the page's own context; the tests below rely on it to get each route
  // onto StackManager.list.
  StackManager.invokeBackListener(context);
  return <OTCAppBar title="Title" onBack={onBack} onMore={() => undefined} />;
}

describe('OTCAppBar', () => {
  it('closes its own page without onBack, taking only that page off the page list', async () => {
    const navigator = new Navigator(pageOf('First', ListedPage, {}));
    const { route: second } = navigator.pushRoute(pageOf('Second', ListedPage, {}));
    render(<NavigatorView navigator={navigator} />);
    const [first] = navigator.routes;
    expect(StackManager.list).toEqual([first, second]);
    // Role queries skip elements hidden from accessibility unless hidden is true. With it both
    // pages' buttons come back in document order, so index 1 belongs to the second page.
    const [, secondBack] = screen.getAllByRole('button', { name: 'back', hidden: true });
    act(() => secondBack?.click());
    expect(navigator.routes).toEqual([first]);
    expect(StackManager.list).toEqual([first]);
  });

  it('only calls onBack when given one', () => {
    const onBack = vi.fn();
    const navigator = new Navigator(pageOf('First', ListedPage, {}));
    navigator.pushRoute(pageOf('Second', ListedPage, { onBack }));
    render(<NavigatorView navigator={navigator} />);
    act(() => screen.getAllByRole('button', { name: 'back', hidden: true })[1]?.click());
    expect(onBack).toHaveBeenCalledOnce();
    // Both pages stay: a given onBack replaces the default close.
    expect(navigator.routes).toHaveLength(2);
    expect(StackManager.list).toHaveLength(2);
  });
});

describe('OTCPopWidget', () => {
  it('reports a row for a tap anywhere on it and -1 for the card margin or the veil', () => {
    const onSelect = vi.fn();
    render(<OTCPopWidget onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Transaction Record' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'My Certification' }));
    fireEvent.click(screen.getByRole('menu'));
    fireEvent.click(screen.getByTestId('otc-menu'));
    // Exactly four calls, in tap order: a row reports its index once, with no extra -1 from the
    // card or veil around it.
    expect(onSelect.mock.calls).toEqual([[0], [1], [-1], [-1]]);
    const icons = screen.getAllByRole('menuitem').map((row) => row.querySelector('img')?.getAttribute('src'));
    expect(icons).toEqual(['/images/inch_ex_history.png', '/images/otc/icon_people.png']);
  });
});

describe('OTCNoMoreData', () => {
  it('shows its picture above "No transaction record"', () => {
    render(<OTCNoMoreData />);
    const area = screen.getByTestId('otc-no-more-data');
    expect(area.querySelector('img')?.getAttribute('src')).toBe('/images/otc/otc_no_more_data.png');
    expect(area.textContent).toBe('No transaction record');
  });
});
