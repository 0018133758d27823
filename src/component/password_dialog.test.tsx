/*
 * Runs the password dialog inside a real navigator against a fake host. An in-memory transport
 * queues every "math_password" call, and the dialog stays waiting until a test delivers the reply
 * carrying that call's id, so a test can act while a check is pending. The toast and the console
 * are replaced by spies whose records the tests read. This shared state is rebuilt before each
 * test, and a reply can be given only after a confirm has queued a call.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { InvokeNative } from '../channel_manager/invoke_native';
import { S } from '../generated/l10n';
import { Locale } from '../platform/intl/locale';
import type { InvokeMessage } from '../platform/channel/channel_message';
import { MemoryTransport } from '../platform/channel/memory_transport';
import { Navigator, NavigatorView } from '../platform/navigator';
import { PasswordDialog } from './password_dialog';
import { VLToast } from './vl_toast';

let transport: MemoryTransport;
/** The "math_password" calls the host has not answered yet. */
let checks: InvokeMessage[];
/**
 * Stands in for the toast, so a test sees the message without anything being drawn.
 */
let toast: MockInstance<(text: string) => void>;
let consoleLines: string[];

beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  checks = [];
  consoleLines = [];
  // Console output is collected instead of printed, so a test can search all of it for the
  // password. The arguments of one call are joined with spaces into one line.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args.join(' ')));
  }
  toast = vi.spyOn(VLToast, 'show').mockImplementation(() => undefined);
  transport = new MemoryTransport();
  transport.onSend = (message) => {
    if (message.type === 'invoke' && message.method === 'math_password') checks.push(message);
  };
  // Started anew for each test, so that the dialog's host calls go to this test's transport and
  // land in its own queue.
  InvokeNative.start(transport, { canPop: () => false, switchLanguage: () => undefined });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Restoring the spies does not bring the real clock back, so the fake timers of the cursor test
  // are undone here, even when that test fails.
  vi.useRealTimers();
});

/**
 * Answers the oldest pending check and takes it off the queue, so `checks` afterwards holds only
 * unanswered calls. The async act lets the dialog's code after its await run before the caller's
 * next assertion. Without a pending call it throws rather than passing silently.
 */
async function answer(result: unknown) {
  const check = checks.shift();
  if (!check) throw new Error('no pending check');
  await act(async () => transport.deliver({ channel: 'native_data', type: 'reply', id: check.id, result }));
}

/**
 * Leaves two routes, the page and the dialog above it. The promise of `show` is dropped because it
 * settles only once the dialog closes. `type` replaces the field's whole text and `go` presses
 * Enter in it, the second way to confirm besides the button.
 */
function openDialog(onConfirm = vi.fn()) {
  const nav = new Navigator({ name: 'DefiBuyInPage', render: () => <p>page</p> });
  render(<NavigatorView navigator={nav} />);
  act(() => void PasswordDialog.show(nav.routes[0]!, onConfirm));
  const field = screen.getByPlaceholderText('Enter wallet password') as HTMLInputElement;
  const confirmButton = screen.getByRole('button', { name: 'Confirm' }) as HTMLButtonElement;
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const go = () => fireEvent.keyDown(field, { key: 'Enter' });
  const names = () => nav.routes.map((r) => r.pageName);
  return { nav, field, confirmButton, type, go, names, onConfirm };
}

