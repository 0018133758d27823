/*
 * Runs the wizard's form and photo pages above a plain main page, with a scripted backend and host
 * and a mocked image picker. Each test opens a page through its route function, fills it as a user
 * would, and checks the requests, the toasts, the analytics and the stack of routes left behind.
 * The backend, the session and the toast and analytics calls are reset before each test, so a test
 * registers the answers it needs itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvokeDataManager } from '../../../channel_manager/invoke_data_manager';
import { sampleAppInfo, startScriptedHost } from '../../../channel_manager/testing/scripted_host';
import { VLToast } from '../../../component/vl_toast';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../platform/intl/locale';
import { pickImage } from '../../../platform/image_picker/pick_image';
import { Navigator, NavigatorView, pageOf, setRootNavigator } from '../../../platform/navigator';
import { handleBackKey } from '../../../route_manager/back_key';
import { StackManager } from '../../../route_manager/stack_manager';
import { StatisticalManager } from '../../../statistical_manager/statistical_manager';
import { signedInSession } from '../../testing/signed_in_session';
import { envelope, fakeOtcBackend } from '../../testing/fake_otc_backend';
import { openKycCardPage, openLevel0Page } from '../../routes/otc_routes';
import { registerOtcPageTable } from '../otc_page_table';

// Vitest hoists both mocks above the imports, so the pages get them too: toasts are only recorded,
// and no real picker opens.
vi.mock('../../../component/vl_toast', () => ({ VLToast: { show: vi.fn() } }));
vi.mock('../../../platform/image_picker/pick_image', () => ({ pickImage: vi.fn() }));

const backend = fakeOtcBackend();
const track = vi.fn();
beforeAll(registerOtcPageTable);
beforeAll(async () => {
  StatisticalManager.useClient({ track });
  await S.load(new Locale('en'));
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.mocked(VLToast.show).mockClear();
  track.mockClear();
  backend.clear();
  backend.install();
  InvokeDataManager.instance.appInfo = undefined;
  startScriptedHost({
    appInfoMethod: sampleAppInfo,
    walletInfoMethod: { walletId: 'w-1002', walletName: 'Savings', ethAddress: '0x30d7' },
  });
  signedInSession('w-1002');
  // jsdom has no createObjectURL, which a preview of a picked photo needs. The two functions are
  // added to the existing URL class, so new URL(...) goes on working.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:photo', revokeObjectURL: () => undefined }));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  StackManager.clearContext();
});

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole value in one change, as a paste does, so a field's filter sees the full text
 * at once.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const codeLink = () => screen.getByTestId('kyc-code-link');

/**
 * The main page is already at routes[0] when the opener runs, so it can open its page from there.
 * The opener's result is not awaited, and rendering follows at once.
 */
