/*
 * Drives the allowance approval from the Swap button: a quoted page without allowance hands over
 * to `SwapExecution`, which runs `ApprovalExecution`. Both executions are real, while the host,
 * the backend calls, the prompt and the password are fakes whose calls are recorded. The tests
 * follow one run through prompt, estimate, nonce, balance checks, password, key, signature and
 * record, then make single steps fail. The last group covers a record that stays kept between
 * presses because no answer came, so there the order of the queued `dexApprove` replies matters.
 */
import { describe, expect, it, vi } from 'vitest';
import type { dexApprove } from '../api/inch_tx_api';
import { FeeInfoModel } from '../../tx_flow/model/feeinfo_model';
import { S } from '../../generated/l10n';
import { BalanceModel } from '../../tx_flow/model/balance_model';
import { HttpError } from '../../http_manager/http_error';
import { ResponseData } from '../../http_manager/response_data';
import { QUOTE_PAUSE_MS } from '../d_exchange/d_exchange_page_state';
import type { SwapHandoff } from '../d_exchange/dex_links';
import { balanceReads, quotedPage, SWAP_QUOTE, TOKEN_HOME } from '../testing/signing_test_support';
import { swapPageTestHooks } from '../testing/d_exchange_fixture';
import {
  ADDRESS,
  COMMON_ARGUMENTS,
  KEY,
  PASSWORD,
  SIGNED,
  signingFixture,
} from '../../tx_flow/testing/signing_fixture';
import { moduleSwapDependencies } from '../swap/swap_dependencies';
import { SwapExecution } from '../swap/swap_execution';
import type { ApprovalDependencies } from './approval_dependencies';
import { ApprovalExecution } from './approval_execution';
import { MAX_APPROVE_AMOUNT } from '../../tx_flow/approval_gas';

/**
 * Moves the fake clock by nothing, which still lets pending promises and timers already due run.
 * It needs fake timers to be installed.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const USDT = TOKEN_HOME.fromCoinVO.coinContractAddr;
const SPENDER = TOKEN_HOME.dexPlatformApproveAddr;
/**
 * Signed as 60000 × 2 = 120000 gas at 20 Gwei, which is 20000000000 wei.
 */
const ESTIMATE = { gasLimit: 60000, gasOffset: 2, gasPrice: 20, standard: '20', propose: '30' };

swapPageTestHooks();

/**
 * Builds one page with both executions behind it. Swap and approval share the same host fakes, so
 * toasts, tracking and host calls of a run end up in one place. The estimate is a parameter
 * because the gas price tests vary it.
 */
async function approvalRun(estimate: Record<string, unknown> = ESTIMATE) {
  const host = signingFixture();
  const ok = new ResponseData(null, 0, 'success');
  const deps = {
    ...host.deps,
    fetchFeeInfo: vi.fn(async (_params: Record<string, unknown>) => FeeInfoModel.fromJson(estimate)),
    dexApprove: vi.fn<typeof dexApprove>(async () => ok),
    confirmApproval: vi.fn(async () => true),
  } satisfies ApprovalDependencies;
  const approval = new ApprovalExecution(deps);
  const balances = balanceReads();
  const swap = new SwapExecution(approval, { ...moduleSwapDependencies, ...host.deps, balances });
  const page = await quotedPage({
    links: { onSwap: (handoff: SwapHandoff) => swap.press(handoff) },
    home: TOKEN_HOME,
    quote: { ...SWAP_QUOTE, value: '0' },
    approve: { approve: true, approveStatus: 'NOT_APPROVE', txHash: '' },
  });
  return {
    ...host,
    deps,
    page,
    swap,
    balances,
    /** The Swap button, which leads to the approval while the allowance is missing. */
    press: async () => {
      // The press itself is not awaited to its end: `settle` also returns while a prompt is still
      // open, which the test of a second press relies on.
      page.state.exchangePress();
      await settle();
    },
    // The bodies of all attempts in sending order, including those that got no answer.
    records: () => deps.dexApprove.mock.calls.map(([body]) => body),
  };
}

