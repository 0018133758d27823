import type { BroadcastReport } from './chain_transfer';
import { HostConfig } from './host_config';

const REPORT_TIMEOUT_MS = 5000;

/** Tells the sandbox of a simulated BTC or TRX transfer; fails on a network error or a refusal. */
export async function reportBroadcast(report: BroadcastReport): Promise<void> {
  const response = await fetch(`${HostConfig.vlHost}/__sandbox/chain/broadcast`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(report),
    signal: AbortSignal.timeout(REPORT_TIMEOUT_MS),
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
}
