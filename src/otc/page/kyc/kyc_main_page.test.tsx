/*
 * Mounts the KYC hub in a navigator over a scripted host and backend, then checks what it draws,
 * which paths it requests and which pages it opens. Before each test the shared backend, session,
 * host and toast spies are set up again with a level-1 user, and a test replaces only the answers
 * it cares about. Answers for the first load have to be registered before openHub, because the hub
 * asks as soon as it opens; answers changed later meet only reloads, checks and retries. After
 * each action settle lets the promises finish, so assertions see the final state.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvokeDataManager } from '../../../channel_manager/invoke_data_manager';
import { sampleAppInfo, startScriptedHost } from '../../../channel_manager/testing/scripted_host';
import { ExWarmingToast } from '../../../component/ex_warming_toast';
import { VLToast } from '../../../component/vl_toast';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../platform/intl/locale';
import { EventManager } from '../../../platform/event_bus/event_manager';
import { Navigator, NavigatorView, pageOf } from '../../../platform/navigator';
import { deferred } from '../../../platform/testing/deferred';
import { StackManager } from '../../../route_manager/stack_manager';
import { StatisticalManager } from '../../../statistical_manager/statistical_manager';
import { resetKycLimitLevel } from '../../manager/otc_kyc_data_manager';
import { otcSession } from '../../manager/otc_session';
import { signedInSession } from '../../testing/signed_in_session';
import { envelope, fakeOtcBackend, kycInfo, w1001Payments, type BackendHandler } from '../../testing/fake_otc_backend';
import { kycMainPage } from '../../routes/otc_routes';
import { registerOtcPageTable } from '../otc_page_table';

// Vitest hoists this call above the imports, so the page state receives the mocked toast as well.
// The mock lives as long as the file does, which is why its calls are cleared before each test.
vi.mock('../../../component/ex_warming_toast', () => ({ ExWarmingToast: { show: vi.fn() } }));

const backend = fakeOtcBackend();
const track = vi.fn();
/**
 * The two users most tests start from: primary '1' comes out as level 1 and primary '2' with
 * country CN as level 0. The single limit on the card, 50000 or 5000, tells them apart.
 */
const cn1 = kycInfo({ primary: '1', countryCode: 'CN', primaryAuditing: '0' });
const cn0 = kycInfo({ primary: '2', countryCode: 'CN', primaryAuditing: '0' });

beforeAll(registerOtcPageTable);
beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(VLToast, 'show').mockImplementation(() => undefined);
  vi.mocked(ExWarmingToast.show).mockClear();
  StatisticalManager.useClient({ track });
  track.mockClear();
  backend.clear();
  backend.install();
  InvokeDataManager.instance.appInfo = undefined;
  startScriptedHost({ appInfoMethod: sampleAppInfo, walletInfoMethod: { walletId: 'w-1001' } });
  signedInSession('w-1001');
  resetKycLimitLevel();
  // The default is a level-1 user with accounts. It comes last, after backend.clear, which would
  // otherwise take these answers away again.
  answer({ level: cn1, payments: w1001Payments });
});
// Unmounting comes first, so the page lets go of its listeners before the shared stack list is
// emptied. Tests compare that list exactly, so an entry left behind would fail a later one.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  StackManager.clearContext();
});

/**
 * Registers what the hub reads. A part left out keeps its earlier answer: answer({ level: cn0 })
 * changes the level and leaves the payments from beforeEach in place.
 */
function answer({ level, payments }: { level?: unknown; payments?: unknown }) {
  if (level !== undefined) backend.answer('/bc/kavo/kyc/level', envelope(level));
  if (payments !== undefined) backend.answer('/bc/kavo/payment/list', envelope(payments));
  // Picks the limits by the level in the request body, so a test also proves which level the page
  // asked for: kycLevel 1 gives 50000 per payment, another level 5000. envelope returns a handler,
  // hence the extra call at the end.
  backend.answer('/bc/kavo/kyc/kycLimit', (body) =>
    envelope(
      (body as { kycLevel: number }).kycLevel === 1
        ? { everyDayLimit: '200000', singleStrokeLimit: '50000' }
        : { everyDayLimit: '10000', singleStrokeLimit: '5000' },
    )(),
  );
}

/** An answer that waits until the test lets it go. */
function held(data: unknown): { handler: BackendHandler; release: () => void } {
  const answer = deferred<void>();
  // Requests made before the release share one promise and are answered together; a request made
  // after it is answered without waiting.
  return { handler: () => answer.promise.then(envelope(data)), release: () => answer.resolve() };
}

/**
 * A downward drag of 200 px in two moves, from 100 to 300, then the finger lifts. That is far
 * enough to start a refresh.
 */
function pull(element: Element) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 200 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(element, { touches: [] });
}

/**
 * Waits 20 ms of real time inside act, so chains of several awaits can finish and React applies
 * their updates before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Puts the hub above a plain main page, so that closing the hub has somewhere to return to. The
 * hub is pushed before rendering, and its first loads have had time to answer when this resolves,
 * unless a test holds them.
 */