describe('allowance approval', () => {
  it('prompts, reads the estimate and nonce, signs an unlimited approve of the pay token and posts its record', async () => {
    const run = await approvalRun();
    await run.press();
    expect(run.deps.confirmApproval).toHaveBeenCalledOnce();
    expect(run.deps.fetchFeeInfo).toHaveBeenCalledWith({ contract_addr: USDT, coin_type: 'ETH' });
    expect(run.deps.fetchEthNonce).toHaveBeenCalledWith({ from: ADDRESS, coin_type: 'ETH', wallet_id: 'w-1001' });
    expect(run.callsOf('GetPrivateKey')).toEqual([{ cointype: 'ETH', password: PASSWORD, address: ADDRESS }]);
    // "ApprovePre" goes out once the password was confirmed, before the key is asked for.
    const events = run.deps.track.mock.calls.map(([event]) => event);
    // "ExchangePre" comes from the press on Swap, before the approval takes over.
    expect(events).toEqual(['ExchangePre', 'ApprovePre']);
    expect(run.deps.track.mock.calls[1]?.[1]).toEqual({ approve_coin: 'USDT', test_value: 'test' });
    // Call order numbers count across all mocks, so they can be compared. If the password was
    // never asked for, `Infinity` makes the check fail.
    expect(run.deps.track.mock.invocationCallOrder[1]).toBeGreaterThan(
      run.deps.askPassword.mock.invocationCallOrder[0] ?? Infinity,
    );
    expect(run.callsOf('METHOD_ETH_CORE').map((a) => (a as { cmd: number }).cmd)).toEqual([6]);
    // Compared as exact text, so the field order is fixed too. The transaction goes to the token's
    // contract with a value of 0, as an approve call moves no ETH; the spender and the allowance
    // travel in their own fields.
    expect(run.signingData()).toEqual([
      `{"hexPrivateKey":"${KEY}","toAddress":"${USDT}","value":"0","nonce":42,"gasPrice":20000000000,` +
        `"gasLimit":120000,"chainID":1,"spenderAddress":"${SPENDER}","amount":"${MAX_APPROVE_AMOUNT}"}`,
    ]);
    // Entries are compared to fix the order of the fields as well. `contractAddr` holds the
    // spender here and `toAddr` the token's contract; both are plain texts, so the type checker
    // would not notice them swapped.
    expect(Object.entries(run.records()[0] ?? {})).toEqual([
      ['amount', '9'.repeat(55)],
      ['comment', ''],
      ['contractAddr', SPENDER],
      ['deviceId', COMMON_ARGUMENTS.device_id],
      ['fromAddr', ADDRESS],
      ['gasPrice', 20000000000],
      ['gasLimit', 120000],
      ['mainCoinName', 'ETH'],
      ['platformContractAddr', TOKEN_HOME.dexPlatformContractAddr],
      ['toAddr', USDT],
      ['txData', SIGNED.txData],
      ['txHash', SIGNED.txHash],
      ['txType', 'APPROVE'],
    ]);
    // The amount empties and the allowance state is read again.
    expect(run.page.state.amountText).toBe('');
    // Once when the page was quoted and once after the approval was accepted.
    expect(run.page.api.fetchInchApproveInfo).toHaveBeenCalledTimes(2);
    expect(run.swap.busy).toBe(false);
  });

  it('a cancelled prompt asks nothing more than the wallet it would sign for', async () => {
    const run = await approvalRun();
    run.deps.confirmApproval.mockResolvedValueOnce(false);
    await run.press();
    expect(run.deps.fetchFeeInfo).not.toHaveBeenCalled();
    expect(run.deps.fetchEthNonce).not.toHaveBeenCalled();
    expect(run.deps.askPassword).not.toHaveBeenCalled();
    expect(run.callsOf('GetPrivateKey')).toEqual([]);
    expect(run.swap.busy).toBe(false);
  });

  it('runs once at a time: Swap while the prompt is open does nothing', async () => {
    const run = await approvalRun();
    // Takes the resolver of the prompt's promise, so that the test decides when the prompt closes.
    // The empty function only gives the variable a value until the mock is set up.
    let answer: (authorized: boolean) => void = () => undefined;
    run.deps.confirmApproval.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await run.press();
    await run.press();
    expect(run.deps.confirmApproval).toHaveBeenCalledOnce();
    answer(false);
    await settle();
    // Cancelling must free the lock: this third press opens the second prompt.
    await run.press();
    expect(run.deps.confirmApproval).toHaveBeenCalledTimes(2);
  });

  // The estimate's own `gasPrice` wins over a differing `standard`; without it, 20.5 Gwei becomes
  // exactly 20500000000 wei. With neither, the run stops before the password.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['the estimate’s gasPrice', { gasPrice: 20, standard: '25' }, 20000000000],
    ['its standard price without a gasPrice', { standard: '20.5' }, 20500000000],
    ['neither', {}, undefined],
  ])('signs at %s', async (_name, prices, wei) => {
    // `propose` is there in each row, so the row with neither price also shows that it is no
    // fallback.
    const run = await approvalRun({ gasLimit: 60000, gasOffset: 2, propose: '30', ...prices });
    await run.press();
    if (wei === undefined) {
      expect(run.toasts()).toEqual([S.current.common_error_0004]);
      expect(run.deps.askPassword).not.toHaveBeenCalled();
    } else {
      expect(JSON.parse(run.signingData()[0] ?? '{}')).toMatchObject({ gasPrice: wei, gasLimit: 120000 });
      expect(run.records()[0]).toMatchObject({ gasPrice: wei, gasLimit: 120000 });
    }
  });
});

