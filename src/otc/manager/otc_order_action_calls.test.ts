/*
 * Checks the upload of a proof picture with the HTTP manager replaced, so the arguments handed to
 * it can be read directly and its answers are set by each test. The session values come from the
 * signed-in test session.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExWarmingToast } from '../../component/ex_warming_toast';
import { S } from '../../generated/l10n';
import { HttpManager } from '../../http_manager/http_manager';
import { ResponseData } from '../../http_manager/response_data';
import { Locale } from '../../platform/intl/locale';
import type { PageContext } from '../../platform/navigator';
import { uploadFile } from './otc_order_action_calls';
import { signedInSession } from '../testing/signed_in_session';

vi.mock('../../component/ex_warming_toast', () => ({ ExWarmingToast: { show: vi.fn() } }));
vi.mock('../../http_manager/http_manager', () => ({ HttpManager: { post: vi.fn() } }));

/**
 * The upload only passes the context on to the stubbed post, so this small object is enough.
 */
const context = { mounted: true } as unknown as PageContext;
const answer = (status: number, data: unknown = null) => ResponseData.convertData({ status, msg: 'no', data });

beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.mocked(HttpManager.post).mockReset();
  vi.mocked(ExWarmingToast.show).mockClear();
  signedInSession('w-1001');
});

describe('uploadFile', () => {
  it('puts the file type and the session in the query and answers the address, "" when refused', async () => {
    const form = new FormData();
    vi.mocked(HttpManager.post).mockResolvedValueOnce(answer(0, { url: 'http://files/1.jpg' }));
    expect(await uploadFile(form, context)).toBe('http://files/1.jpg');
    // The first argument, the address, is left out. No deadline was given, and `toEqual` ignores a
    // property that is undefined.
    expect(vi.mocked(HttpManager.post).mock.calls[0]?.slice(1)).toEqual([
      { fileType: '3', token: 'otk_w-1001_1', walletId: 'w-1001' },
      { formData: form, context, showLoading: true },
    ]);
    // The data is null here, so the refusal must return "" before the address is read from it.
    vi.mocked(HttpManager.post).mockResolvedValueOnce(answer(1));
    expect(await uploadFile(form, context)).toBe('');
  });
});
