/*
 * Drives the alert dialog through a real navigator: each test mounts a one-page stack and opens
 * the dialog as a route above that page. The route list shows what was closed, and the rendered
 * elements show what the user can see. State changes run inside `act`, so React has rendered
 * before the next query.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from '../platform/intl/locale';
import { Navigator, NavigatorView } from '../platform/navigator';
import { AlertView, cancelAction, cancelActionCustom } from './alert_view';

afterEach(cleanup);

function setUp() {
  const nav = new Navigator({ name: 'OctMainPage', render: () => <p>page</p> });
  render(<NavigatorView navigator={nav} />);
  return { nav, page: nav.routes[0]! };
}

describe('AlertView', () => {
  it('closes its own route, even under a route pushed above it, then runs the action', () => {
    const { nav, page } = setUp();
    const onPressed = vi.fn(() => {
      // the callback runs on the page under the closed dialog
      expect(nav.routes.map((r) => r.pageName)).toEqual(['OctMainPage', 'Sheet']);
    });
    // `show` settles only once the dialog has closed, so its promise is discarded; awaiting it
    // here would hang the test.
    act(
      () =>
        void AlertView.show(page, {
          message: 'Cancel the order?',
          actions: [cancelActionCustom('No'), { title: 'Yes', onPressed }],
        }),
    );
    act(() => void nav.push({ name: 'Sheet', kind: 'modal', render: () => <p>sheet</p> }));
    // The sheet now lies above the dialog; `hidden: true` finds the button even if it is out of
    // the accessibility tree.
    const yes = screen.getByRole('button', { name: 'Yes', hidden: true });
    fireEvent.click(yes);
    fireEvent.click(yes); // a second tap before the dialog leaves the screen
    expect(onPressed).toHaveBeenCalledOnce();
    // Popping the top route instead would have removed Sheet and left the dialog open.
    expect(nav.routes.map((r) => r.pageName)).toEqual(['OctMainPage', 'Sheet']);
  });

  it('lays the actions out in list order; a cancel action only closes', async () => {
    // `cancelAction` takes its title from the loaded strings, so they must be ready before the
    // dialog opens.
    await S.load(new Locale('en'));
    const { nav, page } = setUp();
    act(
      () =>
        void AlertView.show(page, { message: 'm', actions: [cancelAction(page), { title: 'Confirm', color: '#f00' }] }),
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Cancel', 'Confirm']);
    // The cancel colour #7a7d80 in decimal: 7a is 122, 7d is 125, 80 is 128.
    expect(buttons[0]!.style.color).toBe('rgb(122, 125, 128)');
    fireEvent.click(buttons[0]!);
    expect(nav.routes).toHaveLength(1);
  });

  it('without actions shows neither divider nor buttons, and closes only from outside', () => {
    const { nav, page } = setUp();
    act(() => void AlertView.show(page, { message: 'Notice', actions: [] }));
    expect(screen.getByRole('alertdialog', { name: 'Notice' })).toBeTruthy();
    expect(screen.queryByRole('separator')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    act(() => void nav.pop());
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
