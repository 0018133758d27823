/*
 * Runs a transfer against a stubbed host that gives one fixed answer, and sorts the answers into
 * three endings: a hash, a refusal that is thrown as a failed step, and silence. `outcome` turns
 * each ending into a text, so that one table can compare them all. Refusals are compared by their
 * English toast, which is why the texts are loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { hostGaveNoAnswer, HOST_NO_ANSWER } from '../channel_manager/host_answers';
import { untypedHostInvoke } from '../channel_manager/testing/untyped_host_invoke';
import { S } from '../generated/l10n';
import { Locale } from '../platform/intl/locale';
import type { HostTransferMethod } from '../channel_manager/host_methods';
import { transferByHost } from './host_transfer';
import { failedStepText, SigningFlowError } from './signing_flow_error';

beforeAll(() => S.load(new Locale('en')));

/**
 * 64 hex digits without "0x", the form a host transfer answers. The rows bend it by one digit (63
 * and 65), or put "0x" before 62 digits: that is 64 characters again, but "x" is no hex digit.
 */
const HASH = 'ab'.repeat(32);

/** What the transfer resolves to, or the toast of the step it failed at. */
async function outcome(method: HostTransferMethod, answer: unknown): Promise<string> {
  // The stub gives its answer whatever the method and arguments are, so a row tests only how the
  // answer is read.
  const invoke = untypedHostInvoke(() => answer);
  try {
    const sent = await transferByHost(invoke, method, { walletId: 'w-1001', password: '123456' });
    // Silence has to be told apart before the value can be used as a hash text.
    return hostGaveNoAnswer(sent) ? 'no answer' : sent;
  } catch (error: unknown) {
    // Only a failed step becomes text. Any other error goes on and fails the row, so that a
    // programming error cannot pass for a refusal.
    if (!(error instanceof SigningFlowError)) throw error;
    // For an unpaid fee, `figure` is the fee coin of the method, which puts BTC or TRX into the
    // toast.
    return `told: ${failedStepText(error.step, error.figure)}`;
  }
}

describe('transferByHost', () => {
  it.each<[HostTransferMethod, unknown, string]>([
    ['METHOD_BTC_CORE', HASH, HASH],
    ['METHOD_TRX_CORE', HASH.toUpperCase(), HASH.toUpperCase()],
    ['METHOD_BTC_CORE', HASH.slice(1), 'told: The wallet did not confirm the transfer'],
    ['METHOD_BTC_CORE', `${HASH}0`, 'told: The wallet did not confirm the transfer'],
    ['METHOD_BTC_CORE', `0x${HASH.slice(2)}`, 'told: The wallet did not confirm the transfer'],
    ['METHOD_TRX_CORE', 'error: insufficient fee', 'told: The wallet lacks TRX for the network fee'],
    ['METHOD_BTC_CORE', 'error: insufficient fee', 'told: The wallet lacks BTC for the network fee'],
    ['METHOD_TRX_CORE', null, 'told: The wallet did not confirm the transfer'],
    ['METHOD_TRX_CORE', 'error: wrong password', 'told: The wallet did not confirm the transfer'],
    // Silence is not a refusal: the host may have sent the coins.
    ['METHOD_BTC_CORE', HOST_NO_ANSWER, 'no answer'],
    ['METHOD_TRX_CORE', HOST_NO_ANSWER, 'no answer'],
  ])('%s answering %j: %s', async (method, answer, expected) => {
    await expect(outcome(method, answer)).resolves.toBe(expected);
  });
});