async function openHub() {
  const navigator = new Navigator(pageOf('OctMainPage', () => <p>main</p>, {}));
  const hub = navigator.pushRoute(kycMainPage());
  render(<NavigatorView navigator={navigator} />);
  await settle();
  return { navigator, hub: hub.route };
}

const topPage = (navigator: Navigator) => navigator.routes[navigator.routes.length - 1]?.pageName;
/**
 * querySelectorAll returns document order, so comparing these ids also checks the order of the
 * rows from top to bottom.
 */
const testIds = () => [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'));

describe('KYCMainPage', () => {
  it("shows a level-1 user's card with its limits, the WeChat card, the Alipay add card and the card in use", async () => {
    await openHub();
    expect(screen.getByText(/single limit/).textContent).toBe('·  single limit  50000');
    expect(screen.getByText(/single-day limit/).textContent).toBe('·  single-day limit  200000');
    expect(screen.queryByRole('button', { name: 'upgrade' })).toBeNull();
    // Kind 02 has no account in use, so its row offers the add card between the two pay cards.
    expect(testIds().filter((id) => /^(pay-cell|add-card)/.test(id ?? ''))).toEqual([
      'pay-cell-03',
      'add-card-02',
      'pay-cell-01',
    ]);
    expect(screen.getByText('6222021234567890123')).toBeTruthy();
    expect(screen.queryByText('6217001234567890')).toBeNull();
    // Opening the hub registers it once with the stack manager; the plain main page below
    // registers nothing.
    expect(StackManager.list.map(String)).toEqual([expect.stringMatching(/^KYCMainPage/)]);
  });

  it('without a session token asks nothing and shows "Add KYC information" and three add cards', async () => {
    otcSession.token = '';
    await openHub();
    // Without a token the payment read gives an empty list instead of asking. That counts as
    // loaded, so the add cards appear rather than a retry.
    expect(backend.sent).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add KYC information' })).toBeTruthy();
    expect(testIds().filter((id) => id?.startsWith('add-card'))).toEqual(['add-card-03', 'add-card-02', 'add-card-01']);
    fireEvent.click(screen.getByRole('button', { name: 'Add a bank card' }));
    await settle();
    expect(VLToast.show).toHaveBeenCalledWith('Please add kyc information first');
  });

  it('turns the level card back into "Add KYC information" on a pull, the indicator ending before the answers', async () => {
    await openHub();
    const level = held(kycInfo({ primary: '2', countryCode: '', primaryAuditing: '0' }));
    backend.answer('/bc/kavo/kyc/level', level.handler);
    pull(screen.getByTestId('pull-to-refresh'));
    await settle();
    // The level answer is still held here. onRefresh ends the indicator without awaiting its
    // loads, and the old card stays because the read keeps what is shown.
    expect(screen.getByTestId('refresh-header').getAttribute('data-state')).not.toBe('refreshing');
    expect(screen.getByTestId('kyc-level-card')).toBeTruthy();
    level.release();
    await settle();
    // This answer sets hasKyc to false but leaves the old levelModel in the store, so the card
    // must depend on both.
    expect(screen.queryByTestId('kyc-level-card')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add KYC information' })).toBeTruthy();
    // The accounts stay: a list without groups takes nothing away.
    expect(screen.getByTestId('pay-cell-03')).toBeTruthy();
  });

  it('shows the retry state for a level or list load without an answer, and loads again on a tap', async () => {
    backend.answer('/bc/kavo/kyc/level', () => {
      throw new TypeError('connection reset');
    });
    backend.answer('/bc/kavo/payment/list', envelope(null));
    await openHub();
    // A failed part must not look like a user without KYC or accounts, so neither add card may
    // appear.
    expect(screen.queryByRole('button', { name: 'Add KYC information' })).toBeNull();
    expect(screen.queryByTestId('add-card-02')).toBeNull();
    // The good answers go in before the taps, since a retry asks at once.
    answer({ level: cn1, payments: w1001Payments });
    fireEvent.click(screen.getByTestId('kyc-retry'));
    fireEvent.click(screen.getByTestId('payments-retry'));
    await settle();
    expect(screen.getByTestId('kyc-level-card')).toBeTruthy();
    expect(screen.getByTestId('add-card-02')).toBeTruthy();
  });

  it('shows loading signs while its reads are slow, and a retry for a refused list, never the add cards', async () => {
    const level = held(cn1);
    backend.answer('/bc/kavo/kyc/level', level.handler);
    backend.answer('/bc/kavo/payment/list', envelope(null, 710002, 'Session expired'));
    await openHub();
    // The two parts follow their own phases: the level still waits while the refused list already
    // offers its retry.
    expect(testIds().filter((id) => /loading|retry|add-card/.test(id ?? ''))).toEqual([
      'kyc-retry-loading',
      'payments-retry',
    ]);
    expect(screen.getByTestId('payments-retry').textContent).toBe(S.current.common_error_0011);
    level.release();
    await settle();
    expect(screen.getByTestId('kyc-level-card')).toBeTruthy();
  });

  it('tells a level that cannot be read when an account is added, and a face address that cannot be read', async () => {
    answer({ level: cn0 });
    const { navigator } = await openHub();
    // Changed only after the hub has loaded, so the refusal meets the check made by addPaymentWay
    // and not the first load.
    backend.answer('/bc/kavo/kyc/level', envelope(null, 2006, 'Quiet'));
    fireEvent.click(screen.getByRole('button', { name: 'Add Alipay' }));
    await settle();
    expect(ExWarmingToast.show).toHaveBeenCalledWith(S.current.otc_press_error_0005);
    // A check that throws is different from one that answers "not allowed"; only the latter may
    // ask for KYC first.
    expect(VLToast.show).not.toHaveBeenCalledWith('Please add kyc information first');
    backend.answer('/bc/kavo/kyc/face/url', () => {
      throw new TypeError('connection reset');
    });
    fireEvent.click(screen.getByRole('button', { name: 'upgrade' }));
    await settle();
    expect(ExWarmingToast.show).toHaveBeenCalledWith(S.current.otc_press_error_0006);
    expect(topPage(navigator)).toBe('KYCMainPage');
  });

  it('drops the answers that arrive after the page has closed', async () => {
    const level = held(cn1);
    const list = held(w1001Payments);
    backend.answer('/bc/kavo/kyc/level', level.handler);
    backend.answer('/bc/kavo/payment/list', list.handler);
    const { navigator, hub } = await openHub();
    // Closes the hub while both answers are still held, so they arrive at a disposed state.
    hub.close();
    await settle();
    level.release();
    list.release();
    await settle();
    // Showing a level starts the limit request. Its absence therefore proves that the late level
    // was dropped and not merely left undrawn.
    expect(backend.paths()).not.toContain('/bc/kavo/kyc/kycLimit');
    expect(topPage(navigator)).toBe('OctMainPage');
    expect(StackManager.list).toEqual([]);
  });

  it('opens the Alipay add page for "OTC_ChangePayment", with the account in use, and reloads when it closes', async () => {
    const withAlipay = [
      ...w1001Payments,
      {
        type: '02',
        paymentDetailsModelList: [{ payId: 40, type: '02', name: 'Chen Hao', account: 'a@x.test', enable: '1' }],
      },
    ];
    answer({ payments: withAlipay });
    const { navigator } = await openHub();
    // The event carries the kind's code, which goes to addPaymentWay just as a tap on an add card
    // would.
    EventManager.eventBus.fire('OTC_ChangePayment', '02');
    await settle();
    expect(topPage(navigator)).toBe('AddPaymentPage');
    expect((screen.getByLabelText('Alipay Account') as HTMLInputElement).value).toBe('a@x.test');
    // Counted while the add page is open, so the one extra request below can only come from its
    // closing.
    const listsBefore = backend.paths().filter((p) => p === '/bc/kavo/payment/list').length;
    // The hub has a back button too; the last one in the document belongs to the page on top.
    fireEvent.click(screen.getAllByRole('button', { name: 'back' }).at(-1)!);
    await settle();
    expect(topPage(navigator)).toBe('KYCMainPage');
    expect(backend.paths().filter((p) => p === '/bc/kavo/payment/list')).toHaveLength(listsBefore + 1);
  });

  it('for a level-0 user in China counts the upgrade and opens it, loading the level again on return', async () => {
    answer({ level: cn0 });
    backend.answer(
      '/bc/kavo/kyc/face/url',
      envelope({ url: 'http://127.0.0.1:8790/face?session=fv_1&kycType=1', walletId: 'w-1001' }),
    );
    const { navigator } = await openHub();
    expect(screen.getByText(/single limit/).textContent).toBe('·  single limit  5000');
    fireEvent.click(screen.getByRole('button', { name: 'upgrade' }));
    await settle();
    expect(track).toHaveBeenCalledWith('KYCUpgradePre', { KYC_country: 'china', KYC_level: 0 });
    expect(topPage(navigator)).toBe('VLKYCWebView');
    // Taken after the web page opened, so the load on return shows up as exactly one more.
    const levels = backend.paths().filter((p) => p === '/bc/kavo/kyc/level').length;
    navigator.routes.at(-1)!.close();
    await settle();
    expect(backend.paths().filter((p) => p === '/bc/kavo/kyc/level')).toHaveLength(levels + 1);
  });

  it('abroad counts an upgrade event and opens nothing; an audit failure opens the fail page', async () => {
    answer({ level: kycInfo({ primary: '2', countryCode: 'ID', primaryAuditing: '2' }) });
    const { navigator } = await openHub();
    EventManager.eventBus.fire('OTC_KYC_Update', {});
    await settle();
    // The upgrade is counted before the country is checked, so a user with country ID is counted
    // once and still stays on the hub.
    expect(track).toHaveBeenCalledOnce();
    expect(topPage(navigator)).toBe('KYCMainPage');
    fireEvent.click(screen.getByRole('button', { name: 'Audit failure' }));
    await settle();
    expect(topPage(navigator)).toBe('KYCFailPage');
  });
});
