/*
 * Drives the OTC main page through a real navigator, page stack and event bus, with its panels,
 * the native bridge, module closing and analytics mocked. Each test mounts the page, acts on it by
 * role, text or bus event, lets settle() run the pending deliveries, and then reads the screen,
 * the route names or two shared logs. One log holds raw bus events, the other the sequence of
 * outside effects. Both logs are emptied before each test, so an expected empty array means that
 * nothing happened since setup.
 */
import type { Subscription } from 'rxjs';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvokeNative } from '../../../channel_manager/invoke_native';
import { DefiRequestConfig } from '../../../core/defi_request_config';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../platform/intl/locale';
import type { AppBusEvent } from '../../../platform/event_bus/app_events';
import { EventManager } from '../../../platform/event_bus/event_manager';
import { Navigator, NavigatorView, pageOf, setRootNavigator, type PageContext } from '../../../platform/navigator';
import { Platform } from '../../../platform/platform_flag';
import * as systemChannel from '../../../channel_manager/system_channel';
import { handleBackKey } from '../../../route_manager/back_key';
import { StackManager } from '../../../route_manager/stack_manager';
import { StatisticalManager } from '../../../statistical_manager/statistical_manager';
import { OctMainPage } from './otc_main_page';
import type { OtcMainPageLinks } from './otc_main_page_state';
import { returnToFreshOtcMainPage } from '../../routes/otc_routes';
import { registerOtcPageTable } from '../otc_page_table';

// Vitest hoists this call above the imports, so the page module already receives the mocked panel.
// The input gives the keyboard test a real control to focus, and the text around it gives a bare
// spot to tap.
vi.mock('../../widget/otc_buy_widget', () => ({
  OTCBuyWidget: () => (
    <p>
      buy panel <input aria-label="amount" />
    </p>
  ),
}));
vi.mock('../../widget/otc_sell_widget', () => ({ OTCSellWidget: () => <p>sell panel</p> }));

const track = vi.fn();
let events: AppBusEvent[] = [];
let listening: Subscription | undefined;
/**
 * One log for module closing, tracking and page opening, so a test can assert their relative
 * sequence and not just that each occurred. The closures push into this same array, which is why
 * it is emptied through its length and not replaced.
 */
const order: string[] = [];

beforeAll(registerOtcPageTable);
// The queries below look controls up by their English labels. Returning the result lets Vitest
// wait for a load that is still pending.
beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  vi.spyOn(InvokeNative, 'invoke').mockResolvedValue(null);
  vi.spyOn(systemChannel, 'closeModule').mockImplementation(() => order.push('closeModule'));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only the event name is passed on to the mock, so the call assertions expect one-element
  // argument lists. The comma expression writes the same event to the sequence log.
  StatisticalManager.useClient({ track: (event) => (track(event), order.push(`track ${event}`)) });
  track.mockClear();
  order.length = 0;
  events = [];
  listening = EventManager.eventBus.listen((event) => events.push(event));
  // A plain assignment is not undone by restoreAllMocks, so a test that switched to iOS would
  // otherwise affect the next one.
  Platform.current = 'android';
});
afterEach(() => {
  // The listener reads the events variable at delivery time, so one left over from an earlier test
  // would record every later event a second time.
  listening?.unsubscribe();
  // Unmounting comes before the mocks are restored, so whatever the page does while closing still
  // meets the mocked channels.
  cleanup();
  vi.restoreAllMocks();
  StackManager.clearContext();
});

/** Lets the bus deliver what was fired and the page redraw. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Menu pages that stay open until the test closes them. */
function menuLinks() {
  const opened: Array<{ page: string; close: () => void }> = [];
  const open = (page: string) => (context: PageContext) => {
    order.push(`open ${page}`);
    // The result is handed back to the caller and the route is kept for the test, which can thus
    // decide when the opened page closes and the caller's wait ends.
    const { route, result } = context.navigator.pushRoute(pageOf(page, () => <p>{page}</p>, {}));
    opened.push({ page, close: () => route.close() });
    return result;
  };
  const links: OtcMainPageLinks = { openTxList: open('TxListPage'), openKycHub: open('KYCMainPage') };
  return { links, opened };
}

