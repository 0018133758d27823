import { expect, type FrameLocator } from '@playwright/test';
import type { SandboxAdmin } from './sandbox_admin';
import { onTop } from './on_screen';

/** What the DEX swap walks share: the sandbox's wallet and contracts, and the steps a person takes on the swap page. */
export const ADDRESS = '0xa9f8ba023291bb4a780118070db7e321a1faab7e';
export const ROUTER = '0xde5e0000000000000000000000000000000000c1';
export const USDT = '0x7e570000000000000000000000000000000000a1';
export const TX_HASH = /^0x[0-9a-f]{64}$/;
export const PASSWORD = '123456';
export const PRIVATE_KEY = 'be171e6be2d4e99bb63c6c6110973aa20526e1a95ec3d00bf290856178daa5ca';

export interface ChainTx {
  readonly txHash: string;
  readonly endpoint: string;
  readonly from: string;
  readonly to: string;
  readonly value: string;
  readonly gasPrice: string;
  readonly gasLimit: number;
  readonly feeEth: string;
  readonly checks: readonly { name: string; ok: boolean }[];
}

/** The pull-to-refresh list of the page on top (covered pages stay mounted, hidden). */
export const pullList = (module: FrameLocator) =>
  onTop(module).getByTestId('pull-to-refresh').filter({ visible: true });

export async function chainTxs(sandbox: SandboxAdmin): Promise<ChainTx[]> {
  return ((await sandbox.get('chain/txs')) as { txs: ChainTx[] }).txs;
}

/** Types an amount and waits for its quote. */
export async function quote(module: FrameLocator, amount: string): Promise<void> {
  await module.getByRole('textbox', { name: 'Sale amount' }).pressSequentially(amount);
  await expect(module.getByRole('button', { name: 'Swap' })).toHaveAttribute('data-dimmed', 'false');
}

/** USDT to sell and DAI to buy, through the two pickers. */
export async function pickUsdtToDai(module: FrameLocator): Promise<void> {
  await module.getByRole('button', { name: 'Choose to sell Token' }).click();
  await module.locator('[data-route="SelectSellCurrency"] li').filter({ hasText: /^USDT/ }).getByRole('button').click();
  await expect(onTop(module).getByTestId('balance-line')).toHaveText('Available   1520.335 USDT');
  await module.getByRole('button', { name: 'USDT', exact: true }).click();
  await module.getByRole('tab', { name: 'Stablecoins' }).click();
  await module.locator('[data-route="SelectBuyCurrency"] li').filter({ hasText: /^DAI/ }).getByRole('button').click();
  await expect(module.getByRole('button', { name: 'DAI', exact: true })).toBeVisible();
}

export async function enterPassword(module: FrameLocator): Promise<void> {
  await onTop(module).getByPlaceholder('Enter wallet password').fill(PASSWORD);
  await module.getByRole('button', { name: 'Confirm' }).click();
}
