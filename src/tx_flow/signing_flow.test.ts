/*
 * Exercises SigningFlow against a scripted host, backend push, password prompt and toast, and
 * checks what was signed, sent, kept and told. The first suite follows signed transactions: a push
 * without an answer leaves a record in the kept store, and the next run of that wallet starts from
 * it. The second covers transfers the host sends itself, where the ledger's stage for a subject
 * decides whether a run may begin. The last joins the two, with signed roads that also claim a
 * ledger subject. Tests build their own fixture and share it between the flow's successive runs,
 * so the order of those runs is part of what is tested.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HOST_NO_ANSWER } from '../channel_manager/host_answers';
import { S } from '../generated/l10n';
import { HttpError } from '../http_manager/http_error';
import { ResponseData } from '../http_manager/response_data';
import { Locale } from '../platform/intl/locale';
import { Navigator, type Route } from '../platform/navigator';
import { askPassword } from './password_prompt';
import { SigningFlow, type HostTransferRoad, type SigningRoad } from './signing_flow';
import { SIGNED, signingFixture } from './testing/signing_fixture';

// The toast assertions compare with S.current or with literal English sentences, so the English
// texts must be loaded before the first test runs.
beforeAll(() => S.load(new Locale('en')));
afterEach(() => vi.restoreAllMocks());

/**
 * Status 0 is what the flow takes as accepted: deliver marks a once-only subject as sent on it,
 * and sendEarlier picks its success toast by it.
 */
const OK = new ResponseData(null, 0, 'success');

/** A road of its own name that signs a plain call and sends its record to `send`. */
function road(
  name: string,
  send: SigningRoad['send'],
  context = new Navigator({ name: 'Page', render: () => null }).routes[0]!,
): SigningRoad {
  // The default page is created anew for each call, so a page closed in one run cannot stop
  // another. Only the test about leaving the page passes its own context.
  return {
    road: name,
    context,
    cointype: 'ETH',
    cmd: 5,
    // A plain value is enough here, because the flow puts the result into Promise.allSettled
    // beside the nonce read, which accepts values and promises alike.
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
    // The first push gets no answer, so deliver throws before it lets go of the record; the later
    // pushes succeed.
    const pushes = vi
      .fn<SigningRoad['send']>()
      .mockRejectedValueOnce(new HttpError('timeout', 'x'))
      .mockResolvedValue(OK);
    const approvals = vi.fn<SigningRoad['send']>(async () => OK);

    await expect(flow.run(road('swap', pushes))).resolves.toEqual({ kind: 'stopped' });
    // The approval's run sends the kept swap, says so, and signs nothing of its own.
    await expect(flow.run(road('approval', approvals))).resolves.toEqual({ kind: 'earlier', reply: OK });
    // Two calls with the same record: the second is made by the approval's run, which uses the
    // send function stored with the kept record and not its own.
    expect(pushes.mock.calls.map(([record]) => record)).toEqual([
      { road: 'swap', txHash: expect.any(String) as string },
      { road: 'swap', txHash: expect.any(String) as string },
    ]);
    expect(approvals).not.toHaveBeenCalled();
    // The first text ends the failed swap run; the other two belong to the approval's run, which
    // announces the kept record before sending it and tells the answer afterwards.
    expect(host.toasts()).toEqual([
      S.current.common_error_0003,
      S.current.common_error_0008,
      S.current.common_resent_0000,
    ]);
    // Answered: the next approval is signed.
    await expect(flow.run(road('approval', approvals))).resolves.toMatchObject({ kind: 'answered', resent: false });
    // Three runs, two signatures: the swap's and the last approval's. The run in between only sent
    // the kept record again.
    expect(host.callsOf('METHOD_ETH_CORE')).toHaveLength(2);
  });

  // Covers isOwn for records of one road. A kept "product 11: 0.02" is the run's own for the same
  // text or for no subject at all, while "product 11: 0.05" makes it an earlier transaction, whose
  // answer must not pass for the new amount's.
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
    // One signature in each case, even where the outcome is "answered": that answer belongs to the
    // record sent again, not to a second transaction.
    expect(host.callsOf('METHOD_ETH_CORE')).toHaveLength(1);
    expect(host.toasts().includes(S.current.common_resent_0000)).toBe(kind === 'earlier');
  });

  // Each row gives the answer to the second sending, the toasts after the notice of a kept record,
  // and whether the record is still kept. Both refusals give the same toast, since sendEarlier
  // looks only at whether the status is 0. Any answer releases the record; a thrown error does
  // not.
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
    // Drops the toast of the first, unanswered push, so that the list compared below holds the
    // second run's texts alone.
    host.deps.toast.mockClear();
    send.mockImplementationOnce(answer);
    // The subject differs from the kept "0.02", which sends the run through sendEarlier instead of
    // treating the record as its own.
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
    // The wallet is read from the host at the start of each run, so changing wid between runs is a
    // wallet switch. The record kept under the first id is not found under "w-1002", and the
    // second run signs.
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
    // The real prompt replaces the fixture's, so that a dialog, if one were opened, would show up
    // among the navigator's routes.
    const deps = { ...host.deps, askPassword: vi.fn(askPassword) };
    // The nonce is read before the password is asked for, so leaving the page inside this call
    // puts the change exactly between the two steps. The nonce returned is valid, which lets the
    // run get as far as the password step.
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

