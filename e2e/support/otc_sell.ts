import { expect, type APIRequestContext, type FrameLocator, type Page } from '@playwright/test';
import type { SandboxAdmin } from './sandbox_admin';
import { SimulatedHostPage } from './simulated_host';
import type { WalkServers } from './walk_servers';
import { onTop } from './on_screen';

// The sell orders of the walks: made straight against the sandbox, opened from the order list, and what went
// out for them as the sandbox counts it.

export const PASSWORD = '123456';
export const ETH_DEPOSIT = '0x0c7c0000000000000000000000000000000000d1';
export const BTC_DEPOSIT = 'bc1qw8n7fhn34yxaamedjdv2pxauyskhac2x9spnqw';
export const TRX_DEPOSIT = 'TRJShmCN8QQAK6U2AYSNfwBe43Xno69tvx';

export interface SellOrder {
  readonly coin: 'USDT' | 'ETH' | 'BTC';
  readonly chain: 'ETH' | 'BTC' | 'TRX';
  readonly quantity: number;
}

export interface StoredOrder {
  orderNum: string;
  walletId: string;
  orderType: string;
  status: string;
  hash: string | null;
}

/** What went out for one order, as the sandbox lists it. */
export interface OrderTransfers {
  readonly status: string;
  readonly signatures: readonly unknown[];
  readonly pushes: ReadonlyArray<{ txHash: string; ok: boolean }>;
  readonly broadcasts: ReadonlyArray<{ hash: string }>;
  readonly reports: ReadonlyArray<{ hash: string | null; status: number }>;
}

/** The provider's business calls of w-1001 with a fresh session, as the module would make them. */
async function businessCalls(request: APIRequestContext, bizPort: number) {
  const biz = (path: string, body: Record<string, unknown>) =>
    request.post(`http://127.0.0.1:${bizPort}${path}`, { data: body }).then(async (r) => {
      const answer = (await r.json()) as { status: number; data: unknown };
      expect(answer.status).toBe(0);
      return answer.data;
    });
  const token = (await biz('/bc/kavo/user/getToken', { walletId: 'w-1001' })) as string;
  return { biz, session: { token, walletId: 'w-1001' } };
}

/** A new sell order of w-1001 paid to its bank card, made straight against the sandbox as the confirmation page would. */
export async function createSellOrder(request: APIRequestContext, bizPort: number, order: SellOrder): Promise<string> {
  const { biz, session } = await businessCalls(request, bizPort);
  const side = { orderType: '2', tradeType: '2', symbol: `CNY/${order.coin}` };
  const offers = (await biz('/bc/kavo/market/trad', {
    ...session,
    ...side,
    amount: 0,
    quantity: order.quantity,
  })) as Array<Record<string, unknown>>;
  const offer = offers.find((o) => o.payType === '01');
  const created = (await biz('/bc/kavo/order/create', {
    ...offer,
    ...session,
    ...side,
    coinName: order.coin,
    currencyName: 'CNY',
    userAddress: 'the module sets it',
    chain: order.chain,
  })) as { orderNum: string };
  return created.orderNum;
}

/** Cancels a sell order of w-1001 behind the module's back, as another device of the user would. */
export async function cancelSellOrderElsewhere(request: APIRequestContext, bizPort: number, orderNum: string) {
  const { biz, session } = await businessCalls(request, bizPort);
  await biz('/bc/kavo/order/cancleChannel', { ...session, orderNum });
}

/** Reports a transfer's hash for a sell order of w-1001 behind the module's back, as support would once it found the coins. */
export async function reportTransferElsewhere(
  request: APIRequestContext,
  bizPort: number,
  orderNum: string,
  hash: string,
) {
  const { biz, session } = await businessCalls(request, bizPort);
  await biz('/bc/kavo/order/confirmPay', { ...session, orderNum, hash });
}

export const sellPage = (module: FrameLocator) =>
  onTop(module).getByTestId('order-sell-page').filter({ visible: true });
export const title = (module: FrameLocator, name: string) =>
  sellPage(module).getByRole('heading', { name, exact: true });
export const nextStep = (module: FrameLocator) => module.getByRole('button', { name: 'Next step' });

/** Opens the newest order of the wallet's order list: the sell order page of the order just made. */
export async function openNewestOrder(host: SimulatedHostPage, wallet = 'w-1001'): Promise<FrameLocator> {
  await host.open('/otc/page/otc_main_page', { wallet });
  const module = host.module;
  await module.getByRole('button', { name: 'more' }).click();
  await module.getByRole('menuitem', { name: 'Transaction Record' }).click();
  await onTop(module).getByTestId('tx-list-row').first().click();
  await expect(sellPage(module)).toBeVisible();
  return module;
}

/** Makes a sell order of w-1001 and opens its page. */
export async function openNewSellOrder(
  { page, request, walkServers }: { page: Page; request: APIRequestContext; walkServers: WalkServers },
  order: SellOrder,
): Promise<{ orderNum: string; host: SimulatedHostPage; module: FrameLocator }> {
  const orderNum = await createSellOrder(request, walkServers.ports.biz, order);
  const host = new SimulatedHostPage(page);
  return { orderNum, host, module: await openNewestOrder(host) };
}

export async function enterPassword(module: FrameLocator): Promise<void> {
  await onTop(module).getByPlaceholder('Enter wallet password').fill(PASSWORD);
  await module.getByRole('button', { name: 'Confirm' }).click();
}

export async function storedOrder(sandbox: SandboxAdmin, orderNum: string): Promise<StoredOrder> {
  const state = (await sandbox.get('state')) as { otc: { orders: StoredOrder[] } };
  const order = state.otc.orders.find((o) => o.orderNum === orderNum);
  if (!order) throw new Error(`no order ${orderNum}`);
  return order;
}

/** The signatures, pushes, broadcasts and reports of one order, as the sandbox recorded them. */
export async function orderTransfers(sandbox: SandboxAdmin, orderNum: string): Promise<OrderTransfers> {
  return (await sandbox.get(`otc/orders/${orderNum}/transfers`)) as OrderTransfers;
}
