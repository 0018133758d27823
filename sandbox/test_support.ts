// Helpers for the sandbox's tests: a fresh sandbox per test, JSON calls through inject, and the simulated
// host's test keys for signing.
import { keccak256, toHex, type Hex } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';
import type { InjectOptions } from 'fastify';
import { createSandbox, type Sandbox } from './sandbox';
import type { ListenerRole } from './core/context';

export async function freshSandbox(): Promise<Sandbox> {
  return createSandbox();
}

export interface CallResult {
  httpStatus: number;
  headers: Record<string, unknown>;
  text: string;
  json: unknown;
}

export async function call(
  sandbox: Sandbox,
  role: ListenerRole,
  method: 'GET' | 'POST' | 'DELETE' | 'OPTIONS',
  url: string,
  payload?: unknown,
  headers: Record<string, string> = {},
): Promise<CallResult> {
  const options: InjectOptions = { method, url, headers };
  if (payload !== undefined) options.payload = payload as InjectOptions['payload'];
  const response = await sandbox.listeners[role].inject(options);
  let json: unknown;
  try {
    json = JSON.parse(response.body);
  } catch {
    json = undefined;
  }
  return { httpStatus: response.statusCode, headers: response.headers, text: response.body, json };
}

/** The envelope's data of a successful business or gateway call; fails the test on any other answer. */
export async function data<T = unknown>(
  sandbox: Sandbox,
  role: ListenerRole,
  method: 'GET' | 'POST',
  url: string,
  payload?: unknown,
): Promise<T> {
  const result = await call(sandbox, role, method, url, payload);
  const envelope = result.json as { status?: number; msg?: string; data?: T };
  if (result.httpStatus !== 200 || envelope?.status !== 0) {
    throw new Error(`${method} ${url}: HTTP ${result.httpStatus} ${result.text}`);
  }
  return envelope.data as T;
}

/** The simulated host's public test key of a wallet. */
export function testKey(walletId: string): Hex {
  return keccak256(toHex(`sandbox test key ${walletId}`));
}

export interface LegacyTx {
  nonce: number;
  gasPrice: bigint;
  gas: bigint;
  to: Hex;
  value: bigint;
  data: Hex;
}

/** Signs as the simulated host does: legacy, EIP-155, chain id 1. */
export async function signLegacy(walletId: string, tx: LegacyTx): Promise<{ txData: Hex; txHash: Hex }> {
  const account = privateKeyToAccount(testKey(walletId));
  const txData = await account.signTransaction({ type: 'legacy', chainId: 1, ...tx });
  return { txData, txHash: keccak256(txData) };
}

export const W1001 = '0xa9f8ba023291bb4a780118070db7e321a1faab7e';
