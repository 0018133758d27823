/*
 * Exercises the fee setting's state object without rendering a page, with the estimate request
 * mocked. The cases about modes and fields get a loaded state from one helper, change a mode or a
 * field text, then read `view()` or `confirm()`. Failure, retry and disposal drive the load by
 * hand. Expected fees are gas price x gas limit / 10^9.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchFeeInfo } from '../api/api';
import type { FeeInfoModel } from '../model/feeinfo_model';
import { FeeMode, TxPrepareModel } from '../model/tx_prepare_model';
import { TxFeeSettingState } from './tx_fee_setting_state';
import { deferred } from '../../platform/testing/deferred';
import { feeEstimate } from '../testing/prepared_swap';

vi.mock('../api/api', () => ({ fetchFeeInfo: vi.fn() }));

const estimate = () => feeEstimate();

const waiting = (time: string) => `wait ${time}`;

/**
 * The answer has to be queued before `fetchFee()`, which requests it at once. Calling `fetchFee()`
 * rather than `start()` keeps the host call for the user's currency out of these tests. The
 * default model is built anew on each call, which matters because a loaded estimate can write into
 * it.
 */
async function ready(model = new TxPrepareModel({ gasPrice: '30', gasLimit: 250000, daddy: 'ETH' })) {
  vi.mocked(fetchFeeInfo).mockResolvedValueOnce(estimate());
  const state = new TxFeeSettingState(model);
  await state.fetchFee();
  return state;
}

beforeEach(() => vi.mocked(fetchFeeInfo).mockReset());

describe('TxFeeSettingState', () => {
  it('asks the estimate for the contract and fee coin, and starts the custom fields from the model', async () => {
    const state = await ready(
      new TxPrepareModel({ gasPrice: '30', gasLimit: 250000, daddy: 'ETH', contractAddr: '0xc' }),
    );
    expect(fetchFeeInfo).toHaveBeenCalledWith({ contract_addr: '0xc', coin_type: 'ETH' });
    expect([state.gasPriceController.text, state.gasLimitController.text]).toEqual(['30', '250000']);
    expect(state.store.getSnapshot()).toMatchObject({ phase: 'ready', selectedMode: FeeMode.recommended });
    // Recommended pays 20 Gwei for the model's 250000 gas: 0.005 ETH, or 15 at a rate of 3000. The
    // custom fee on the next line is worked out although that mode is not selected.
    expect(state.view()).toMatchObject({ confirmEnabled: true, currencyValue: '15', lowGasPriceWarning: false });
    expect(state.view().custom.fee).toBe('0.0075');
  });

  it('fills a missing gas price and limit from the estimate', async () => {
    const state = await ready(new TxPrepareModel({ daddy: 'ETH' }));
    expect([state.model.gasPrice, state.model.gasLimit]).toEqual(['20', 120000]);
    expect([state.gasPriceController.text, state.gasLimitController.text]).toEqual(['20', '120000']);
  });

  it('a failed estimate ends in the retry state, and a retry loads again', async () => {
    vi.mocked(fetchFeeInfo).mockRejectedValueOnce(new TypeError('fee estimate without prices'));
    const state = new TxFeeSettingState(new TxPrepareModel({ gasPrice: '30', gasLimit: 250000 }));
    await state.fetchFee();
    expect(state.store.getSnapshot().phase).toBe('failed');
    expect(state.view().confirmEnabled).toBe(false);
    expect(state.confirm(waiting)).toEqual({ kind: 'none' });

    vi.mocked(fetchFeeInfo).mockResolvedValueOnce(estimate());
    state.retry();
    // `retry()` returns nothing to await: the phase turns to loading within the call, and the
    // outcome has to be polled for.
    expect(state.store.getSnapshot().phase).toBe('loading');
    await vi.waitFor(() => expect(state.store.getSnapshot().phase).toBe('ready'));
  });

  it('drops an estimate that arrives after the page has gone', async () => {
    const late = deferred<FeeInfoModel>();
    vi.mocked(fetchFeeInfo).mockReturnValueOnce(late.promise);
    const state = new TxFeeSettingState(new TxPrepareModel({ gasPrice: '30', gasLimit: 250000 }));
    const loading = state.fetchFee();
    // Disposal has to come before the answer: the load still settles, but neither the store nor
    // the field texts may change.
    state.dispose();
    late.resolve(estimate());
    await loading;
    expect(state.store.getSnapshot().phase).toBe('loading');
    expect(state.gasPriceController.text).toBe('');
  });

  it.each(['.', '1.2.3', ''])('a custom gas price of %j shows no fee and disables Confirm', async (price) => {
    const state = await ready();
    state.setFeeMode(FeeMode.custom);
    state.gasPriceController.setText(price);
    const view = state.view();
    expect([view.custom.fee, view.currencyValue, view.confirmEnabled]).toEqual([undefined, '--', false]);
    expect(state.confirm(waiting)).toEqual({ kind: 'none' });
    // The bad text stays in its field, as it blocks Confirm only while the custom mode is
    // selected.
    state.setFeeMode(FeeMode.priority);
    expect(state.view().confirmEnabled).toBe(true);
  });

  it('warns of a custom gas price below the model and still confirms it', async () => {
    const state = await ready();
    state.setFeeMode(FeeMode.custom);
    state.gasPriceController.setText('29.5');
    expect(state.view().lowGasPriceWarning).toBe(true);
    const outcome = state.confirm(waiting);
    // 29.5 x 250000 / 10^9 = 0.007375. For another outcome the expression is `false`, which fails
    // the match.
    expect(outcome.kind === 'chosen' && outcome.model).toMatchObject({ gasPrice: '29.5', fee: '0.007375' });
  });

  it('refuses a custom gas limit below the model; an equal one is taken', async () => {
    const state = await ready();
    state.setFeeMode(FeeMode.custom);
    // An empty limit still passes the `confirmEnabled` check and is refused by the limit check,
    // hence `lowGasLimit` and not `none`.
    state.gasLimitController.setText('');
    expect(state.confirm(waiting)).toEqual({ kind: 'lowGasLimit' });
    state.gasLimitController.setText('249999');
    expect(state.confirm(waiting)).toEqual({ kind: 'lowGasLimit' });
    state.gasLimitController.setText('250000');
    expect(state.confirm(waiting).kind).toBe('chosen');
  });

  it('confirms Priority with the estimate price and the larger limit', async () => {
    const state = await ready();
    state.setFeeMode(FeeMode.priority);
    const outcome = state.confirm(waiting);
    // The model's limit of 250000 wins over the estimate's 120000, so the fee is 30 x 250000 /
    // 10^9.
    expect(outcome.kind === 'chosen' && outcome.model).toMatchObject({
      gasPrice: '30',
      gasLimit: 250000,
      fee: '0.0075',
      feeMode: FeeMode.priority,
      desc: '(wait 30)',
    });
  });
});
