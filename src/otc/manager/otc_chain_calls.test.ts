/*
 * Runs the chain calls against a replaced fetch, so the HTTP layer's request building, envelope
 * reading and toasts take part. A test puts envelopes into answers by path, makes its calls and
 * reads from sent what went out. Most cases concern balances: an ordinary reading takes a value
 * even from a refusal, a strict one needs a successful answer with its value, and neither turns a
 * refusal without a value into "0".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExWarmingToast } from '../../component/ex_warming_toast';
import { JsonFieldError } from '../../core/json_fields';
import { BackendStatusError } from '../../http_manager/http_error';
import { BalanceUnreadableError, otcChainCalls } from './otc_chain_calls';
import { otcSession, resetOtcSession } from './otc_session';

// Vitest moves this call above the imports, so the HTTP layer gets the stubbed toast too.
vi.mock('../../component/ex_warming_toast', () => ({ ExWarmingToast: { show: vi.fn() } }));

/** The envelope per path; every request is kept with its query and body. */
let answers: Record<string, unknown> = {};
const sent: Array<{ path: string; query: Record<string, string>; body: unknown }> = [];
const fetchMock = vi.fn<typeof fetch>(async (input, init) => {
  const url = new URL(String(input));
  // A request without a text body is kept as undefined, which is how the balance test below tells
  // a GET from a POST.
  const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
  sent.push({ path: url.pathname, query: Object.fromEntries(url.searchParams), body });
  // A path without a prepared answer gets a refusal, so a call to an unexpected path does not pass
  // for a success.
  return new Response(JSON.stringify(answers[url.pathname] ?? { status: 1, msg: 'no', data: null }));
});

const ok = (data: unknown) => ({ status: 0, msg: 'success', data });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.stubGlobal('fetch', fetchMock);
  vi.mocked(ExWarmingToast.show).mockClear();
  // Emptied in place, because sent is a constant that fetchMock keeps pushing into; answers can
  // simply be replaced.
  sent.length = 0;
  answers = {};
  // The session is shared by all tests and one of them sets trc20ContractAddr on it, so it is
  // reset first and then given the wallet id and addresses the balance calls read.
  resetOtcSession();
  Object.assign(otcSession, { walletId: 'w-1001', userETHAddress: '0xa9f8', userTRXAddress: 'TKhd' });
});
afterEach(() => vi.unstubAllGlobals());

