/*
 * Drives the KYC web view, the links that lead to it and the explorer pages against a scripted
 * host and a stubbed fetch. Each test builds a hub page on its own Navigator, opens something from
 * it, lets the pending work settle, and then judges the outcome by the navigator's routes, the
 * StackManager's page list and the toast. The backend, the host's answers and the signed-in
 * session are shared by the whole file, so they are set up anew before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvokeDataManager } from '../../channel_manager/invoke_data_manager';
import { sampleAppInfo, startScriptedHost } from '../../channel_manager/testing/scripted_host';
import { ExWarmingToast } from '../../component/ex_warming_toast';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import { Navigator, NavigatorView, pageOf } from '../../platform/navigator';
import { StackManager } from '../../route_manager/stack_manager';
import { explorerAddress } from '../manager/otc_support_pages';
import { OtcTxDataManager } from '../manager/otc_tx_data_manager';
import { signedInSession } from '../testing/signed_in_session';
import { envelope, fakeOtcBackend } from '../testing/fake_otc_backend';
import { kycFaceResult } from './kyc_face_message';
import { openKycUpgrade } from '../routes/otc_routes';
import { openKycWebView } from './vl_kyc_web_view';

// Vitest hoists this call above the imports, so the code under test gets the same mocked toast as
// the test. That one mock serves the whole file, hence the mockClear before each test.
vi.mock('../../component/ex_warming_toast', () => ({ ExWarmingToast: { show: vi.fn() } }));

/**
 * Its origin is the one "post" uses by default, so the two have to change together.
 */
const FACE = 'http://127.0.0.1:8790/face?session=fv_1&kycType=1';
const backend = fakeOtcBackend();
beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  // Besides keeping the output quiet, the spy records the calls that the appeal test searches at
  // its end.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.mocked(ExWarmingToast.show).mockClear();
  // Without this, "sent[0]" in a test could still be the request of an earlier one.
  backend.clear();
  backend.install();
  InvokeDataManager.instance.appInfo = undefined;
  startScriptedHost({
    appInfoMethod: sampleAppInfo,
    walletInfoMethod: { walletId: 'w-1002', walletName: 'Savings', ethAddress: '0x30d7' },
    GetBlockUrlOfCoin: 'http://127.0.0.1:8789/explorer/eth/tx/',
  });
  // The same wallet as in the host's answer above; the request bodies below are compared with its
  // id and its token.
  signedInSession('w-1002');
});
// Unmounting comes first, while fetch is still stubbed. Since the stub is removed here, it has to
// be installed again before each test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  StackManager.clearContext();
});

/**
 * Waits 20 ms of real time inside act, so that answers, pushes and the renders they cause are done
 * before the test looks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The web view enters itself in the StackManager by an effect, but the plain hub page does not, so
 * its route is registered by hand. That is why the page lists below begin with KYCMainPage.
 */
function hub() {
  const navigator = new Navigator(pageOf('KYCMainPage', () => <p>hub</p>, {}));
  StackManager.invokeBackListener(navigator.routes[0]!);
  render(<NavigatorView navigator={navigator} />);
  return { navigator, context: navigator.routes[0]! };
}

/**
 * The second alternative is the label the view falls back to when its title is empty.
 */
const frame = () => screen.getByTitle(/KYC certification upgrade|web page/) as HTMLIFrameElement;
/**
 * A hand-made event lets a test choose the origin and the source window, which a real postMessage
 * would fill in itself.
 */
const post = (data: unknown, source: Window | null, origin = 'http://127.0.0.1:8790') =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });

it.each([
  ['the first argument', { handler: 'kyc_face', args: ['success'] }, { result: 'success' }],
  ['of several', { handler: 'kyc_face', args: ['fail', 1] }, { result: 'fail' }],
  ['no arguments', { handler: 'kyc_face', args: [] }, undefined],
  ['another handler', { handler: 'Velnor', args: ['success'] }, undefined],
  ['a text', 'kyc_face', undefined],
])('a "kyc_face" call: %s', (_name, data, result) => {
  expect(kycFaceResult(data)).toEqual(result);
});

