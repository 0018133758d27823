/*
 * Drives the password dialog above a real navigator with a stubbed host, along its two ways out: a
 * confirmed password and the close button. The prompt's promise settles only once the dialog has
 * closed, so a test first opens it, then acts on the dialog, and awaits the answer last.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvokeNative } from '../channel_manager/invoke_native';
import { S } from '../generated/l10n';
import { Locale } from '../platform/intl/locale';
import { Navigator, NavigatorView } from '../platform/navigator';
import { askPassword } from './password_prompt';

beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  // Confirms one password, sent as bare text to "math_password"; any other call is answered with
  // false.
  vi.spyOn(InvokeNative, 'invoke').mockImplementation(
    async (method, args) => method === 'math_password' && args === '123456',
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function openPrompt() {
  // The page must be mounted and on top, otherwise `askPassword` resolves to undefined without
  // showing a dialog.
  const nav = new Navigator({ name: 'TxPrepare', render: () => <p>page</p> });
  render(<NavigatorView navigator={nav} />);
  let answer: Promise<string | undefined> | undefined;
  // `void` keeps `act` from waiting for the prompt, which stays pending until the dialog is
  // closed.
  act(() => void (answer = askPassword(nav.routes[0]!)));
  return { nav, answer: () => answer };
}

describe('askPassword', () => {
  it('gives the password the host confirmed, after the dialog has closed', async () => {
    const { nav, answer } = openPrompt();
    const field = screen.getByPlaceholderText('Enter wallet password');
    fireEvent.change(field, { target: { value: '123456' } });
    // The asynchronous `act` lets the host's answer and the closing of the dialog take effect
    // first.
    await act(async () => void fireEvent.keyDown(field, { key: 'Enter' }));
    await expect(answer()).resolves.toBe('123456');
    // Only the page is left: the dialog's route is gone by the time the password arrives.
    expect(nav.routes.map((route) => route.pageName)).toEqual(['TxPrepare']);
  });

  it('gives nothing when the dialog is left', async () => {
    const { answer } = openPrompt();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await expect(answer()).resolves.toBeUndefined();
  });
});
