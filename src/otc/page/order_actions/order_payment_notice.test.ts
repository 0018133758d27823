/*
 * Runs orderConfirmPay and reportSellTransfer with the HTTP post, the warning toast and the order
 * page opener mocked, so the notice code between them is the real one. Each case scripts the reply
 * of the post, then checks the result, the posted body, the toast and the pages opened. The two
 * functions differ in who tells the user: the first shows the toast itself, the second hands the
 * kind of answer to its caller.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExWarmingToast } from '../../../component/ex_warming_toast';
import { S } from '../../../generated/l10n';
import { HttpManager } from '../../../http_manager/http_manager';
import { ResponseData } from '../../../http_manager/response_data';
import { Locale } from '../../../platform/intl/locale';
import type { PageContext } from '../../../platform/navigator';
import { pushToOrderDetail } from '../../routes/push_to_order_detail';
import { orderConfirmPay, reportSellTransfer } from './order_payment_notice';
import { signedInSession } from '../../testing/signed_in_session';

vi.mock('../../../component/ex_warming_toast', () => ({ ExWarmingToast: { show: vi.fn() } }));
vi.mock('../../../http_manager/http_manager', () => ({ HttpManager: { post: vi.fn() } }));
// It must return a promise, because reopenOrder chains catch onto the result; mockClear below
// drops only the recorded calls and keeps this implementation.
vi.mock('../../routes/push_to_order_detail', () => ({ pushToOrderDetail: vi.fn(async () => undefined) }));

const context = { mounted: true } as unknown as PageContext;
const answer = (status: number, data: unknown = null) => ResponseData.convertData({ status, msg: 'no', data });

// The toast is compared with its English text, so the texts must be loaded first.
beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.mocked(HttpManager.post).mockReset();
  vi.mocked(ExWarmingToast.show).mockClear();
  vi.mocked(pushToOrderDetail).mockClear();
  signedInSession('w-1001');
});

describe('orderConfirmPay', () => {
  it('sends a missing hash as null and reopens the order on top when accepted', async () => {
    vi.mocked(HttpManager.post).mockResolvedValue(answer(0));
    // Without a third argument the hash defaults to null, and toEqual wants that null in the body,
    // not a missing field.
    expect(await orderConfirmPay(context, 'OTC1')).toBe(true);
    expect(vi.mocked(HttpManager.post).mock.calls[0]?.[1]).toEqual({
      orderNum: 'OTC1',
      token: 'otk_w-1001_1',
      walletId: 'w-1001',
      hash: null,
    });
    expect(pushToOrderDetail).toHaveBeenCalledWith(context, 'OTC1', { needPopTop: true });
    expect(ExWarmingToast.show).not.toHaveBeenCalled();
  });

  // The replies are functions so that the rejection arises only when post is called, not while the
  // table is built.
  it.each([
    ['a refusal', () => Promise.resolve(answer(711012))],
    ['the silent status', () => Promise.resolve(answer(2006))],
    ['no answer', () => Promise.reject(new Error('timed out'))],
  ])('ends %s with a toast and no page', async (_, reply) => {
    vi.mocked(HttpManager.post).mockImplementation(reply);
    // The hash keeps the call off the branch that reads the order again, which needs a null hash,
    // so all three replies end at the same toast.
    expect(await orderConfirmPay(context, 'OTC1', { hash: 'ab' })).toBe(false);
    expect(ExWarmingToast.show).toHaveBeenCalledWith('The payment was not confirmed, please try again');
    expect(pushToOrderDetail).not.toHaveBeenCalled();
  });
});

describe('reportSellTransfer', () => {
  // Each row holds the name, the reply, the expected answer and the number of pages opened.
  it.each([
    ['taken', () => Promise.resolve(answer(0)), { kind: 'accepted' }, 1],
    [
      'refused',
      () => Promise.resolve(ResponseData.convertData({ status: 711014, msg: 'The transfer failed', data: null })),
      { kind: 'refused', status: 711014, message: 'The transfer failed' },
      0,
    ],
    ['unanswered', () => Promise.reject(new Error('timed out')), { kind: 'unanswered', late: false }, 0],
  ])(
    'tells a report %s apart, says nothing itself, and opens the order only when taken',
    async (_, reply, told, opened) => {
      vi.mocked(HttpManager.post).mockImplementation(reply as () => Promise<ResponseData>);
      expect(await reportSellTransfer(context, 'OTC2', 'ab')).toEqual(told);
      expect(vi.mocked(HttpManager.post).mock.calls[0]?.[1]).toMatchObject({ orderNum: 'OTC2', hash: 'ab' });
      expect(vi.mocked(pushToOrderDetail).mock.calls.length).toBe(opened);
      expect(ExWarmingToast.show).not.toHaveBeenCalled();
    },
  );
});
