/*
 * Renders the buy order's payment page inside a real navigator and checks what a user reads on it
 * and what one tap reports. Each case goes through openPayPage, which builds the order and the
 * payee from JSON, pushes the 'pay' page over a plain main page and renders the navigator's view;
 * the assertions then query the screen. One spy stands in for the statistics client and is emptied
 * before each case, so a recorded event belongs to the case that tapped.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../platform/intl/locale';
import { Navigator, NavigatorView, pageOf } from '../../../platform/navigator';
import { StackManager } from '../../../route_manager/stack_manager';
import { StatisticalManager } from '../../../statistical_manager/statistical_manager';
import { OrderDetailMode } from '../../model/otc_order_detail_model';
import { PaymentInfoMode } from '../../model/otc_payment_info_model';
import { orderPage } from '../../routes/otc_routes';
import { registerOtcPageTable } from '../otc_page_table';

const track = vi.fn();
beforeAll(registerOtcPageTable);
beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  StatisticalManager.useClient({ track });
  track.mockClear();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  StackManager.clearContext();
});

function openPayPage(payType: string, payee: Record<string, unknown>) {
  const order = OrderDetailMode.fromJson({
    amount: 1000,
    quantity: 137.931034,
    orderNum: 'OTC1',
    orderType: '1',
    payType,
    status: '1',
    bankStatementStauts: '2',
    symbol: 'CNY/USDT',
    bankStatementFinishTime: String(Date.now() - 65_000),
  });
  const account = PaymentInfoMode.fromJson({ payId: 7, type: payType, name: 'Liu Fang', ...payee });
  const navigator = new Navigator(pageOf('OctMainPage', () => <p>main</p>, {}));
  navigator.pushRoute(orderPage('pay', { order, account, needPopTop: false }));
  render(<NavigatorView navigator={navigator} />);
}

describe('OrderPayPage', () => {
  it('shows a bank card payee with its bank rows and the time left', () => {
    openPayPage('01', { account: '6214830212345678', bankName: 'Sandbox Commercial Bank', bankAddr: 'Riverside' });
    expect(screen.getByRole('heading', { name: 'Waiting to pay' })).toBeTruthy();
    expect(screen.getByText('Bank Card Number')).toBeTruthy();
    expect(screen.getByText('Sandbox Commercial Bank')).toBeTruthy();
    expect(screen.getByText('Riverside')).toBeTruthy();
    // Approval lies 65 s back in a window of 900 s, so 835 s remain, which reads 13:55. The
    // pattern accepts 13:50 to 13:59 because the real clock runs on while the page renders.
    expect(screen.getByTestId('pay-remaining').textContent).toMatch(/^13:5\d$/);
  });

  it('labels a WeChat payee "WeChat ID" without bank rows, and "I have paid" sends its event at the tap', () => {
    openPayPage('03', { account: 'liufang_wx' });
    expect(screen.getByText('WeChat ID')).toBeTruthy();
    // queryByText gives null for a missing label, where getByText would throw before the assertion
    // could run.
    expect(screen.queryByText('Account Opening Bank')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'I have paid' }));
    // The event is sent before the question dialog is answered. 'CNY/USDT' is split at the slash
    // into the two names, and pay type '03' becomes 'weChat'.
    expect(track).toHaveBeenCalledWith('OTCTradePay', {
      trade_type: 'buy',
      currency_number: 1000,
      currency_name: 'CNY',
      token_name: 'USDT',
      token_number: 137.931034,
      receiving_type: 'weChat',
    });
  });
});
