/*
 * Runs the confirmation page inside a real navigator, together with the fee setting page it opens;
 * only the estimate request is mocked. The first cases follow the fee: when it can be changed, how
 * a choice travels back, and that the caller's model stays as it was. The later ones follow "Next
 * step" through a pending run, through pages opened on top, and through closing by route. Fake
 * timers appear where the button's own hold-back time would blur which guard stopped a tap.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchFeeInfo } from '../api/api';
import { PAGE_BUTTON_GUARD_MS } from '../../component/page_button';
import { FeeMode, TxPrepareModel } from '../model/tx_prepare_model';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import { Navigator, NavigatorView } from '../../platform/navigator';
import { toastStore } from '../../platform/toast/toast_store';
import { openTxPrepare, type TxPrepareProps } from './tx_prepare';
import { feeEstimate, preparedSwap } from '../testing/prepared_swap';

// Vitest hoists this call above the imports, so the fee setting page loads its estimate through
// the mock.
vi.mock('../api/api', () => ({ fetchFeeInfo: vi.fn() }));

const swapModel = () => preparedSwap();
/**
 * The priority price differs from the model's 30 Gwei, so a chosen fee cannot be mistaken for the
 * caller's.
 */
const estimate = () => feeEstimate({ propose: '30.5' });

// The tests find buttons and messages by their English texts, so the locale has to be loaded
// before the first render.
beforeAll(() => S.load(new Locale('en')));
beforeEach(() => vi.mocked(fetchFeeInfo).mockReset());
// Real timers come back here even when a test fails halfway, so a frozen clock cannot leak into
// the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Mounts a navigator with an empty base page and opens the confirmation page over it. The push
 * runs inside `act` so that the page is rendered on return. `opened` is assigned in that callback,
 * which TypeScript cannot follow, hence the `!` in its declaration.
 */
function open(props: Partial<TxPrepareProps> & { model: TxPrepareModel }) {
  const nav = new Navigator({ name: 'InchPage', render: () => null });
  render(<NavigatorView navigator={nav} />);
  const onNext = props.onNext ?? vi.fn();
  let opened!: ReturnType<typeof openTxPrepare>;
  act(() => {
    opened = openTxPrepare(nav.routes[0]!, { ...props, onNext });
  });
  return { nav, onNext, ...opened };
}

/**
 * Limits queries to the page on top, so that a text or button of a page beneath it cannot match.
 */
const top = (nav: Navigator) => within(document.querySelector(`[data-route="${nav.top!.pageName}"]`) as HTMLElement);
const feeDesc = () => screen.queryAllByTestId('fee-desc').map((line) => line.textContent);

/**
 * Each visit loads its own estimate and the mock answers once, so the answer is queued here before
 * the click. The route is pushed within the click, while the title is waited for.
 */
async function openFeeSetting(nav: Navigator) {
  vi.mocked(fetchFeeInfo).mockResolvedValueOnce(estimate());
  fireEvent.click(screen.getByTestId('fee-row'));
  expect(nav.top?.pageName).toBe('TxFeeSetting');
  return top(nav).findByText('Gas fee setting');
}