describe('PasswordDialog', () => {
  it('toasts a wrong password and keeps the text; the right one reaches onConfirm exactly, once', async () => {
    const { field, confirmButton, type, names, onConfirm } = openDialog();
    expect(document.activeElement).toBe(field);
    // The outer and inner spaces would expose any trimming on the way to the host or to onConfirm.
    type(' 12 34 ');
    fireEvent.click(confirmButton);
    expect(checks.map((c) => c.arguments)).toEqual([' 12 34 ']);
    await answer(false);
    expect(toast).toHaveBeenCalledWith('Wrong password, please input again');
    expect(field.value).toBe(' 12 34 ');
    expect(field.type).toBe('password');
    expect(names()).toEqual(['DefiBuyInPage', 'PasswordDialog']);
    expect(onConfirm).not.toHaveBeenCalled();

    // The retry works without typing again, since the field kept its text and the check flag was
    // cleared when the first reply came.
    fireEvent.click(confirmButton);
    await answer(true);
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(onConfirm).toHaveBeenCalledWith(' 12 34 ');
    expect(names()).toEqual(['DefiBuyInPage']);
    expect(consoleLines.join('\n')).not.toContain('12 34');
  });

  // Only the boolean true confirms. Truthy replies such as 1 or "true" must end like a refusal:
  // one toast, no onConfirm, dialog still open.
  it.each([
    ['null (a failed host call)', null],
    ['a text "true"', 'true'],
    ['a number', 1],
  ])('treats %s as not confirmed', async (_name, result) => {
    const { type, go, names, onConfirm } = openDialog();
    type('123456');
    go();
    await answer(result);
    expect(toast).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(names()).toContain('PasswordDialog');
  });

  it('ignores further confirms while the host checks, and closes its own route under one onConfirm pushed', async () => {
    const { nav, confirmButton, type, go, names } = openDialog(
      vi.fn(() => void nav.push({ name: 'Loading', kind: 'modal', render: () => null })),
    );
    type('123456');
    fireEvent.click(confirmButton);
    // The dialog marks the check as running before it awaits the host, so the second click and the
    // Enter both return early and one call is queued.
    fireEvent.click(confirmButton);
    go();
    expect(checks).toHaveLength(1);
    await answer(true);
    // onConfirm pushed Loading above the dialog, so the routes were page, dialog, Loading. Closing
    // the top route would have removed Loading instead of the dialog.
    expect(names()).toEqual(['DefiBuyInPage', 'Loading']);
    go(); // the field is gone with its route; nothing else may happen
    expect(checks).toHaveLength(0);
  });

  it('continues nothing when it was closed while the host was checking', async () => {
    const { nav, type, go, onConfirm } = openDialog();
    type('123456');
    go();
    // Popping unmounts the dialog's page, so the late true finds it gone and returns before
    // onConfirm.
    act(() => void nav.pop()); // the host's back key
    await answer(true);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(1);
  });

  it('with an empty field disables confirm and shows no clear button, yet Go asks the host with ""', async () => {
    const { confirmButton, go } = openDialog();
    expect(confirmButton.disabled).toBe(true);
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
    // Enter submits through the field and not through the disabled button, so the empty text still
    // reaches the host.
    go();
    expect(checks.map((c) => c.arguments)).toEqual(['']);
    await answer(false);
    expect(toast).toHaveBeenCalledOnce();
  });

  it('shows and hides the text keeping it, with the cursor at its end; clear disables confirm', () => {
    // The fake clock must be in place before the dialog schedules its 10 ms cursor move.
    vi.useFakeTimers();
    const { field, confirmButton, type } = openDialog();
    type('abc');
    // Puts the cursor at the start, so that position 3, the length of "abc", can only come from
    // the delayed move.
    field.setSelectionRange(0, 0);
    fireEvent.click(screen.getByRole('button', { name: 'show password' }));
    expect(field.type).toBe('text');
    act(() => void vi.advanceTimersByTime(10));
    expect([field.value, field.selectionStart, field.selectionEnd]).toEqual(['abc', 3, 3]);
    fireEvent.click(screen.getByRole('button', { name: 'hide password' }));
    expect(field.type).toBe('password');

    expect(confirmButton.disabled).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(field.value).toBe('');
    expect(confirmButton.disabled).toBe(true);
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
  });

  it('the close button asks nothing and calls nothing', () => {
    const { type, names, onConfirm } = openDialog();
    type('123456');
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(names()).toEqual(['DefiBuyInPage']);
    expect(checks).toHaveLength(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
