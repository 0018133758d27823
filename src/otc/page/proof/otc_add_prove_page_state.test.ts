import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VLToast } from '../../../component/vl_toast';
import { S } from '../../../generated/l10n';
import { BackendStatusError, HttpTimeoutError } from '../../../http_manager/http_error';
import { Locale } from '../../../platform/intl/locale';
import { Navigator, pageOf } from '../../../platform/navigator';
import { StackManager } from '../../../route_manager/stack_manager';
import { otcSession } from '../../manager/otc_session';
import { OrderDetailMode } from '../../model/otc_order_detail_model';
import { envelope, fakeOtcBackend } from '../../testing/fake_otc_backend';
import { OtcAddProvePageState } from './otc_add_prove_page_state';

vi.mock('../../../component/vl_toast', () => ({ VLToast: { show: vi.fn() } }));

const FILE = '/bc/kavo/order/file';
const SUBMIT = '/bc/kavo/order/submit-bank-statement';
const DETAIL = '/bc/kavo/order/orderDetail';
const backend = fakeOtcBackend();

beforeEach(async () => {
  await S.load(new Locale('en'));
  backend.clear();
  backend.install();
  vi.mocked(VLToast.show).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  otcSession.token = 'otk';
  otcSession.walletId = 'w-1001';
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  StackManager.clearContext();
});

/** The page with three pictures; the uploads answer in turn from `uploads` (a thrown answer is a lost one). */
function pageWithPictures(uploads: Array<() => unknown>) {
  const navigator = new Navigator();
  const { route } = navigator.pushRoute(pageOf('OTCAddProvePage', () => null, {}));
  const state = new OtcAddProvePageState(route, OrderDetailMode.fromJson({ orderNum: 'OTC1' }), 1);
  const list = [1, 2, 3].map((n) => ({ image: new Blob([`p${n}`], { type: 'image/jpeg' }), url: `blob:${n}` }));
  state.pictures.set({ list });
  backend.answer(FILE, () => (uploads.shift() ?? (() => undefined))());
  backend.answer(SUBMIT, envelope(null));
  return { state, navigator };
}
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('OtcAddProvePageState submit', () => {
  it('uploads every picture in order and submits their addresses joined by ","', async () => {
    const { state, navigator } = pageWithPictures(
      ['a', 'b', 'c'].map((name) => envelope({ url: `http://f/${name}.jpg` })),
    );
    state.submit();
    await settle();
    expect(backend.paths()).toEqual([FILE, FILE, FILE, SUBMIT]);
    expect(backend.sent[3]?.body).toMatchObject({
      orderNum: 'OTC1',
      fileUrls: 'http://f/a.jpg,http://f/b.jpg,http://f/c.jpg',
    });
    expect(navigator.routes.map((route) => route.pageName)).toEqual(['OTCAddProvePage', 'OTCProveDonePage']);
    // Back on this page (the host back key) the statement under review cannot be sent a second time.
    expect(state.pictures.getSnapshot().submitted).toBe(true);
    state.submit();
    await settle();
    expect(backend.paths()).toHaveLength(4);
  });

  it.each([
    ['refused', envelope(null, 1, 'Upload failed')],
    [
      'unanswered',
      () => {
        throw new Error('lost');
      },
    ],
  ])('submits nothing when the second upload is %s, names it, and keeps the pictures', async (_, second) => {
    const { state, navigator } = pageWithPictures([
      envelope({ url: 'http://f/a.jpg' }),
      second,
      envelope({ url: 'http://f/c.jpg' }),
    ]);
    state.submit();
    await settle();
    expect(backend.paths()).toEqual([FILE, FILE, FILE]);
    expect(VLToast.show).toHaveBeenCalledWith('Picture 2 did not upload, please submit again');
    expect(state.pictures.getSnapshot().list).toHaveLength(3);
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['a time-out', new HttpTimeoutError('the request timed out after 30000 ms'), 'late'],
    ['a dropped connection', new TypeError('Failed to fetch'), 'late'],
    ['the silent status', new BackendStatusError(2006, 'Quiet'), 'refused'],
  ])('after %s of the submit says %s, and a late one shows the order as read again', async (_c, error, told) => {
    const { state, navigator } = pageWithPictures(['a', 'b', 'c'].map((n) => envelope({ url: `http://f/${n}.jpg` })));
    const fault = error instanceof BackendStatusError ? envelope(null, error.status, error.backendMessage) : undefined;
    backend.answer(
      SUBMIT,
      fault ??
        (() => {
          throw error;
        }),
    );
    backend.answer(DETAIL, envelope({ orderNum: 'OTC1', orderType: '1', status: '1', bankStatementStauts: '1' }));
    state.submit();
    await settle();
    if (told === 'late') {
      expect(backend.paths().slice(3)).toEqual([SUBMIT, DETAIL]);
      expect(navigator.routes).toHaveLength(2);
      expect(VLToast.show).toHaveBeenCalledWith(S.current.otc_press_error_0010);
    } else {
      expect(backend.paths().slice(3)).toEqual([SUBMIT]);
      expect(VLToast.show).toHaveBeenCalledWith(S.current.otc_pay_error_0004);
    }
    expect(VLToast.show).not.toHaveBeenCalledWith(told === 'late' ? S.current.otc_pay_error_0004 : 'Quiet');
  });
});
