/*
 * Renders the records page on top of two other pages and presses its back button, once as opened
 * after a transaction and once as opened normally. Two lists are compared after the press: the
 * navigator's routes and the page list kept by StackManager. They must name the same pages, or a
 * closed page would have left its entry behind.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import { Navigator, NavigatorView, pageOf } from '../../platform/navigator';
import { StackManager } from '../../route_manager/stack_manager';
import { DefiTransactionRecordsModel } from '../model/defi_transaction_records_model';
import { DefiTransactionRecords } from './defi_transaction_records';

// Vitest hoists this call above the imports, so modules that import InvokeNative get these empty
// functions instead of the real host channel.
vi.mock('../../channel_manager/invoke_native', () => ({
  InvokeNative: { invoke: vi.fn(), addMethodHandler: vi.fn() },
}));

beforeAll(() => S.load(new Locale('en')));
// The page list is shared by the whole module. Unmounting comes first and clearing second, so the
// next case compares its exact names against a list that began empty.
afterEach(() => {
  cleanup();
  StackManager.clearContext();
});

/**
 * The single amount, 0.5, is the text the case waits for to know that the records have loaded.
 */
const sources = {
  invoke: vi.fn(async () => ({ wid: 'w-1001' })),
  getTransactionRecordsData: vi.fn(async () => DefiTransactionRecordsModel.fromJson({ list: [{ amount: '0.5' }] })),
};

/** Home, a page above it, and the records on top; every page on the DeFi page list. */
function open(isFromTx: boolean) {
  const nav = new Navigator({ name: 'DefiPage', render: () => null });
  render(<NavigatorView navigator={nav} />);
  act(() => {
    // The two lower pages render nothing and so cannot register themselves; the helper does it for
    // them. The records page adds its own entry in an effect, which puts it last in the list.
    StackManager.invokeBackListener(nav.routes[0]!);
    void nav.push({ name: 'DefiProductPage', render: () => null });
    StackManager.invokeBackListener(nav.routes[1]!);
    void nav.push(pageOf('DefiTransactionRecords', DefiTransactionRecords, { isFromTx, sources }));
  });
  return nav;
}

describe('DefiTransactionRecords', () => {
  it.each([
    [true, ['DefiPage']],
    [false, ['DefiPage', 'DefiProductPage']],
  ])('opened after a transaction %s, goes back to %o and leaves no page-list entry behind', async (isFromTx, left) => {
    const nav = open(isFromTx);
    // The top bar with the back button is drawn once the list is ready, so the case has to wait
    // for a row before it can press.
    await screen.findByText('0.5');
    expect(StackManager.list.map((context) => context.pageName)).toEqual([
      'DefiPage',
      'DefiProductPage',
      'DefiTransactionRecords',
    ]);
    act(() => screen.getByRole('button', { name: 'back' }).click());
    // With isFromTx true, two pages close and DefiPage is left; with false, the records page alone
    // closes and DefiProductPage is on top again.
    expect(nav.routes.map((route) => route.pageName)).toEqual(left);
    expect(StackManager.list.map((context) => context.pageName)).toEqual(left);
  });
});
