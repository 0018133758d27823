import type { BroadcastReport } from './chain_transfer';
import { HostConfig } from './host_config';

const REPORT_TIMEOUT_MS = 5000;

/** What the sandbox is told of an ETH signature: the signed transaction, never the key. */
export interface SignatureReport {
  readonly walletId: string;
  readonly cmd: number;
  readonly txData: string;
  readonly txHash: string;
}

async function postReport(path: string, report: object): Promise<void> {
  const response = await fetch(`${HostConfig.vlHost}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(report),
    signal: AbortSignal.timeout(REPORT_TIMEOUT_MS),
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
}

/** Tells the sandbox of a simulated BTC or TRX transfer; fails on a network error or a refusal. */
export function reportBroadcast(report: BroadcastReport): Promise<void> {
  return postReport('chain/broadcast', report);
}

/** Tells the sandbox of an ETH transaction the host signed, so that walks can count signatures. */
export function reportSignature(report: SignatureReport): Promise<void> {
  return postReport('host/signatures', report);
}