describe('approval failures name their step', () => {
  type Run = Awaited<ReturnType<typeof approvalRun>>;
  // The columns are the step's name, the change that breaks it, the expected toast and whether the
  // password had been asked for by then. The toasts are functions so that `S.current` is read when
  // the test runs, not while the table is built.
  it.each<[string, (run: Run) => void, () => string, boolean]>([
    [
      'an estimate without answer',
      (r) => r.deps.fetchFeeInfo.mockRejectedValueOnce(new HttpError('network', 'x')),
      () => S.current.common_error_0004,
      false,
    ],
    [
      'a nonce answer without data',
      (r) => r.deps.fetchEthNonce.mockResolvedValueOnce(new ResponseData(null, 1, 'Unknown address')),
      () => S.current.common_error_0005,
      false,
    ],
    [
      'no address from the host',
      (r) => (r.answers.GetCurrentCoinAddress = null),
      () => S.current.common_address_unread,
      false,
    ],
    ['no key from the host', (r) => (r.answers.GetPrivateKey = null), () => S.current.common_error_0001, true],
    ['no signature', (r) => (r.answers.METHOD_ETH_CORE = '{"txData":"0x"}'), () => S.current.common_error_0002, true],
    [
      'a record without answer',
      (r) => r.deps.dexApprove.mockRejectedValueOnce(new HttpError('timeout', 'x')),
      () => S.current.common_error_0003,
      true,
    ],
  ])('%s', async (_name, arrange, message, passwordAsked) => {
    const run = await approvalRun();
    arrange(run);
    await run.press();
    // The whole list is compared, so a failure must be told exactly once.
    expect(run.toasts()).toEqual([message()]);
    expect(run.deps.askPassword).toHaveBeenCalledTimes(passwordAsked ? 1 : 0);
    // The typed amount survives a failure, so the user can press Swap again without entering it
    // anew.
    expect(run.page.state.amountText).toBe('0.5');
  });
});

describe('the approval checks the balances before the password', () => {
  // The fee is 120000 gas × 20 Gwei = 0.0024 ETH, more than the 0.001 ETH of the first row. In the
  // second row ETH is ample, but 0.4 tokens do not cover the typed 0.5.
  it.each([
    ['an ETH balance below its fee', '0.001', '1520.335', () => S.current.common_error_0010],
    ['a token balance below the amount', '0.8421', '0.4', () => S.current.inch_records_0015],
  ])('%s', async (_name, eth, token, message) => {
    const run = await approvalRun();
    run.balances.fetchWalletBalance.mockResolvedValue(BalanceModel.fromJson({ balance: eth, amount: eth }));
    run.balances.fetchTokenBalance.mockResolvedValue(BalanceModel.fromJson({ balance: token }));
    await run.press();
    expect(run.toasts()).toEqual([message()]);
    expect(run.deps.askPassword).not.toHaveBeenCalled();
  });
});