/**
 * With below set, the stack starts as InchPage and OctMainPage; without it, the tests expect
 * OctMainPage alone. The back arrow cases depend on this difference.
 */
async function openMainPage(links?: OtcMainPageLinks, below = false) {
  const navigator = new Navigator(below ? pageOf('InchPage', () => <p>dex</p>, {}) : undefined);
  const pushed = navigator.pushRoute(pageOf('OctMainPage', OctMainPage, { links }));
  if (!below) navigator.popUntil((route) => route === pushed.route);
  setRootNavigator(navigator);
  render(<NavigatorView navigator={navigator} />);
  await settle();
  return { navigator, route: pushed.route };
}

const refreshes = () => events.filter((event) => Object.hasOwn(event, 'RefreshTxData'));
/**
 * Both panels stay mounted, so finding the text proves nothing about visibility; a hidden ancestor
 * does. A panel that is missing altogether makes getByText throw instead of returning false.
 */
const shown = (text: string | RegExp) => !screen.getByText(text).closest('[hidden]');

describe('OctMainPage', () => {
  it('shows its title and the buy panel, joins the page list and closes the request gate while it lives', async () => {
    const { route } = await openMainPage(undefined, true);
    expect(screen.getByRole('heading', { name: 'One-click trading of coins' })).toBeTruthy();
    expect([shown(/buy panel/), shown('sell panel')]).toEqual([true, false]);
    expect(screen.getByRole('tab', { name: 'Buy coins', selected: true })).toBeTruthy();
    expect(DefiRequestConfig.canrequest).toBe(false);
    expect(StackManager.list).toContain(route);
    await settle();
    // Opening the page by itself must put nothing on the bus.
    expect(events).toEqual([]);
    act(() => route.close());
    expect(DefiRequestConfig.canrequest).toBe(true);
    expect(StackManager.list).not.toContain(route);
  });

  // The gate is one flag shared by all main pages, so the old page's closing must not leave it
  // open while its replacement is alive.
  it('keeps the gate closed when a fresh main page replaces the whole stack, and opens it when that one closes', async () => {
    const { route } = await openMainPage(undefined, true);
    act(() => returnToFreshOtcMainPage(route));
    await settle();
    const fresh = route.navigator.routes;
    expect(fresh.map((r) => r.pageName)).toEqual(['OctMainPage']);
    expect(DefiRequestConfig.canrequest).toBe(false);
    expect(StackManager.list).toEqual(fresh);
    act(() => fresh[0]?.navigator.removeRoute(fresh[0]));
    expect(DefiRequestConfig.canrequest).toBe(true);
  });

  it('switches the panels on the tab taps and keeps both alive', async () => {
    await openMainPage();
    fireEvent.click(screen.getByRole('tab', { name: 'Sell coins' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Sell coins' }));
    await settle();
    expect([shown(/buy panel/), shown('sell panel')]).toEqual([false, true]);
    fireEvent.click(screen.getByRole('tab', { name: 'Buy coins' }));
    await settle();
    // The second tap on the tab already shown still fires its event, hence 1, 1, 0 for three taps.
    expect(events).toEqual([{ OTC_TabBarOnTap: 1 }, { OTC_TabBarOnTap: 1 }, { OTC_TabBarOnTap: 0 }]);
    expect([shown(/buy panel/), shown('sell panel')]).toEqual([true, false]);
  });

  // A sender outside the typed code may still put a text where the index belongs.
  const mistyped = (payload: unknown) => () => EventManager.eventBus.fire('OTC_TabBarOnTap', payload as number);
  it.each([
    ['the tab "1" as a text', mistyped('1')],
    ['tab 2', mistyped(2)],
    ['tab 0.5', mistyped(0.5)],
    ['another event', () => EventManager.eventBus.fire('RefreshTxData', 'RefreshTxData')],
  ])('keeps the shown tab on %s', async (_case, fire) => {
    await openMainPage();
    // Starting from the sell tab makes a fall back to tab 0 visible. Accepting 2 or 0.5 would show
    // too: neither equals a panel index, so both panels would be hidden and the result would be
    // false, false.
    act(() => EventManager.eventBus.fire('OTC_TabBarOnTap', 1));
    await settle();
    act(fire);
    await settle();
    expect([shown(/buy panel/), shown('sell panel')]).toEqual([false, true]);
  });

  it('puts the keyboard away on a tap that no control takes', async () => {
    await openMainPage();
    const field = screen.getByRole('textbox', { name: 'amount' });
    field.focus();
    // A synthetic click does not move focus, so any loss of focus here comes from the page's own
    // click handler, which leaves taps inside an input alone.
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText(/buy panel/));
    expect(document.activeElement).not.toBe(field);
  });

  it('fires one refresh on a pull and ends it at once', async () => {
    await openMainPage();
    const list = screen.getByTestId('pull-to-refresh');
    fireEvent.pointerDown(list, { pointerType: 'mouse', clientY: 10, buttons: 1 });
    fireEvent.pointerMove(list, { pointerType: 'mouse', clientY: 200, buttons: 1 });
    fireEvent.pointerUp(list, { pointerType: 'mouse', clientY: 200 });
    // Checked before settle(), so the indicator has to finish with the release itself and not wait
    // for the refresh event to be delivered. The drag runs from 10 to 200, which is 190 pixels
    // down.
    expect(screen.getByTestId('refresh-header').dataset.state).toBe('completed');
    await settle();
    expect(refreshes()).toEqual([{ RefreshTxData: 'RefreshTxData' }]);
  });

  it('closes the menu on a tap beside it and opens nothing', async () => {
    const { links } = menuLinks();
    const { navigator } = await openMainPage(links);
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    // The menu is a route of its own above the page, so closing it must remove exactly one entry.
    expect(navigator.routes.map((r) => r.pageName)).toEqual(['OctMainPage', 'OTCPopWidget']);
    fireEvent.click(screen.getByTestId('otc-menu'));
    await settle();
    expect(screen.queryByTestId('otc-menu')).toBeNull();
    expect(navigator.routes.map((r) => r.pageName)).toEqual(['OctMainPage']);
    expect(order).toEqual([]);
  });

  it('lets the host back key close an open menu, and only the menu', async () => {
    const { links } = menuLinks();
    const { navigator } = await openMainPage(links);
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    act(() => handleBackKey('stack'));
    await settle();
    expect(screen.queryByTestId('otc-menu')).toBeNull();
    expect(navigator.routes.map((r) => r.pageName)).toEqual(['OctMainPage']);
    // An empty log also shows that the key was used up by the menu: on Android, the platform set
    // here, the page's own back arrow calls closeModule.
    expect(order).toEqual([]);
  });

  it.each([
    ['Transaction Record', 'TxListPage', []],
    ['My Certification', 'KYCMainPage', ['track ViewOTCKYC']],
  ])('opens %s from the menu and refreshes once on return', async (row, page, analytics) => {
    const { links, opened } = menuLinks();
    await openMainPage(links);
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(screen.getByRole('menuitem', { name: row }));
    await settle();
    expect(screen.queryByTestId('otc-menu')).toBeNull();
    // Tracking has to come before the page opens, and only the certification row is tracked.
    expect(order).toEqual([...analytics, `open ${page}`]);
    expect(track.mock.calls).toEqual(analytics.map(() => ['ViewOTCKYC']));
    await settle();
    // The opened page has not closed yet, so no refresh may be fired; closing it must bring
    // exactly one.
    expect(refreshes()).toEqual([]);
    act(() => opened[0]?.close());
    await settle();
    expect(refreshes()).toHaveLength(1);
  });

  // On Android the arrow closes the module and leaves the routes alone even with a page beneath.
  // On iOS it pops to the page beneath, and closes the module only when the main page is the sole
  // route.
  it.each([
    ['android', true, ['closeModule'], ['InchPage', 'OctMainPage']],
    ['ios', true, [], ['InchPage']],
    ['ios', false, ['closeModule'], ['OctMainPage']],
  ])('on %s (a page beneath: %s) the back arrow %j', async (platform, below, calls, left) => {
    Platform.current = platform as 'android' | 'ios';
    const { navigator } = await openMainPage(undefined, below);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(order).toEqual(calls);
    expect(navigator.routes.map((r) => r.pageName)).toEqual(left);
  });
});