function openAbove(open: (navigator: Navigator) => unknown) {
  const navigator = new Navigator(pageOf('OctMainPage', () => <p>main</p>, {}));
  void open(navigator);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('level-0 form of mainland China', () => {
  it('counts 60 s down after a sent code, at one a second, and stops counting when the page closes', async () => {
    // shouldAdvanceTime lets the fake clock move along with real time. Without it the 20 ms timer
    // inside settle would never fire and the test would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    backend.answer('/bc/kavo/kyc/0/sendSmsCode', envelope({ smsToken: 'sms_1', walletId: 'w-1002' }));
    const navigator = openAbove((nav) => openLevel0Page(nav.routes[0]!, 1, false));
    await settle();
    type('Mobile phone number', '138000000');
    fireEvent.click(codeLink());
    await settle();
    // Nine digits are too few for a mainland number, so the tap sends nothing.
    expect(backend.paths()).toEqual([]);
    // The letters go and the number stops at eleven digits, so the last 9 is lost as well.
    type('Mobile phone number', '13800000002abc9');
    expect(field('Mobile phone number').value).toBe('13800000002');
    fireEvent.click(codeLink());
    await settle();
    expect(backend.sent.at(-1)?.body).toMatchObject({ areaCode: '86', mobile: '13800000002', walletId: 'w-1002' });
    expect(VLToast.show).toHaveBeenCalledWith('Sent');
    await act(async () => vi.advanceTimersByTime(1000));
    expect(codeLink().textContent).toBe('59s');
    // A tap during the countdown must do nothing; the count of one request further down proves it.
    fireEvent.click(codeLink());
    // With the second already passed this makes 60 s, which shows "0s". The link's own text
    // returns one second later.
    await act(async () => vi.advanceTimersByTime(59_000));
    expect(codeLink().textContent).toBe('0s');
    await act(async () => vi.advanceTimersByTime(1000));
    expect(codeLink().textContent).toBe('Get a verification code');
    expect(backend.paths().filter((path) => path.endsWith('sendSmsCode'))).toHaveLength(1);

    // With the countdown over, the link works again, and this tap starts a new countdown for the
    // page to be closed on.
    fireEvent.click(codeLink());
    await settle();
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    act(() => {
      navigator.pop();
    });
    await settle();
    // A countdown still running after the page has gone would leave a timer here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('submits the four fields, sends the country alone to analytics and leaves for the hub', async () => {
    backend.answer('/bc/kavo/kyc/0/save', envelope(null));
    backend.answer('/bc/kavo/user/getToken', envelope('otk_w-1002_2'));
    backend.answer('/bc/kavo/kyc/level', envelope({ primary: '2', countryCode: 'CN' }));
    backend.answer('/bc/kavo/payment/list', envelope([]));
    const navigator = openAbove((nav) => openLevel0Page(nav.routes[0]!, 1, false));
    await settle();
    const submit = screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement;
    for (const [label, text] of [
      ['Name', 'Zhang Wei'],
      ['ID', '110'],
      ['Mobile phone number', '1'],
    ]) {
      type(label as string, text as string);
      // Checked after each of the first three fields: the button stays disabled until the fourth
      // is filled too.
      expect(submit.disabled).toBe(true);
    }
    type('SMS verification code', '24a6');
    expect(field('SMS verification code').value).toBe('246');
    fireEvent.click(submit);
    await settle();
    // The arguments are compared in full, so a name or ID number added to the event would fail
    // here.
    expect(track).toHaveBeenCalledWith('KYCConfirm', { KYC_country: 'china' });
    expect(backend.sent.find((r) => r.path.endsWith('/0/save'))?.body).toMatchObject({
      countryCode: 'CN',
      credentialType: '00',
      idCard: '110',
      mobile: '1',
      smsCode: '246',
      smsToken: '',
      userName: 'Zhang Wei',
    });
    expect(VLToast.show).toHaveBeenCalledWith('Level 0 certification has been completed');
    // The form is gone from the stack, so going back from the hub leads to the main page and not
    // into a finished form.
    expect(navigator.routes.map((route) => route.pageName)).toEqual(['OctMainPage', 'KYCMainPage']);
  });
});

describe('level-1 photos', () => {
  const photo = new Blob(['jpeg'], { type: 'image/jpeg' });

  // Fills both slots, the front from the camera and the back from the album, and checks that
  // submit stays disabled until the second photo is in.
  async function openWithPhotos() {
    vi.mocked(pickImage).mockResolvedValue({ kind: 'picked', image: photo });
    const navigator = openAbove((nav) => openKycCardPage(nav.routes[0]!, 2));
    await settle();
    const submit = screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement;
    for (const slot of ['front', 'back']) {
      expect(submit.disabled).toBe(true);
      fireEvent.click(screen.getByTestId(`kyc-photo-${slot}`));
      fireEvent.click(screen.getByRole('button', { name: slot === 'front' ? 'Take a picture' : 'Album selection' }));
      await settle();
    }
    expect(submit.disabled).toBe(false);
    return { navigator, submit };
  }

  it('the back key closes the picture source sheet first and leaves the photos page', async () => {
    const navigator = openAbove((nav) => openKycCardPage(nav.routes[0]!, 2));
    // handleBackKey is given no navigator, so the one under test has to be made the root first.
    setRootNavigator(navigator);
    await settle();
    fireEvent.click(screen.getByTestId('kyc-photo-front'));
    expect(screen.getByTestId('image-source-sheet')).toBeTruthy();
    act(() => handleBackKey('stack'));
    await settle();
    expect(screen.queryByTestId('image-source-sheet')).toBeNull();
    // One press closes one layer: the sheet goes and the photos page stays.
    expect(navigator.routes.map((route) => route.pageName)).toEqual(['OctMainPage', 'KYCCardPage']);
    expect(pickImage).not.toHaveBeenCalled();
  });

  it('clears both keys at each submit: a key of an earlier press never completes a later one', async () => {
    // Taken two per press, front then back. The first press gets a front key and a failed back,
    // the second a failed front and a back key. Keys kept between presses would make a full pair,
    // and the second press would save.
    const uploads: Array<() => unknown> = [
      envelope({ key: 'kyc/w-1002/1-front.jpg', walletId: 'w-1002' }),
      envelope(null, 1, 'Upload failed'),
      envelope(null, 1, 'Upload failed'),
      envelope({ key: 'kyc/w-1002/2-back.jpg', walletId: 'w-1002' }),
    ];
    backend.answer('/bc/kavo/kyc/file', () => uploads.shift()?.());
    backend.answer('/bc/kavo/kyc/save', envelope(null));
    const { navigator, submit } = await openWithPhotos();
    expect(vi.mocked(pickImage).mock.calls).toEqual([['camera'], ['album']]);

    fireEvent.click(submit);
    await settle();
    expect(VLToast.show).toHaveBeenLastCalledWith('Handhold ID photo: Failed');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1600)));
    fireEvent.click(submit);
    await settle();
    expect(VLToast.show).toHaveBeenLastCalledWith('Passport front photo: Failed');
    expect(backend.paths().filter((path) => path.endsWith('/kyc/save'))).toEqual([]);
    // The confirm event belongs to a finished save, so failed uploads count nothing.
    expect(track).not.toHaveBeenCalled();
    expect(navigator.routes.map((route) => route.pageName)).toEqual(['OctMainPage', 'KYCCardPage']);
    // The token travels in the upload address and nowhere in the console.
    expect(backend.sent[0]?.query).toMatchObject({ fileType: '1', token: 'otk_w-1002_1', walletId: 'w-1002' });
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('otk_w-1002_1');
  }, 10_000);

  it('saves both documents once both uploads gave a key, then opens the end page', async () => {
    let upload = 0;
    // The envelope is built inside the handler so that the counter moves with each request: the
    // front gets k1 and the back k2.
    backend.answer('/bc/kavo/kyc/file', () => envelope({ key: `k${++upload}`, walletId: 'w-1002' })());
    backend.answer('/bc/kavo/kyc/save', envelope(null));
    const { navigator, submit } = await openWithPhotos();
    fireEvent.click(submit);
    await settle();
    const saves = backend.sent.filter((request) => request.path.endsWith('/kyc/save')).map((r) => r.body);
    // Each key has to travel with its own document type: k1 with '1' for the front, k2 with '2'
    // for the back.
    expect(saves).toMatchObject([
      { fileKeys: 'k1', kycLevel: '1', type: '1', token: 'otk_w-1002_1', walletId: 'w-1002' },
      { fileKeys: 'k2', kycLevel: '1', type: '2', token: 'otk_w-1002_1', walletId: 'w-1002' },
    ]);
    expect(track).toHaveBeenCalledWith('KYCConfirm', { KYC_country: 'vietnam' });
    expect(navigator.routes.map((route) => route.pageName)).toEqual(['OctMainPage', 'KYCCardPage', 'KYCEndPage']);
  });

  // The first column only fills the test's title; the button to press and the expected toast do
  // the work.
  it.each([
    ['camera', 'Take a picture', 'No camera permission'],
    ['album', 'Album selection', 'No album permission'],
  ])('a refused %s picker says so and leaves the slot empty', async (_source, button, text) => {
    vi.mocked(pickImage).mockResolvedValue({ kind: 'refused' });
    openAbove((nav) => openKycCardPage(nav.routes[0]!, 3));
    await settle();
    fireEvent.click(screen.getByTestId('kyc-photo-front'));
    fireEvent.click(screen.getByRole('button', { name: button }));
    await settle();
    expect(VLToast.show).toHaveBeenCalledWith(text);
    // The slot has an image element even when empty, so the chosen mark is what tells whether a
    // photo was taken.
    expect(screen.getByTestId('kyc-photo-front').querySelector('img')?.dataset.chosen).toBe('false');
  });
});