describe('an approval record without answer', () => {
  it('is kept: the next Swap sends the same record, with no prompt, nonce, password or signature', async () => {
    const run = await approvalRun();
    // Only the first attempt is rejected; the second falls back to the fake's default success.
    run.deps.dexApprove.mockRejectedValueOnce(new HttpError('network', 'connection closed'));
    await run.press();
    await run.press();
    expect(run.records()).toHaveLength(2);
    // The nonce and the signature are the same, so sending again cannot turn into a second
    // transaction on the chain.
    expect(run.records()[1]).toEqual(run.records()[0]);
    expect(run.deps.confirmApproval).toHaveBeenCalledOnce();
    expect(run.deps.fetchEthNonce).toHaveBeenCalledOnce();
    expect(run.deps.askPassword).toHaveBeenCalledOnce();
    expect(run.callsOf('METHOD_ETH_CORE')).toHaveLength(1);
    expect(run.page.state.amountText).toBe('');
  });

  it('after an answered refusal, the next approval is signed anew', async () => {
    const run = await approvalRun();
    // A refusal is an answer, so unlike a lost connection it leaves no kept record behind.
    run.deps.dexApprove.mockResolvedValueOnce(new ResponseData(null, 1, 'No'));
    await run.press();
    // A refusal leaves the amount and the allowance state as they were.
    expect(run.page.state.amountText).toBe('0.5');
    expect(run.page.api.fetchInchApproveInfo).toHaveBeenCalledOnce();
    // The approval adds no toast of its own, as showing the refusal's message is the request
    // layer's part.
    expect(run.toasts()).toEqual([]);
    await run.press();
    expect(run.deps.confirmApproval).toHaveBeenCalledTimes(2);
    expect(run.callsOf('GetPrivateKey')).toHaveLength(2);
    expect(run.records()).toHaveLength(2);
  });

  it('stays kept for the wallet whatever the amount: it is sent again, and said so, before a new one is signed', async () => {
    const run = await approvalRun();
    // Two rejections are queued for the first two attempts; the third press gets the default
    // success.
    run.deps.dexApprove.mockRejectedValueOnce(new HttpError('network', 'connection closed'));
    run.deps.dexApprove.mockRejectedValueOnce(new HttpError('timeout', 'the request timed out'));
    await run.press();
    run.page.type('0.6');
    // The new amount needs a new quote, which is asked only after the typing pause. The kept
    // record still matches, because its subject is made of token and spender without the amount.
    await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS);
    // Still no answer: kept again, nothing signed.
    await run.press();
    // In order: the first attempt went unanswered, the kept record is announced as sent again, and
    // that attempt went unanswered too.
    expect(run.toasts()).toEqual([
      S.current.common_error_0003,
      S.current.common_error_0008,
      S.current.common_error_0003,
    ]);
    // Answered at last: the approval the backend now has counts, and only then may a new one be signed.
    await run.press();
    expect(run.records()).toHaveLength(3);
    // Three equal JSON texts leave one member in the set, so each attempt sent the same record.
    expect(new Set(run.records().map((record) => JSON.stringify(record))).size).toBe(1);
    expect(run.callsOf('METHOD_ETH_CORE')).toHaveLength(1);
    expect(run.deps.confirmApproval).toHaveBeenCalledOnce();
    expect(run.page.state.amountText).toBe('');
  });

  it('tells of a silent refusal after the password', async () => {
    const run = await approvalRun();
    run.deps.dexApprove.mockResolvedValueOnce(new ResponseData(null, 2006, ''));
    await run.press();
    // Here the approval itself toasts, unlike the refusal with the message "No", where the list of
    // toasts stays empty.
    expect(run.toasts()).toEqual([S.current.common_error_0009]);
    expect(run.page.state.amountText).toBe('0.5');
  });
});
