/*
 * Renders the approval prompt over a one-page navigator and checks the answer of its promise for
 * each way of closing it, then checks which part of the pending tab reacts to a click. The
 * elements are found by their English texts, so the locale is loaded first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import { Navigator, NavigatorView } from '../../platform/navigator';
import { confirmApproval } from './approval_prompt';
import { InchAuthorizationTab } from './inch_authorization_tab';

beforeAll(() => S.load(new Locale('en')));
afterEach(cleanup);

/**
 * The page's route is returned as well, because the prompt takes it as the context to open over.
 */
function swapPage() {
  const nav = new Navigator({ name: 'InchPage', render: () => <p>page</p> });
  render(<NavigatorView navigator={nav} />);
  return { nav, page: nav.routes[0]! };
}

describe('approval prompt', () => {
  it.each([
    ['"Authorize"', 'Authorize', true],
    ['"Cancel"', 'Cancel', false],
  ])('answers %s once it has closed', async (_name, button, authorized) => {
    const { nav, page } = swapPage();
    let answer: Promise<boolean> | undefined;
    // The braces and `void` keep the promise from `act`, which would otherwise wait for an answer
    // that comes only after the click below.
    act(() => void (answer = confirmApproval(page)));
    expect(screen.getByText(/needs to be authorized before investment/)).toBeDefined();
    // `hidden: true` also finds buttons that the accessibility tree leaves out.
    fireEvent.click(screen.getByRole('button', { name: button, hidden: true }));
    await expect(answer).resolves.toBe(authorized);
    // Only the page is left, so the prompt's route was gone by the time the answer was there.
    expect(nav.routes.map((route) => route.pageName)).toEqual(['InchPage']);
  });

  it('answers false when the back key closes it', async () => {
    const { nav, page } = swapPage();
    let answer: Promise<boolean> | undefined;
    act(() => void (answer = confirmApproval(page)));
    // Popping the route gives no explicit choice, and that must count as a refusal.
    act(() => void nav.pop());
    await expect(answer).resolves.toBe(false);
  });
});

describe('InchAuthorizationTab', () => {
  it('shows the pending text; only the link reacts', () => {
    const taps: string[] = [];
    const nav = new Navigator({
      name: 'InchPage',
      render: () => <InchAuthorizationTab onTap={() => taps.push('tap')} />,
    });
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByText('This currency is pending for authorization'));
    // The text alone must not react; the tap recorded below comes from the link.
    expect(taps).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Check transaction' }));
    expect(taps).toEqual(['tap']);
  });
});
