/*
 * Drives the swap records page through a real navigator, with the list request and the host
 * channel replaced by mocks. Each test queues the answer of the first load before calling open(),
 * because opening the page starts that load. `explorerBase` is shared state: the host mock reads
 * it at call time, so a test can change it before the click, and beforeEach puts it back.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackendStatusError } from '../../http_manager/backend_status_error';
import { fetchInchTxList } from '../api/inch_tx_list_api';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import { Navigator, NavigatorView } from '../../platform/navigator';
import { toastStore } from '../../platform/toast/toast_store';

import { openInchTxRecords } from './inch_tx_records';
import { InchTxRecordsModel } from '../model/inch_tx_records_model';
import { untypedHostInvoke } from '../../channel_manager/testing/untyped_host_invoke';

// vi.mock is hoisted above the imports, so the page gets the mock as well; the module's other
// exports are kept as they are.
vi.mock('../api/inch_tx_list_api', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fetchInchTxList: vi.fn(),
}));
vi.mock('../../channel_manager/invoke_native', () => ({
  InvokeNative: { invoke: vi.fn(), addMethodHandler: vi.fn() },
}));

/**
 * A transaction hash of full length: 32 bytes, written as 64 hex digits after "0x".
 */
const HASH = `0x${'ab'.repeat(32)}`;
const BASE = 'http://127.0.0.1:8789/explorer/eth/tx/';
let explorerBase: unknown = BASE;

const record = (status: string | undefined, txHash = HASH) => ({
  fromAmount: '0.5',
  fromCoinName: 'ETH',
  toAmount: '1501.706325',
  toCoinName: 'USDT',
  status,
  transTime: '2026-01-05 10:02:11',
  txHash,
});

beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  explorerBase = BASE;
  // Also drops one-time answers a previous test left unused, which would otherwise feed the next
  // one.
  vi.mocked(fetchInchTxList).mockReset();
  // Every method other than GetCommonArguments gets the explorer base; the wallet id given here
  // comes back in the check of the list request.
  vi.mocked(InvokeNative.invoke).mockImplementation(
    untypedHostInvoke((method) => (method === 'GetCommonArguments' ? { wid: 'w-1001' } : explorerBase)),
  );
});
afterEach(cleanup);

function open() {
  const nav = new Navigator({ name: 'InchPage', render: () => null });
  render(<NavigatorView navigator={nav} />);
  // The records page opens on top of the blank first route; `void` drops the returned value, so
  // act runs synchronously here.
  act(() => void openInchTxRecords(nav.routes[0]!));
  return nav;
}

const lastToast = () => toastStore.getSnapshot().at(-1)?.content;

describe('InchTxRecords', () => {
  it('shows each swap with its pair, amounts, time and status', async () => {
    vi.mocked(fetchInchTxList).mockResolvedValueOnce(
      InchTxRecordsModel.fromJson({ pageNum: 1, pages: 1, list: [record('PENDING'), record('success')] }),
    );
    open();
    expect(await screen.findAllByText('ETHSwapUSDT')).toHaveLength(2);
    expect(screen.getAllByText('PurchaseUSDT')).toHaveLength(2);
    expect(screen.getAllByText('Sell ETH')).toHaveLength(2);
    expect(screen.getByText('Swapping').style.color).toBe('rgb(255, 173, 31)');
    // The status is compared exactly: a lower-case success is not one.
    expect(screen.getByText('Swap failed').style.color).toBe('rgb(244, 94, 34)');
    expect(fetchInchTxList).toHaveBeenCalledWith('w-1001', 1);
  });

  it('shows the retry state, not the empty state, when the first load fails', async () => {
    vi.mocked(fetchInchTxList).mockRejectedValueOnce(new BackendStatusError(1, 'busy'));
    open();
    fireEvent.click(await screen.findByText('click retry'));
    expect(screen.queryByText('No transaction record')).toBeNull();
    // No await stands between the click and this line, so only the click's synchronous work has
    // run; the answer must be queued before the retry reaches fetchInchTxList.
    vi.mocked(fetchInchTxList).mockResolvedValueOnce(InchTxRecordsModel.fromJson({ pageNum: 1, pages: 1, list: [] }));
    await screen.findByText('No transaction record');
  });

  it('opens the explorer page of a sound hash in the DEX web view', async () => {
    vi.mocked(fetchInchTxList).mockResolvedValueOnce(
      InchTxRecordsModel.fromJson({ pageNum: 1, pages: 1, list: [record('SUCCESS')] }),
    );
    const nav = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Check transaction' }));
    // The page is pushed only after the host has answered with the explorer base, hence the wait.
    await waitFor(() => expect(nav.top?.pageName).toBe('VLInchWebbView'));
    // The web view shows its loading view first, then the page.
    await waitFor(() => expect(document.querySelector('iframe')?.getAttribute('src')).toBe(`${BASE}${HASH}`));
    expect(InvokeNative.invoke).toHaveBeenCalledWith('GetBlockUrlOfCoin', 'eth');
  });

  // Each row spoils one half of the link and keeps the other sound, so either half alone must be
  // enough for a refusal.
  it.each([
    ['a hash that is not one', '0x1234', BASE],
    ['an explorer base that is not a web address', HASH, 'javascript:alert(1)//'],
  ])('toasts and opens nothing for %s', async (_name, txHash, base) => {
    explorerBase = base;
    vi.mocked(fetchInchTxList).mockResolvedValueOnce(
      InchTxRecordsModel.fromJson({ pageNum: 1, pages: 1, list: [record('SUCCESS', txHash)] }),
    );
    const nav = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Check transaction' }));
    await waitFor(() => expect(lastToast()).toBe('The link is not valid'));
    // Checked after the toast on purpose: straight after the click the records page would still be
    // on top even for a good link.
    expect(nav.top?.pageName).toBe('InchTxRecords');
  });
});
