import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { HttpError } from '../http_manager/http_error';
import { ResponseData } from '../http_manager/response_data';
import { Locale } from '../platform/intl/locale';
import { Navigator, type Route } from '../platform/navigator';
import { askPassword } from './password_prompt';
import { SigningFlow, type SigningRoad } from './signing_flow';
import { signingFixture } from './testing/signing_fixture';

beforeAll(() => S.load(new Locale('en')));
afterEach(() => vi.restoreAllMocks());

const OK = new ResponseData(null, 0, 'success');

/** A road of its own name that signs a plain call and sends its record to `send`. */
function road(
  name: string,
  send: SigningRoad['send'],
  context = new Navigator({ name: 'Page', render: () => null }).routes[0]!,
): SigningRoad {
  return {
    road: name,
    context,
    cointype: 'ETH',
    cmd: 5,
    gas: () => ({ gasPrice: 20000000000, gasLimit: 21000 }),
    fields: ({ nonce, gas }) => ({ toAddress: '0xde5e', value: '0', nonce, ...gas, chainID: 1 }),
    record: (signed) => ({ road: name, txHash: signed.txHash }),
    send,
  };
}

describe('SigningFlow', () => {
  it('keeps a record without answer for its wallet: another road of that wallet sends it again first, tells its answer as the earlier one, and signs nothing', async () => {
    const host = signingFixture();
    const flow = new SigningFlow(host.deps);
    const pushes = vi
      .fn<SigningRoad['send']>()
      .mockRejectedValueOnce(new HttpError('timeout', 'x'))
      .mockResolvedValue(OK);
    const approvals = vi.fn<SigningRoad['send']>(async () => OK);

    await expect(flow.run(road('swap', pushes))).resolves.toEqual({ kind: 'stopped' });
    // The approval's run sends the kept swap, says so, and signs nothing of its own.
    await expect(flow.run(road('approval', approvals))).resolves.toEqual({ kind: 'earlier', reply: OK });
    expect(pushes.mock.calls.map(([record]) => record)).toEqual([
      { road: 'swap', txHash: expect.any(String) as string },
      { road: 'swap', txHash: expect.any(String) as string },
    ]);
    expect(approvals).not.toHaveBeenCalled();
    expect(host.toasts()).toEqual([
      S.current.common_error_0003,
      S.current.common_error_0008,
      S.current.common_resent_0000,
    ]);
    // Answered: the next approval is signed.
    await expect(flow.run(road('approval', approvals))).resolves.toMatchObject({ kind: 'answered', resent: false });
    expect(host.callsOf('METHOD_ETH_CORE')).toHaveLength(2);
  });

  it.each<[string, string | undefined, string | undefined, 'answered' | 'earlier']>([
    ['the same subject', 'product 11: 0.02', 'product 11: 0.02', 'answered'],
    ['another subject', 'product 11: 0.02', 'product 11: 0.05', 'earlier'],
    ['a road that names no subject', 'product 11: 0.02', undefined, 'answered'],
  ])('takes a kept record of its road with %s as its own', async (_name, keptSubject, pressSubject, kind) => {
    const host = signingFixture();
    const flow = new SigningFlow(host.deps);
    const send = vi
      .fn<SigningRoad['send']>()
      .mockRejectedValueOnce(new HttpError('network', 'x'))
      .mockResolvedValue(OK);
    await flow.run({ ...road('deposit', send), subject: keptSubject });
    await expect(flow.run({ ...road('deposit', send), subject: pressSubject })).resolves.toMatchObject({ kind });
    expect(host.callsOf('METHOD_ETH_CORE')).toHaveLength(1);
    expect(host.toasts().includes(S.current.common_resent_0000)).toBe(kind === 'earlier');
  });

  it.each<[string, () => Promise<ResponseData>, string[], boolean]>([
    ['taken', async () => OK, ['common_resent_0000'], false],
    ['refused', async () => new ResponseData(null, 2101, 'nonce too low'), ['common_resent_0001'], false],
    ['refused in silence', async () => new ResponseData(null, 2006, ''), ['common_resent_0001'], false],
    [
      'lost again',
      async () => {
        throw new HttpError('network', 'x');
      },
      ['common_resent_0002'],
      true,
    ],
  ])('tells an earlier transaction sent again and %s as the earlier one', async (_name, answer, texts, stillKept) => {
    const host = signingFixture();
    const flow = new SigningFlow(host.deps);
    const send = vi.fn<SigningRoad['send']>().mockRejectedValueOnce(new HttpError('network', 'x'));
    await flow.run({ ...road('deposit', send), subject: '0.02' });
    host.deps.toast.mockClear();
    send.mockImplementationOnce(answer);
    await flow.run({ ...road('deposit', send), subject: '0.05' });
    const s = S.current as unknown as Record<string, string>;
    expect(host.toasts()).toEqual([S.current.common_error_0008, ...texts.map((key) => s[key])]);
    expect(host.deps.kept.get('w-1001') !== undefined).toBe(stillKept);
    expect(host.callsOf('METHOD_ETH_CORE')).toHaveLength(1);
  });

  it('keeps the records of two wallets apart', async () => {
    const host = signingFixture();
    const flow = new SigningFlow(host.deps);
    const send = vi
      .fn<SigningRoad['send']>()
      .mockRejectedValueOnce(new HttpError('network', 'x'))
      .mockResolvedValue(OK);
    await flow.run(road('swap', send));
    host.answers.GetCommonArguments = { ...(host.answers.GetCommonArguments as object), wid: 'w-1002' };
    await expect(flow.run(road('swap', send))).resolves.toMatchObject({ kind: 'answered', resent: false });
    expect(host.callsOf('METHOD_ETH_CORE')).toHaveLength(2);
  });

  it.each([
    ['closed', (_nav: Navigator, page: Route) => page.close()],
    ['covered by another page', (nav: Navigator) => void nav.push({ name: 'Other', render: () => null })],
  ])('shows no password dialog for a page that has %s while the nonce was read', async (_name, leave) => {
    const host = signingFixture();
    const nav = new Navigator({ name: 'Page', render: () => null });
    void nav.push({ name: 'TxPrepare', render: () => null });
    const page = nav.routes[1]!;
    const deps = { ...host.deps, askPassword: vi.fn(askPassword) };
    host.deps.fetchEthNonce.mockImplementationOnce(async () => {
      leave(nav, page);
      return new ResponseData({ nonce: '42' }, 0, 'success');
    });
    const send = vi.fn<SigningRoad['send']>(async () => OK);
    await expect(new SigningFlow(deps).run(road('swap', send, page))).resolves.toEqual({ kind: 'stopped' });
    expect(nav.routes.map((route) => route.pageName)).not.toContain('PasswordDialog');
    expect(host.callsOf('GetPrivateKey')).toEqual([]);
    expect(send).not.toHaveBeenCalled();
  });
});