describe('TxPrepare', () => {
  it.each([
    ['BTC', ['12 sat/b * 266 b / 10^8 BTC']],
    ['ETH', ['Gas Price(12 GWEI)* Gas Limit (21000)']],
    ['TRX', []],
  ])('with the fee locked on %s shows no arrow, opens nothing and the chain fee line', (chain, lines) => {
    // No `feeMode` is set, so the chain picks the line: 12 and the assumed 266 bytes for BTC, 12
    // and the limit 21000 for ETH, none for TRX.
    const model = new TxPrepareModel({
      amount: '10',
      coinType: 'USDT',
      fee: '0.1',
      daddy: chain,
      gasPrice: '12',
      gasLimit: 21000,
    });
    const { nav } = open({ model, feeLocked: true, chain });
    const row = screen.getByTestId('fee-row');
    expect(row.querySelector('svg')).toBeNull();
    fireEvent.click(row);
    expect(nav.top?.pageName).toBe('TxPrepare');
    expect(feeDesc()).toEqual(lines);
    expect(screen.getByTestId('fee').textContent).toBe(`0.1 ${chain}`);
  });

  it('opens no fee setting while the caller holds a transaction signed with the shown fee', () => {
    let holds = false;
    const { nav } = open({ model: swapModel(), holdsSignedFee: () => holds });
    // Flipped after the page has rendered: the page has to ask at the tap, not remember the answer
    // from its first render.
    holds = true;
    fireEvent.click(screen.getByTestId('fee-row'));
    expect(nav.top?.pageName).toBe('TxPrepare');
  });

  it('hands the chosen fee back and shows the gas limit that will be signed', async () => {
    const model = swapModel();
    const { nav, onNext } = open({ model });
    expect(feeDesc()).toEqual([]);

    await openFeeSetting(nav);
    fireEvent.click(top(nav).getByRole('button', { name: /Priority/ }));
    // 30.5 x 250000 / 10^9 = 0.007625 ETH, which at a rate of 3000 is 22.875, shown as 22.88.
    expect(top(nav).getByTestId('fee-summary').textContent).toBe('0.007625 ETH ≈ 22.88');
    fireEvent.click(top(nav).getByRole('button', { name: 'Confirm' }));

    expect(nav.top?.pageName).toBe('TxPrepare');
    expect(screen.getByTestId('fee').textContent).toBe('0.007625 ETH');
    expect(feeDesc()).toEqual(['(Estimated waiting time 30 seconds)', 'Gas Price(30.5 GWEI)* Gas Limit (250000)']);
    fireEvent.click(screen.getByRole('button', { name: 'Next step' }));
    expect(onNext).toHaveBeenCalledWith(
      expect.objectContaining({ gasPrice: '30.5', gasLimit: 250000, feeMode: FeeMode.priority }),
      nav.top,
    );
    // The fee setting worked on a clone, so the caller's object keeps its 30 Gwei and has no mode,
    // while `onNext` got the changed one.
    expect([model.gasPrice, model.gasLimit, model.feeMode]).toEqual(['30', 250000, undefined]);
  });

  it('starts each visit of the fee setting from the caller values; leaving it keeps the earlier choice', async () => {
    const { nav } = open({ model: swapModel() });
    await openFeeSetting(nav);
    fireEvent.click(top(nav).getByRole('button', { name: 'Customize' }));
    fireEvent.change(top(nav).getByLabelText('Gas Price'), { target: { value: '40' } });
    fireEvent.click(top(nav).getByRole('button', { name: 'Confirm' }));
    expect(screen.getByTestId('fee').textContent).toBe('0.01 ETH');

    await openFeeSetting(nav);
    fireEvent.click(top(nav).getByRole('button', { name: 'Customize' }));
    // The second visit starts from a new clone of the caller's model, hence 30 and not the 40
    // confirmed before.
    expect((top(nav).getByLabelText('Gas Price') as HTMLInputElement).value).toBe('30');
    act(() => nav.top!.close());
    expect(screen.getByTestId('fee').textContent).toBe('0.01 ETH');
    // A custom choice shows its description alone, which is already the formula line; the other
    // modes add that line below their waiting time.
    expect(feeDesc()).toEqual(['Gas Price(40 GWEI)* Gas Limit (250000)']);
  });

  // Both texts are zero, the second with nine decimals, so the check has to go by value. Unlike a
  // price that is merely low, zero cannot be confirmed.
  it.each(['0', '0.000000000'])(
    'disables Confirm with the low-fee message for a gas price of %s Gwei',
    async (price) => {
      const { nav } = open({ model: swapModel() });
      await openFeeSetting(nav);
      fireEvent.click(top(nav).getByRole('button', { name: 'Customize' }));
      const field = top(nav).getByLabelText('Gas Price') as HTMLInputElement;
      fireEvent.change(field, { target: { value: price } });
      expect(top(nav).getByText('Too low gas fee may affect transaction confirmation')).toBeTruthy();
      expect((top(nav).getByRole('button', { name: 'Confirm' }) as HTMLButtonElement).disabled).toBe(true);
    },
  );

  it('refuses an edit of the gas limit that is not digits, and toasts a limit below the transaction', async () => {
    const { nav } = open({ model: swapModel() });
    await openFeeSetting(nav);
    fireEvent.click(top(nav).getByRole('button', { name: 'Customize' }));
    const limit = top(nav).getByLabelText('Gas Limit') as HTMLInputElement;
    const before = limit.value;
    // The whole edit is refused. Dropping just the odd characters would turn this text into 24500,
    // a different limit.
    fireEvent.change(limit, { target: { value: '2.4e5,00' } });
    expect(limit.value).toBe(before);
    fireEvent.change(limit, { target: { value: '24500' } });
    expect(limit.value).toBe('24500');
    // 30 x 24500 / 10^9 = 0.000735. The fee is shown although the limit is under the transaction's
    // 250000; the refusal comes on Confirm.
    expect(top(nav).getByTestId('custom-fee').textContent).toBe('=0.000735 ETH');
    fireEvent.click(top(nav).getByRole('button', { name: 'Confirm' }));
    expect(toastStore.getSnapshot().at(-1)?.content).toBe('Gas limit is too low, please enter a valid gas limit');
    expect(nav.top?.pageName).toBe('TxFeeSetting');
  });

  it('does nothing on "Next step" while the run it started is in flight', async () => {
    vi.useFakeTimers();
    let finish!: () => void;
    const onNext = vi.fn((_model: TxPrepareModel) => new Promise<void>((resolve) => (finish = resolve)));
    const model = swapModel();
    open({ model, onNext, feeLocked: true });
    const next = screen.getByRole('button', { name: 'Next step' });
    fireEvent.click(next);
    // Passing the button's hold-back time leaves the pending run as the one thing that can stop
    // the second tap.
    act(() => {
      vi.advanceTimersByTime(PAGE_BUTTON_GUARD_MS + 1);
    });
    fireEvent.click(next);
    expect(onNext).toHaveBeenCalledOnce();

    // The async `act` lets the run's `finally` finish, so that the page is free before the next
    // tap.
    await act(async () => finish());
    act(() => {
      vi.advanceTimersByTime(PAGE_BUTTON_GUARD_MS + 1);
    });
    fireEvent.click(next);
    expect(onNext).toHaveBeenCalledTimes(2);
    // The caller gets its own object back while no fee was chosen.
    expect(onNext.mock.calls.map(([handed]) => handed)).toEqual([model, model]);
  });

  it('takes "Next step" at once when the page is on top again after the pages its run opened', async () => {
    vi.useFakeTimers();
    const onNext = vi.fn();
    const { nav } = open({ model: swapModel(), onNext, feeLocked: true });
    fireEvent.click(screen.getByRole('button', { name: 'Next step' }));
    // The clock is frozen and never advanced here, so the first tap's hold-back has not run out.
    // Having been covered is what lets the page take the next tap.
    await act(async () => void nav.pushRoute({ name: 'OrderSellPage', render: () => null }));
    await act(async () => nav.top?.close());
    fireEvent.click(top(nav).getByRole('button', { name: 'Next step' }));
    expect(onNext).toHaveBeenCalledTimes(2);
  });

  it('shows "Next step" working while its run goes on, and idle again once it has ended', async () => {
    let finish!: () => void;
    open({ model: swapModel(), onNext: () => new Promise<void>((resolve) => (finish = resolve)), feeLocked: true });
    const next = screen.getByRole('button', { name: 'Next step' });
    expect(next.getAttribute('aria-busy')).toBe('false');
    await act(async () => void fireEvent.click(next));
    expect(next.getAttribute('aria-busy')).toBe('true');
    expect(within(next).getByRole('progressbar')).toBeTruthy();
    await act(async () => finish());
    expect(next.getAttribute('aria-busy')).toBe('false');
  });

  it('is closed by its caller through the route, whatever lies above it', async () => {
    const { nav, route, closed } = open({ model: swapModel() });
    await openFeeSetting(nav);
    // `route.close()` removes this page from beneath the fee setting, and `closed` settles
    // although the page was not on top.
    act(() => route.close());
    await expect(closed).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.pageName)).toEqual(['InchPage', 'TxFeeSetting']);
  });
});
