/*
 * Runs openApprovalTransaction on a started swap page whose allowance answer is pending. Each case
 * gets its page from pendingPage and passes in its own host call, toast and web view, so what the
 * function does before opening is read from those stubs. What it does after the web view closes
 * goes through the page and is read from the page's own host calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { URL_ETH_TXHASH } from '../../http_manager/http_path_const';
import { swapPageFixture, swapPageTestHooks } from '../testing/d_exchange_fixture';
import { ApproveModel } from '../model/approve_model';
import { openApprovalTransaction, type ApprovalLinkDependencies } from './approval_transaction_link';

/**
 * "0x" and 32 bytes in hex, 66 characters: the form of an Ethereum transaction hash.
 */
const HASH = `0x${'3c'.repeat(32)}`;

swapPageTestHooks();

async function pendingPage(txHash: string) {
  const page = swapPageFixture();
  // Set before initState, because starting the page is what loads the allowance and with it the
  // hash.
  page.api.fetchInchApproveInfo.mockResolvedValue(
    ApproveModel.fromJson({ approve: true, approveStatus: 'PENDING', txHash }),
  );
  page.state.initState();
  await vi.advanceTimersByTimeAsync(0);
  let closeWebView: () => void = () => undefined;
  const deps = {
    invoke: vi.fn(async (_method: string, _args?: unknown) => null),
    toast: vi.fn((_text: string) => undefined),
    openWebView: vi.fn(
      (_context, _url: string) => new Promise<unknown>((resolve) => (closeWebView = () => resolve(undefined))),
    ),
  } satisfies ApprovalLinkDependencies;
  // Wrapped in an arrow because closeWebView is reassigned when the web view opens; returning the
  // variable itself would hand out the initial no-op.
  return { page, deps, closeWebView: () => closeWebView() };
}

describe('"Check transaction" of the pending approval', () => {
  it('opens the approval on the explorer with the bottom bar hidden, and shows the bar again on return', async () => {
    const { page, deps, closeWebView } = await pendingPage(HASH);
    // Not awaited: the promise stays pending until the web view closes, yet the hide call and the
    // opening have already happened synchronously.
    const opened = openApprovalTransaction(page.state, deps);
    expect(deps.invoke.mock.calls).toEqual([['BottomBarHideOrShow', true]]);
    expect(deps.openWebView).toHaveBeenCalledWith(page.state.context, `${URL_ETH_TXHASH}${HASH}`);
    // The page's start has already shown the bar once, so only calls after this count belong to
    // the return.
    const shownBefore = page.callsOf('BottomBarHideOrShow').length;
    closeWebView();
    await opened;
    expect(page.callsOf('BottomBarHideOrShow').slice(shownBefore)).toEqual([false]);
  });

  it.each(['0xabc/../../x?y#z', '', `javascript:${HASH}`])('opens nothing for the hash "%s"', async (hash) => {
    const { page, deps } = await pendingPage(hash);
    await openApprovalTransaction(page.state, deps);
    expect(deps.toast).toHaveBeenCalledWith(S.current.common_error_0000);
    expect(deps.openWebView).not.toHaveBeenCalled();
    // The bar must stay as it is: with no web view to close, nothing would bring it back.
    expect(deps.invoke).not.toHaveBeenCalled();
  });
});