describe('OTC chain calls', () => {
  it('asks a BTC estimate without a contract, and answers an empty record after a refusal with its toast', async () => {
    answers['/api/estimatefeetxs'] = ok({ fee: '0.0000532', propose: '20', gasLimit: 0 });
    expect((await otcChainCalls.getEstimatefeetxs('BTC', '0x7e57')).propose).toBe('20');
    // The contract passed in was '0x7e57'; for BTC it is replaced by an empty text before sending.
    expect(sent[0]?.body).toMatchObject({ coin_type: 'BTC', contract_addr: '' });
    answers['/api/estimatefeetxs'] = { status: 1, msg: 'Unknown contract_addr', data: null };
    // The refusal does not reject: the caller gets a new model whose fields are null, so it has to
    // check for a missing fee itself.
    expect((await otcChainCalls.getEstimatefeetxs('ETH', '0x12')).toJson()).toMatchObject({ fee: null, propose: null });
    expect(ExWarmingToast.show).toHaveBeenCalledWith('Unknown contract_addr');
  });

  it.each([
    ['an entry with its amount', ok([{ amount: '0.5' }]), '0.5'],
    ['an amount as sent', ok([{ amount: '0.84210000' }]), '0.84210000'],
    ['an empty list', ok([]), '0'],
    ['an entry without amount', ok([{ balance: '1' }]), '0'],
  ])('reads the ETH balance from %s', async (_what, answer, balance) => {
    answers['/vusk/walletbalance'] = answer;
    // The amount stays text throughout, which keeps the trailing zeros of '0.84210000'. With an
    // empty list or no amount nothing is found, and as the status is a success the reading falls
    // back to '0'.
    expect(await otcChainCalls.getETHBalance()).toBe(balance);
    expect(sent[0]?.query).toMatchObject({ wallet_id: 'w-1001', coin_type: 'ETH', addr: '0xa9f8' });
    expect(ExWarmingToast.show).not.toHaveBeenCalled();
  });

  it('reads the BTC balance by wallet id only, and a token balance whatever the status', async () => {
    answers['/api/walletbalance'] = ok([{ amount: '0.0125' }]);
    // A refusal with a value: an ordinary reading finds the text and never gets as far as raising
    // the refusal.
    answers['/tokenbalance'] = { status: 1, msg: 'late', data: { balance: '830.25' } };
    otcSession.trc20ContractAddr = 'TPqF';
    expect(await otcChainCalls.getBTCBalance()).toBe('0.0125');
    expect(await otcChainCalls.getTRC20USDTBalance()).toBe('830.25');
    expect(await otcChainCalls.getERC20USDTBalance()).toBe('830.25');
    // The calls were awaited one after another, so sent holds them in that order.
    expect(sent.map((r) => [r.path, r.query, r.body])).toEqual([
      ['/api/walletbalance', expect.objectContaining({ coin_type: 'BTC', wallet_id: 'w-1001' }), undefined],
      ['/tokenbalance', {}, expect.objectContaining({ contract_addr: 'TPqF', coin_type: 'TRX', addr: 'TKhd' })],
      // Before the pairs named a contract the ERC-20 balance asks with "".
      ['/tokenbalance', {}, expect.objectContaining({ contract_addr: '', coin_type: 'ETH', new_token_balance: '1' })],
    ]);
    // objectContaining would accept an extra key, so the absence of an address needs its own
    // check.
    expect(sent[0]?.query).not.toHaveProperty('addr');
    expect(ExWarmingToast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { status: 1, msg: 'no', data: null }, { status: 1, msg: 'no', data: null }],
    [
      'a refusal that still carries a value',
      { status: 1, msg: 'late', data: [{ amount: '0.5' }] },
      { status: 1, msg: 'late', data: { balance: '830.25' } },
    ],
    ['an answer without the value', ok([]), ok({ amount: '1' })],
    ['an entry without amount', ok([{ balance: '1' }]), ok(null)],
  ])('fails a strict reading of %s, which a transfer must not take for 0', async (_what, eth, token) => {
    // Each case spoils both answers, since the wallet balance comes as a list and the token
    // balance as an object, read by different helpers.
    answers['/vusk/walletbalance'] = eth;
    answers['/tokenbalance'] = token;
    await expect(otcChainCalls.getETHBalance({ strict: true })).rejects.toThrow(BalanceUnreadableError);
    await expect(otcChainCalls.getERC20USDTBalance({ strict: true })).rejects.toThrow(BalanceUnreadableError);
    // The counter-check: the same strict call succeeds once the answer is a success with its
    // amount, so the failures above come from the answers and not from the option.
    answers['/vusk/walletbalance'] = ok([{ amount: '0.0017' }]);
    expect(await otcChainCalls.getETHBalance({ strict: true })).toBe('0.0017');
  });

  it('fails a refusal that carries no balance: it is not a balance of 0', async () => {
    answers['/vusk/walletbalance'] = { status: 1, msg: 'no', data: null };
    // An empty list counts as no value, just like null, so under a refusal status it fails instead
    // of reading as '0'.
    answers['/api/walletbalance'] = { status: 2006, msg: 'quiet', data: [] };
    answers['/tokenbalance'] = { status: 1, msg: 'no', data: null };
    // An ordinary reading fails with the backend's status error; BalanceUnreadableError is kept
    // for strict ones.
    await expect(otcChainCalls.getETHBalance()).rejects.toThrow(BackendStatusError);
    await expect(otcChainCalls.getBTCBalance()).rejects.toThrow(BackendStatusError);
    await expect(otcChainCalls.getTRC20USDTBalance()).rejects.toThrow(BackendStatusError);
    // Balance requests switch the toast off, so a caller that wants the user to know must tell
    // them itself.
    expect(ExWarmingToast.show).not.toHaveBeenCalled();
  });

  it('fails a balance sent as a number instead of a text', async () => {
    answers['/vusk/walletbalance'] = ok([{ amount: 0.5 }]);
    answers['/tokenbalance'] = ok({ balance: 1520.335 });
    // The type is checked before the status and the strict option are looked at, so a number fails
    // even an ordinary reading of a successful answer.
    await expect(otcChainCalls.getETHBalance()).rejects.toThrow(JsonFieldError);
    await expect(otcChainCalls.getERC20USDTBalance()).rejects.toThrow(JsonFieldError);
  });

  it('pushes the map unchanged and tells whether the backend took it', async () => {
    answers['/api/pushtx'] = ok({ txid: '0xab' });
    expect(await otcChainCalls.pushTxHttp({ txdata: '0xf8', nonce: '42' })).toBe(true);
    // toMatchObject allows further fields in the body; it only requires that the caller's own
    // arrive unchanged.
    expect(sent[0]?.body).toMatchObject({ txdata: '0xf8', nonce: '42' });
    answers['/api/pushtx'] = { status: 2101, msg: 'nonce too low', data: null };
    expect(await otcChainCalls.pushTxHttp({ txdata: '0xf8' })).toBe(false);
    // Unlike the balance calls, the push leaves the toast on, so the false it returns comes after
    // the user has seen the backend's message.
    expect(ExWarmingToast.show).toHaveBeenCalledWith('nonce too low');
  });
});