describe('the KYC web view', () => {
  it('gives the camera and microphone to the opened origin, and closes with the result of its own frame only', async () => {
    const { navigator, context } = hub();
    // Not awaited here, because the promise settles only when the page closes.
    const closed = openKycWebView(context, 'KYC certification upgrade', FACE);
    await settle();
    expect(frame().getAttribute('allow')).toBe('camera http://127.0.0.1:8790; microphone http://127.0.0.1:8790');
    const own = frame().contentWindow;
    expect(StackManager.list.map((entry) => entry.pageName)).toEqual(['KYCMainPage', 'VLKYCWebView']);

    post({ handler: 'kyc_face', args: ['success'] }, own); // before the first page has loaded
    // From the load on, messages of the frame count; the one posted before it was dropped, not
    // kept for later.
    fireEvent.load(frame());
    post({ handler: 'kyc_face', args: ['success'] }, own, 'http://127.0.0.1:8789'); // a page of another origin
    post({ handler: 'kyc_face', args: ['success'] }, window); // not the frame
    // The right window and origin, but without an argument there is no result to close with.
    post({ handler: 'kyc_face', args: [] }, own);
    // Four messages have been posted so far and none closed the page: the hub and the web view are
    // both still there.
    expect(navigator.routes).toHaveLength(2);

    // Only the first argument becomes the route's result, so "fail" comes back and the 1 is
    // dropped.
    post({ handler: 'kyc_face', args: ['fail', 1] }, own);
    expect(await closed).toBe('fail');
    expect(navigator.routes).toHaveLength(1);
    // Only its own entry left the page list.
    expect(StackManager.list.map((entry) => entry.pageName)).toEqual(['KYCMainPage']);
  });

  // The address is checked before anything is pushed, so the promise settles at once and can be
  // awaited without closing a page.
  it.each(['javascript:alert(1)', 'data:text/html,hi', '/face'])('opens nothing for %s and says so', async (url) => {
    const { navigator, context } = hub();
    expect(await openKycWebView(context, '', url)).toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
    expect(ExWarmingToast.show).toHaveBeenCalledWith('The link is not valid');
  });

  it('opens the face verification of the China upgrade with the request of the provider', async () => {
    backend.answer('/bc/kavo/kyc/face/url', envelope({ url: FACE, walletId: 'w-1002' }));
    const { navigator, context } = hub();
    void openKycUpgrade(context);
    await settle();
    expect(backend.sent[0]?.body).toMatchObject({
      kycType: '1',
      sourceType: '2',
      token: 'otk_w-1002_1',
      walletId: 'w-1002',
      notifyUrl: 'http://127.0.0.1:8789/kyc',
    });
    expect(navigator.routes.map((route) => route.pageName)).toEqual(['KYCMainPage', 'VLKYCWebView']);
    expect(screen.getByRole('heading').textContent).toBe('KYC certification upgrade');
  });
});

describe('the appeal and explorer pages', () => {
  // 64 hex digits after the 0x; the BTC case below has the same 64 without it.
  const ETH_HASH = `0x${'ab'.repeat(32)}`;

  // The prefix and the hash are joined as they stand, with no slash added, so a prefix ending in
  // "?h=" works too. The whole text must be a hash: a good one with a path behind it gives no
  // address.
  it.each([
    ['an ETH hash', 'http://x.test/tx/', ETH_HASH, `http://x.test/tx/${ETH_HASH}`],
    ['a BTC hash without 0x', 'https://x.test/btc/tx/', 'cd'.repeat(32), `https://x.test/btc/tx/${'cd'.repeat(32)}`],
    ['a prefix without a slash', 'http://x.test/tx?h=', ETH_HASH, `http://x.test/tx?h=${ETH_HASH}`],
    ['a short hash', 'http://x.test/tx/', '0xabc', undefined],
    ['a hash with a path', 'http://x.test/tx/', `${ETH_HASH}/../admin`, undefined],
    ['a script prefix', 'javascript:alert(1)//', ETH_HASH, undefined],
    ['no prefix', undefined, ETH_HASH, undefined],
  ])('explorer address: %s', (_name, prefix, hash, address) => {
    expect(explorerAddress(prefix, hash)).toBe(address);
  });

  it('checkChainRecord opens the host prefix with the hash, and nothing for a hash that is not one', async () => {
    const { navigator, context } = hub();
    await OtcTxDataManager.checkChainRecord(context, 'not-a-hash', 'ETH');
    expect(ExWarmingToast.show).toHaveBeenCalledWith('The link is not valid');
    expect(navigator.routes).toHaveLength(1);
    // Left unawaited, as the page it opens stays open to the end of the test.
    void OtcTxDataManager.checkChainRecord(context, ETH_HASH, 'ETH');
    await settle();
    expect(navigator.routes.map((route) => route.pageName)).toEqual(['KYCMainPage', 'VLWebbView']);
  });

  it('appealAction opens the support page without a title and keeps its ticket out of the log', async () => {
    backend.answer('/bc/kavo/market/customer-servcice-url', envelope('http://127.0.0.1:8790/support?ticket=cs_5521'));
    const { navigator, context } = hub();
    void OtcTxDataManager.appealAction(context);
    await settle();
    expect(backend.sent[0]?.body).toMatchObject({ walletId: 'w-1002' });
    expect(navigator.routes.map((route) => route.pageName)).toEqual(['KYCMainPage', 'VLKYCWebView']);
    expect(screen.getByRole('heading').textContent).toBe('');
    // The calls are searched as one JSON text, so the ticket would also be found deep inside a
    // logged object.
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('cs_5521');
  });
});
