import { vi } from 'vitest';
import type { HostMethodName } from '../../channel_manager/host_methods';
import type { ScriptedAnswers } from '../../channel_manager/testing/scripted_host';
import { ResponseData } from '../../http_manager/response_data';
import type { PageContext } from '../../platform/navigator';
import { KeptTransactions } from '../kept_transaction';
import type { SigningDependencies } from '../signing_dependencies';
import { TransferLedger } from '../transfer_ledger';
import { untypedHostInvoke } from '../../channel_manager/testing/untyped_host_invoke';

/** The sandbox's public test key of w-1001 (no funds), as the host hands it out. */
export const KEY = 'be171e6be2d4e99bb63c6c6110973aa20526e1a95ec3d00bf290856178daa5ca';
export const PASSWORD = '123456';
export const ADDRESS = '0xa9f8ba023291bb4a780118070db7e321a1faab7e';
export const SIGNED = { txData: `0xf8aa2a${'ab'.repeat(40)}`, txHash: `0x${'3c'.repeat(32)}` };

export const COMMON_ARGUMENTS = {
  wid: 'w-1001',
  device_id: 'dev-device-001',
  uuid: '9b2f4c1e-5a7d-4e11-9c3a-2f6b8d0e7a15',
  distinctId: 'd-1001',
  email: 'dev1@example.test',
  p: '+8613800000001',
};

/** A host that hands out the key and signs, and a backend that answers the nonce, as the sandbox does. */
export function signingFixture() {
  const answers: { -readonly [M in keyof ScriptedAnswers]: ScriptedAnswers[M] } = {
    GetCurrentCoinAddress: ADDRESS,
    GetCommonArguments: COMMON_ARGUMENTS,
    GetPrivateKey: KEY,
    METHOD_ETH_CORE: JSON.stringify(SIGNED),
  };
  const invoke = untypedHostInvoke((method) => answers[method] ?? null);
  const deps = {
    invoke,
    fetchEthNonce: vi.fn(
      async (_params: Record<string, unknown>): Promise<ResponseData> =>
        new ResponseData({ nonce: '42' }, 0, 'success'),
    ),
    askPassword: vi.fn(async (_context: PageContext): Promise<string | undefined> => PASSWORD),
    toast: vi.fn((_text: string) => undefined),
    track: vi.fn((_event: string, _properties: Readonly<Record<string, unknown>>) => undefined),
    kept: new KeptTransactions(),
    transfers: new TransferLedger(),
  } satisfies SigningDependencies;
  return {
    answers,
    deps,
    /** The host calls of one method, by argument. */
    callsOf: (method: HostMethodName) => invoke.mock.calls.filter(([m]) => m === method).map(([, a]) => a),
    /** The data map of each signing request. */
    signingData: () =>
      invoke.mock.calls
        .filter(([m]) => m === 'METHOD_ETH_CORE')
        .map(([, a]) => (a as { cmd: number; data: string }).data),
    toasts: () => deps.toast.mock.calls.map(([text]) => text),
  };
}
