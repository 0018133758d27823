/*
 * Checks the app bar's back and right buttons inside a real navigator. Pages are also entered by
 * hand in StackManager's page list, so the tests can see that going back shortens both the
 * navigator's routes and that list. The last case starts from a single route, where back tells the
 * host to close the module.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvokeNative } from '../channel_manager/invoke_native';
import { MemoryTransport } from '../platform/channel/memory_transport';
import { Navigator, NavigatorView, pageOf } from '../platform/navigator';
import { StackManager } from '../route_manager/stack_manager';
import { TopAppBar, type TopAppBarProps } from './top_app_bar';

afterEach(cleanup);

/**
 * Lets the app bar stand as a whole page, so that it can be opened as a route of its own.
 */
function Page(props: TopAppBarProps) {
  return <TopAppBar {...props} />;
}

// The page list is shared by all tests, so entries left by an earlier one would upset the checks
// on its contents.
beforeEach(() => StackManager.clearContext());

/**
 * Opens the bar's page above a first page that draws nothing, and registers both in the page list
 * from bottom to top. `route` starts with a placeholder because its real value is assigned inside
 * the act callback.
 */
function openPages(props: TopAppBarProps) {
  const nav = new Navigator({ name: 'OctMainPage', render: () => null });
  render(<NavigatorView navigator={nav} />);
  StackManager.invokeBackListener(nav.routes[0]!);
  let route = nav.routes[0]!;
  act(() => {
    route = nav.pushRoute(pageOf('OtcOrderPage', Page, props)).route;
  });
  StackManager.invokeBackListener(route);
  return { nav, route };
}

describe('TopAppBar', () => {
  it('back closes its own page, whose entry leaves the page list, even under a dialog', () => {
    const { nav, route } = openPages({ title: 'Order' });
    act(() => void nav.push({ name: 'AlertView', kind: 'modal', render: () => null }));
    // The dialog covers the page, so the query also accepts elements hidden from the accessibility
    // tree.
    fireEvent.click(screen.getByRole('button', { name: 'back', hidden: true }));
    // The routes were main page, order page, dialog. Only the middle one goes, which shows that
    // back closes its own route and not the top one.
    expect(nav.routes.map((r) => r.pageName)).toEqual(['OctMainPage', 'AlertView']);
    expect(StackManager.list).toEqual([nav.routes[0]]);
    expect(route.mounted).toBe(false);
  });

  it('with a back action runs only that', () => {
    const backAction = vi.fn();
    const { nav } = openPages({ title: 'Order', backAction });
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(backAction).toHaveBeenCalledOnce();
    // The mock action closes nothing, so both routes remaining proves that the bar did not go back
    // by itself.
    expect(nav.routes).toHaveLength(2);
    expect(StackManager.list).toHaveLength(2);
  });

  it('shows the right text as a button only with a right click', () => {
    const rightClick = vi.fn();
    openPages({ title: 'Order', rightText: 'Records', rightClick });
    fireEvent.click(screen.getByRole('button', { name: 'Records' }));
    expect(rightClick).toHaveBeenCalledOnce();
  });

  it("on the module's first page leaves the module instead of emptying the navigator", () => {
    const transport = new MemoryTransport();
    // Connects the host channel to a transport that records what is sent, so the closeModule
    // message can be found there.
    InvokeNative.start(transport, { canPop: () => false, switchLanguage: () => undefined });
    const nav = new Navigator(pageOf('OctMainPage', Page, { title: 'OTC' }));
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(nav.routes).toHaveLength(1);
    expect(transport.sent).toContainEqual({ channel: 'system', type: 'closeModule' });
  });
});
