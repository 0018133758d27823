/*
 * Runs the page lists, the navigator and the channel together: a back key enters as a host
 * message, and its effect is read from the open routes, the list entries and the messages sent
 * back. The lists live at module level and outlast a test, so they are emptied before the next
 * one. A test must make its navigator the root before pressing the key, since the handler looks
 * the root up at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvokeNative } from '../channel_manager/invoke_native';
import { MemoryTransport } from '../platform/channel/memory_transport';
import { Navigator, setRootNavigator, type PageSpec, type Route } from '../platform/navigator';
import { StackManager } from './stack_manager';
import { TaskManager } from './task_manager';
import { backCallListener } from './back_key';

const spec = (name: string, kind: PageSpec['kind'] = 'page'): PageSpec => ({ name, kind, render: () => null });

let transport: MemoryTransport;
let nav: Navigator;

function open(name: string, kind: PageSpec['kind'] = 'page'): Route {
  return nav.pushRoute(spec(name, kind)).route;
}
/**
 * The assertions follow without a wait, so they rely on the handler having run by the time
 * `deliver` returns.
 */
const backKey = () =>
  transport.deliver({ channel: 'native_data', type: 'invoke', id: 'b', method: 'back_listener', arguments: null });
/**
 * Flattens two message forms into one list of names: an invoke counts by its method, a system
 * message by its type. That lets 'back_listener_call' and 'closeModule' be checked the same way;
 * other messages are dropped.
 */
const sentMethods = () =>
  transport.sent.flatMap((m) => (m.type === 'invoke' ? [m.method] : m.channel === 'system' ? [m.type] : []));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A fresh transport starts with no messages from the test before.
  transport = new MemoryTransport();
  InvokeNative.start(transport, { canPop: () => false, switchLanguage: () => undefined });
  StackManager.clearContext();
  // Removing while looping works because `removePage` replaces the array instead of changing the
  // one being walked.
  for (const entry of TaskManager.getInstance().list) TaskManager.getInstance().removePage(entry);
});
afterEach(() => vi.restoreAllMocks());

describe('the DeFi and OTC page list', () => {
  it('closes the module from the OTC main page alone, and ignores the key on the DeFi home', () => {
    nav = new Navigator(spec('OctMainPage'));
    setRootNavigator(nav);
    // One entry and a name without 'DefiPage' or 'InchPage' lead to 'closeModule'.
    StackManager.invokeBackListener(nav.routes[0]!);
    backKey();
    expect(sentMethods()).toContain('closeModule');

    // Without this reset, the 'closeModule' from the first half would still be in the list
    // compared with [] below.
    transport.sent.length = 0;
    nav = new Navigator(spec('DefiPage'));
    setRootNavigator(nav);
    // The OTC page was never closed, so its entry is still listed although its navigator has been
    // replaced.
    StackManager.clearContext();
    StackManager.invokeBackListener(nav.routes[0]!);
    backKey();
    expect(sentMethods()).toEqual([]);
    expect(nav.routes).toHaveLength(1);
  });

  it('pops the page on top and drops its own entry, however the page closes', () => {
    nav = new Navigator(spec('DefiPage'));
    setRootNavigator(nav);
    StackManager.invokeBackListener(nav.routes[0]!);
    const product = open('DefiProductPage');
    StackManager.invokeBackListener(product);
    const buy = open('DefiBuyInPage');
    StackManager.invokeBackListener(buy);
    // The entry goes through the `onRemoved` callback set at registration, so no key press is
    // needed.
    buy.close(); // closed from code, not by the key
    expect(StackManager.list.map(String)).toEqual([String(nav.routes[0]), String(product)]);
    // Two entries remain and the product page is on top: length 2 and a possible pop give
    // 'popTop', which leaves one route and one entry.
    backKey();
    expect(nav.routes.map((r) => r.pageName)).toEqual(['DefiPage']);
    expect(StackManager.list).toHaveLength(1);
  });

  it('closes a dialog on top without touching the page under it', () => {
    nav = new Navigator(spec('OctMainPage'));
    setRootNavigator(nav);
    StackManager.invokeBackListener(nav.routes[0]!);
    // The dialog is on no list. The one listed page under it would mean 'closeModule', but the
    // modal rule is decided first.
    open('AlertView', 'modal');
    backKey();
    expect(nav.routes.map((r) => r.pageName)).toEqual(['OctMainPage']);
    expect(StackManager.list).toHaveLength(1);
    expect(sentMethods()).not.toContain('closeModule');
  });
});

describe('the DEX page list', () => {
  it('lists a page once, and hands the key to the host when nothing can pop', () => {
    nav = new Navigator(spec('InchPage'));
    setRootNavigator(nav);
    const entry = nav.routes[0]!;
    TaskManager.getInstance().addPage(entry);
    // The second call finds an entry with the same text form and returns early.
    TaskManager.getInstance().addPage(entry);
    expect(TaskManager.getInstance().list).toHaveLength(1);
    backCallListener();
    backKey();
    expect(sentMethods()).toContain('back_listener_call');
    expect(TaskManager.getInstance().list).toHaveLength(1);
  });

  it('pops a DEX page with its context as the result, and keeps answering after it closed', async () => {
    nav = new Navigator(spec('DefiPage'));
    setRootNavigator(nav);
    StackManager.invokeBackListener(nav.routes[0]!);
    const { route: records, result } = nav.pushRoute(spec('InchTxRecords'));
    TaskManager.getInstance().addPage(records);
    backCallListener();
    backKey();
    // The opener's promise resolves to the closed route, since the 'task' handler passes it to
    // `close`.
    await expect(result).resolves.toBe(records);
    expect(TaskManager.getInstance().list).toHaveLength(0);
    // `DefiPage` is only on the stack list, so its rules apply despite the DEX handler, and the
    // name match ignores the key before length 1 could close the module.
    backKey(); // the DEX handler is still the installed one; the DeFi home is on top
    expect(nav.routes).toHaveLength(1);
    expect(sentMethods()).not.toContain('closeModule');
  });

  it('lets the DeFi records page run its own back', () => {
    nav = new Navigator(spec('DefiPage'));
    setRootNavigator(nav);
    const records = open('DefiTransactionRecords');
    // Must be set before the key arrives, as `hasOwnBack` is worked out during the key press.
    records.backHandler = vi.fn();
    TaskManager.getInstance().addPage(records);
    backCallListener();
    backKey();
    expect(records.backHandler).toHaveBeenCalledOnce();
  });
});
