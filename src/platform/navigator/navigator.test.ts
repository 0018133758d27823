/*
 * Exercises the route stack without rendering: pushes, pops, replacements and closes run
 * synchronously on a `Navigator`, and the tests then read its routes, the promises settled with
 * results and the listeners called. Each test builds its own navigator, so stacks never mix. The
 * second group follows the covered flag, which is recomputed after each stack change and reported
 * to a route only when it flips.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type PageSpec } from './navigator';

const page = (name: string, kind: PageSpec['kind'] = 'page'): PageSpec => ({ name, kind, render: () => null });
const names = (nav: Navigator) => nav.routes.map((r) => r.pageName);

describe('Navigator', () => {
  it('resolves a push with the value the route is popped with', async () => {
    const nav = new Navigator(page('Home'));
    // The promise's own resolve function becomes the route's settle callback, so it stays pending
    // until the route leaves the stack.
    const result = nav.push<string>(page('Picker'));
    expect(nav.pop('USDT')).toBe(true);
    await expect(result).resolves.toBe('USDT');
    expect(nav.pop()).toBe(false); // the first route stays
  });

  it('closes a route by identity even when another route was pushed above it', async () => {
    const nav = new Navigator(page('Home'));
    const dialog = nav.pushRoute<boolean>(page('PasswordDialog', 'modal'));
    void nav.push(page('TxRecords'));
    // TxRecords is now the top, so a plain pop would take the wrong route; closing filters the
    // stack by identity.
    dialog.route.close(true);
    await expect(dialog.result).resolves.toBe(true);
    expect(names(nav)).toEqual(['Home', 'TxRecords']);
    dialog.route.close(false); // closing twice changes nothing
    expect(names(nav)).toEqual(['Home', 'TxRecords']);
  });

  it('tells the top page apart from modal routes above it', () => {
    const nav = new Navigator(page('Home'));
    void nav.push(page('Swap'));
    void nav.push(page('Loading', 'modal'));
    expect(nav.top?.pageName).toBe('Loading');
    expect(nav.topPage?.pageName).toBe('Swap');
  });

  it('pushAndRemoveUntil and popUntil remove the routes above the kept one, top first', () => {
    const nav = new Navigator(page('OctMainPage'));
    void nav.push(page('OrderConfirm'));
    void nav.push(page('OrderPay'));
    const removed: string[] = [];
    // The first route is left out because it is the one kept and its listener would not run.
    for (const route of nav.routes.slice(1)) route.onRemoved(() => removed.push(route.pageName));
    // The search runs from the top and finds OctMainPage at index 0, so one route is kept and the
    // two above it go in a single change.
    void nav.pushAndRemoveUntil(page('OrderDetail'), (r) => r.pageName === 'OctMainPage');
    expect(names(nav)).toEqual(['OctMainPage', 'OrderDetail']);
    expect(removed).toEqual(['OrderPay', 'OrderConfirm']);
    void nav.push(page('Proof'));
    nav.popUntil((r) => r.pageName === 'OctMainPage');
    expect(names(nav)).toEqual(['OctMainPage']);
  });

  it('pushReplacement settles the replaced route and notifies subscribers once per change', async () => {
    const nav = new Navigator(page('Home'));
    const first = nav.push(page('Confirm'));
    const listener = vi.fn();
    // Subscribing after the first push leaves only the replacement to count: removal and push
    // share one change, hence one call.
    nav.subscribe(listener);
    void nav.pushReplacement(page('Records'), 'replaced');
    await expect(first).resolves.toBe('replaced');
    expect(names(nav)).toEqual(['Home', 'Records']);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('gives each route a text form that starts with its class name and is unique', () => {
    const nav = new Navigator(page('DefiPage'));
    void nav.push(page('DefiPage'));
    const [a, b] = nav.routes;
    expect(String(a)).toMatch(/^DefiPage/);
    // Ids come from a counter shared by the whole module, so the test compares the two forms
    // instead of expecting fixed numbers.
    expect(String(a)).not.toBe(String(b));
    expect(a?.mounted).toBe(true);
  });
});

describe('Route.onCoverChange', () => {
  it('tells a route when a full-screen page comes above it or the last one above it goes; dialogs do not cover', () => {
    const nav = new Navigator(page('Home'));
    const home = nav.routes[0]!;
    const seen: boolean[] = [];
    home.onCoverChange((covered) => seen.push(covered));
    void nav.push(page('Loading', 'modal'));
    expect(home.covered).toBe(false);
    void nav.push(page('Records'));
    void nav.push(page('Detail'));
    // Detail leaves and Proof arrives in one change, and Records lies above Home throughout, so
    // Home's flag stays true and nothing is reported.
    void nav.pushReplacement(page('Proof'));
    expect(seen).toEqual([true]);
    // Loading, at index 1, is the topmost modal, so Records and Proof go and no full-screen page
    // is left above Home.
    nav.popUntil((r) => r.kind === 'modal');
    expect([home.covered, seen]).toEqual([false, [true, false]]);
  });

  it('goes quiet once the route is removed', () => {
    const nav = new Navigator(page('Home'));
    void nav.push(page('Swap'));
    const swap = nav.top!;
    const listener = vi.fn();
    swap.onCoverChange(listener);
    // Removal clears the cover listeners, and later cover passes walk only the routes still on the
    // stack.
    nav.pop();
    void nav.push(page('Records'));
    expect(listener).not.toHaveBeenCalled();
  });
});