/**
 * 64 hexadecimal digits, the form that is accepted as a transaction hash here; the same text cut
 * to 63 digits is refused in a test below.
 */
const HOST_HASH = 'ab'.repeat(32);
const SUBJECT = 'otcSell:OTC1';

/** A BTC transfer of SUBJECT by the host, on a page of its own. */
function hostTransfer(recheck?: HostTransferRoad['recheck']): HostTransferRoad {
  return {
    subject: SUBJECT,
    context: new Navigator({ name: 'TxPrepare', render: () => null }).routes[0]!,
    method: 'METHOD_BTC_CORE',
    arguments: (password) => ({ walletId: 'w-1001', password, amount: '0.001' }),
    recheck,
  };
}

/** An answer that the test gives when it wants. */
function later<T>() {
  // The Promise constructor runs its callback at once, so give already holds the real resolve
  // function when the object is returned; the empty function is only its initial value.
  let give: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

describe('SigningFlow: a host transfer', () => {
  it('runs once per subject: a second run meanwhile, or after the coins went out, asks nothing and sends nothing', async () => {
    const host = signingFixture();
    const flow = new SigningFlow(host.deps);
    const password = later<string | undefined>();
    host.deps.askPassword.mockImplementationOnce(() => password.promise);
    host.answers.METHOD_BTC_CORE = HOST_HASH;
    // Not awaited on purpose. The claim is taken synchronously inside this call, before the first
    // wait, so the second transfer finds the stage "sending" while the first still waits for its
    // password.
    const first = flow.transfer(hostTransfer());
    await expect(flow.transfer(hostTransfer())).resolves.toEqual({ kind: 'claimed', stage: { kind: 'sending' } });
    password.give('123456');
    await expect(first).resolves.toEqual({ kind: 'broadcast', hash: HOST_HASH });
    expect(host.callsOf('METHOD_BTC_CORE')).toEqual([{ walletId: 'w-1001', password: '123456', amount: '0.001' }]);
    // The hash is kept for the subject's owner to report; the coins never go out again.
    expect(host.deps.transfers.stageOf(SUBJECT)).toEqual({ kind: 'unreported', hash: HOST_HASH });
    // The first run has ended and its release has run, yet the claim remains, because broadcast
    // had already moved the subject to "unreported" with its hash.
    await expect(flow.transfer(hostTransfer())).resolves.toEqual({
      kind: 'claimed',
      stage: { kind: 'unreported', hash: HOST_HASH },
    });
    expect(host.deps.askPassword).toHaveBeenCalledTimes(1);
    expect(host.callsOf('METHOD_BTC_CORE')).toHaveLength(1);
    expect(host.toasts()).toEqual([]);
  });

  // In the first case the prompt gives no password. In the second it does give one, and the check
  // that the page is still mounted, made after the prompt, stops the run.
  it.each<[string, (host: ReturnType<typeof signingFixture>, road: HostTransferRoad) => void]>([
    ['the password dialog was left', (host) => host.deps.askPassword.mockResolvedValueOnce(undefined)],
    ['the page has gone meanwhile', (_host, road) => road.context.route.close()],
  ])('sends nothing when %s, and lets the subject go', async (_what, leave) => {
    const host = signingFixture();
    const flow = new SigningFlow(host.deps);
    host.answers.METHOD_BTC_CORE = HOST_HASH;
    const road = hostTransfer();
    leave(host, road);
    await expect(flow.transfer(road)).resolves.toEqual({ kind: 'stopped' });
    expect(host.callsOf('METHOD_BTC_CORE')).toEqual([]);
    expect(host.deps.transfers.stageOf(SUBJECT)).toBeUndefined();
    expect(host.toasts()).toEqual([]);
    // Works only because the stopped run released its claim on the way out; a claim left behind
    // would give "claimed" here.
    await expect(flow.transfer(hostTransfer())).resolves.toEqual({ kind: 'broadcast', hash: HOST_HASH });
  });

  // In these cases the host did answer, but without a usable hash. That counts as a failed step:
  // it is told by a toast and the claim is released, unlike a missing answer, which keeps the
  // claim.
  it.each([
    ['the fee could not be paid', 'error: insufficient fee', 'The wallet lacks BTC for the network fee'],
    ['no hash', null, 'The wallet did not confirm the transfer'],
    ['a hash one digit short', HOST_HASH.slice(1), 'The wallet did not confirm the transfer'],
  ])('tells an answer of %s and lets the subject be paid again', async (_what, answer, told) => {
    const host = signingFixture();
    const flow = new SigningFlow(host.deps);
    host.answers.METHOD_BTC_CORE = answer;
    await expect(flow.transfer(hostTransfer())).resolves.toEqual({ kind: 'stopped' });
    expect(host.toasts()).toEqual([told]);
    expect(host.deps.transfers.stageOf(SUBJECT)).toBeUndefined();
    host.answers.METHOD_BTC_CORE = HOST_HASH;
    await expect(flow.transfer(hostTransfer())).resolves.toEqual({ kind: 'broadcast', hash: HOST_HASH });
    expect(host.callsOf('METHOD_BTC_CORE')).toHaveLength(2);
  });

  it('keeps the subject claimed when the host gives no answer: told at once, and no later run asks or sends', async () => {
    const host = signingFixture();
    const flow = new SigningFlow(host.deps);
    // Differs from the null answer above: this value says that no answer came, so the outcome of
    // the transfer is unknown rather than failed.
    host.answers.METHOD_BTC_CORE = HOST_NO_ANSWER;
    await expect(flow.transfer(hostTransfer())).resolves.toEqual({ kind: 'unanswered' });
    expect(host.toasts()).toEqual([
      "The wallet's answer did not come: the coins may have gone out. The order is being checked, do not transfer again",
    ]);
    expect(host.deps.transfers.stageOf(SUBJECT)).toEqual({ kind: 'unknown' });
    // The host answers again, but the coins of the first call may already be on the chain.
    host.answers.METHOD_BTC_CORE = HOST_HASH;
    await expect(flow.transfer(hostTransfer())).resolves.toEqual({ kind: 'claimed', stage: { kind: 'unknown' } });
    expect(host.callsOf('METHOD_BTC_CORE')).toHaveLength(1);
    expect(host.deps.askPassword).toHaveBeenCalledTimes(1);
    // Without a hash there is nothing to report or to drop as failed: the claim stays whatever the owner sees.
    const { transfers } = host.deps;
    // The flow's own release has already run once at the end of the transfer. These calls show
    // that neither another release nor the owner's later findings can free a subject in the
    // "unknown" stage, which would allow a second payment.
    transfers.release(SUBJECT);
    transfers.seenDone(SUBJECT);
    transfers.dropFailed(SUBJECT, HOST_HASH);
    expect(transfers.beginReport(SUBJECT)).toBeUndefined();
    expect(transfers.stageOf(SUBJECT)).toEqual({ kind: 'unknown' });
    expect(host.toasts()).toHaveLength(1);
  });

  it('asks its recheck after the password only: a "no" (an order closed meanwhile) sends nothing', async () => {
    const host = signingFixture();
    const flow = new SigningFlow(host.deps);
    host.answers.METHOD_BTC_CORE = HOST_HASH;
    const recheck = vi.fn(async () => false);
    // The first run leaves the dialog, so recheck must not be asked; the second gets the fixture's
    // password and is stopped by recheck's "no".
    host.deps.askPassword.mockResolvedValueOnce(undefined);
    await flow.transfer(hostTransfer(recheck));
    expect(recheck).not.toHaveBeenCalled();
    await expect(flow.transfer(hostTransfer(recheck))).resolves.toEqual({ kind: 'stopped' });
    expect(recheck).toHaveBeenCalledTimes(1);
    expect(host.callsOf('METHOD_BTC_CORE')).toEqual([]);
    expect(host.deps.transfers.stageOf(SUBJECT)).toBeUndefined();
  });
});

describe('SigningFlow: a road whose coins go out once', () => {
  // With sendsOnce set, run claims the subject before the wallet is even read, and the kept record
  // carries the subject and hash to mark once a push is taken.
  const once = (send: SigningRoad['send'], subject = SUBJECT): SigningRoad => ({
    ...road('otcSell', send),
    subject,
    sendsOnce: true,
  });

  it('marks the subject sent under the signed hash once the push is taken, and then signs nothing for it', async () => {
    const host = signingFixture();
    const flow = new SigningFlow(host.deps);
    const send = vi.fn<SigningRoad['send']>(async () => OK);
    await expect(flow.run(once(send))).resolves.toMatchObject({ kind: 'answered' });
    expect(host.deps.transfers.stageOf(SUBJECT)).toEqual({ kind: 'unreported', hash: SIGNED.txHash });
    await expect(flow.run(once(send))).resolves.toEqual({
      kind: 'claimed',
      stage: { kind: 'unreported', hash: SIGNED.txHash },
    });
    expect(host.callsOf('GetPrivateKey')).toHaveLength(1);
    expect(send).toHaveBeenCalledTimes(1);
  });

  // A refusal is still an answer: deliver releases the kept record without marking the ledger, and
  // the claim is let go. With neither left, the second run asks for the key again, hence two key
  // requests.
  it('lets the subject go after a refused push, which the next run signs anew', async () => {
    const host = signingFixture();
    const flow = new SigningFlow(host.deps);
    const send = vi.fn<SigningRoad['send']>().mockResolvedValueOnce(new ResponseData(null, 1, 'Refused'));
    send.mockResolvedValue(OK);
    await flow.run(once(send));
    expect(host.deps.transfers.stageOf(SUBJECT)).toBeUndefined();
    await flow.run(once(send));
    expect(host.callsOf('GetPrivateKey')).toHaveLength(2);
    expect(host.deps.transfers.stageOf(SUBJECT)).toMatchObject({ kind: 'unreported' });
  });

  // The ledger entry follows the kept record, not the run that sends it. A run for "otcSell:OTC2"
  // gets the outcome "earlier", marks OTC1 as sent and releases its own claim, leaving OTC2 free
  // to be signed later.
  it.each([
    ['its own run', SUBJECT, 'answered'],
    ["another subject's run", 'otcSell:OTC2', 'earlier'],
  ])('marks a push without answer as sent once it is taken when sent again by %s', async (_by, subject, kind) => {
    const host = signingFixture();
    const flow = new SigningFlow(host.deps);
    const send = vi.fn<SigningRoad['send']>().mockRejectedValueOnce(new HttpError('timeout', 'x'));
    send.mockResolvedValue(OK);
    await flow.run(once(send));
    // Nothing known to have gone out: the subject is free, its push kept to be sent again as it was.
    expect(host.deps.transfers.stageOf(SUBJECT)).toBeUndefined();
    await expect(flow.run(once(send, subject))).resolves.toMatchObject({ kind });
    expect(host.deps.transfers.stageOf(SUBJECT)).toEqual({ kind: 'unreported', hash: SIGNED.txHash });
    expect(host.deps.transfers.stageOf('otcSell:OTC2')).toBeUndefined();
    expect(host.callsOf('GetPrivateKey')).toHaveLength(1);
    // The second push carries the same record as the first, so the backend gets the transaction
    // already signed and not a new one that could pay twice.
    expect(send.mock.calls[1]).toEqual(send.mock.calls[0]);
  });

  it('asks its recheck after the password: a "no" gets no key asked and nothing signed', async () => {
    const host = signingFixture();
    const flow = new SigningFlow(host.deps);
    const send = vi.fn<SigningRoad['send']>(async () => OK);
    const recheck = vi.fn(async () => false);
    // Signed roads share the password step with host transfers, so recheck sits between the prompt
    // and the key request here too; a "no" ends the run as if the dialog had been left.
    await expect(flow.run({ ...once(send), recheck })).resolves.toEqual({ kind: 'stopped' });
    expect(recheck).toHaveBeenCalledTimes(1);
    expect(host.callsOf('GetPrivateKey')).toEqual([]);
    expect(send).not.toHaveBeenCalled();
    expect(host.deps.transfers.stageOf(SUBJECT)).toBeUndefined();
  });
});
