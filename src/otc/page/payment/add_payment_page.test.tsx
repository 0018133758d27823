import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvokeDataManager } from '../../../channel_manager/invoke_data_manager';
import { sampleAppInfo, startScriptedHost } from '../../../channel_manager/testing/scripted_host';
import { ExWarmingToast } from '../../../component/ex_warming_toast';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../platform/intl/locale';
import { Navigator, NavigatorView, pageOf } from '../../../platform/navigator';
import { StackManager } from '../../../route_manager/stack_manager';
import { signedInSession } from '../../testing/signed_in_session';
import { PaymentDetailsModelList } from '../../model/otc_payment_details_model';
import { envelope, fakeOtcBackend, w1001Payments } from '../../testing/fake_otc_backend';
import { openAddPayment } from '../../routes/otc_routes';
import { registerOtcPageTable } from '../otc_page_table';

vi.mock('../../../component/ex_warming_toast', () => ({ ExWarmingToast: { show: vi.fn() } }));

const backend = fakeOtcBackend();
beforeAll(registerOtcPageTable);
beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.mocked(ExWarmingToast.show).mockClear();
  backend.clear();
  backend.install();
  InvokeDataManager.instance.appInfo = undefined;
  startScriptedHost({ appInfoMethod: sampleAppInfo });
  signedInSession('w-1001');
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  StackManager.clearContext();
});

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
/** The bank card in use of w-1001. */
const card = PaymentDetailsModelList.fromJson(w1001Payments[1]?.paymentDetailsModelList[1]);

/** The add page above a registered page, as the hub opens it. */
async function openPage(payType: string, details?: PaymentDetailsModelList) {
  const navigator = new Navigator(pageOf('KYCMainPage', () => <p>hub</p>, {}));
  StackManager.invokeBackListener(navigator.routes[0]!);
  const closed = openAddPayment(navigator.routes[0]!, payType, details);
  render(<NavigatorView navigator={navigator} />);
  await settle();
  return { navigator, closed };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const confirm = () => screen.getByRole('button', { name: 'Confirm' }) as HTMLButtonElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });

describe('AddPaymentPage', () => {
  it('changes the bank card in use: four values, Confirm at once, and closes after the bind', async () => {
    backend.answer('/bc/kavo/payment/bind', envelope(null));
    const { navigator, closed } = await openPage('01', card);
    expect(screen.getByRole('heading').textContent).toBe('Add a bank card');
    expect(
      ['Name', 'Bank Card Number', 'Account Opening Bank', 'Account opening branch'].map((l) => field(l).value),
    ).toEqual(['Chen Hao', '6222021234567890123', 'Sandbox Commercial Bank', 'Harbour Road Sub-branch']);
    expect(confirm().disabled).toBe(false);
    type('Bank Card Number', '6222 3333-4444x5555');
    expect(field('Bank Card Number').value).toBe('6222333344445555');
    fireEvent.click(confirm());
    await closed;
    expect(backend.sent.map((r) => r.body)).toEqual([
      expect.objectContaining({
        account: '6222333344445555',
        bankName: 'Sandbox Commercial Bank',
        bankAddr: 'Harbour Road Sub-branch',
        type: '01',
        token: 'otk_w-1001_1',
      }),
    ]);
    expect(navigator.routes.map((r) => r.pageName)).toEqual(['KYCMainPage']);
    expect(StackManager.list.map(String)).toEqual([expect.stringMatching(/^KYCMainPage/)]);
  });

  it('keeps the form with its texts when the backend refuses, and says why through the HTTP layer', async () => {
    backend.answer('/bc/kavo/payment/bind', envelope(null, 711030, 'Complete KYC before adding a payment method'));
    const { navigator } = await openPage('02');
    expect([field('Alipay Account').placeholder, field('Name').placeholder]).toEqual([
      'Please enter Alipay account number, not Alipay nickname',
      'Must have the same name as the real-name authentication information',
    ]);
    expect(screen.queryByLabelText('Account Opening Bank')).toBeNull();
    expect(confirm().disabled).toBe(true);
    type('Alipay Account', 'chen.hao+1@example.test');
    type('Name', '   ');
    expect(confirm().disabled).toBe(false);
    fireEvent.click(confirm());
    await settle();
    expect(ExWarmingToast.show).toHaveBeenCalledWith('Complete KYC before adding a payment method');
    expect(navigator.routes.at(-1)?.pageName).toBe('AddPaymentPage');
    expect([field('Alipay Account').value, field('Name').value]).toEqual(['chen.hao+1@example.test', '   ']);
    expect(backend.sent[0]?.body).toMatchObject({ name: '   ', bankName: null, bankAddr: null, currency: 'CNY' });
  });

  it('keeps the bank card form disabled until the branch is filled, and says so when a bind gets no answer', async () => {
    backend.answer('/bc/kavo/payment/bind', () => {
      throw new TypeError('connection reset');
    });
    const { navigator } = await openPage('01');
    type('Name', 'Chen Hao');
    type('Bank Card Number', '6222');
    type('Account Opening Bank', 'Bank');
    expect(confirm().disabled).toBe(true);
    type('Account opening branch', 'B');
    expect(confirm().disabled).toBe(false);
    fireEvent.click(confirm());
    await settle();
    expect(ExWarmingToast.show).toHaveBeenCalledWith('Failed');
    expect(navigator.routes.at(-1)?.pageName).toBe('AddPaymentPage');
  });
});
