// What the user does to a running order: the payment notice, the cancellations, and the bank-statement proof
// of a buy order (its pictures are uploaded one by one, then submitted together).
import type { SandboxContext } from '../core/context';
import { badRequest, Refusal } from '../core/envelope';
import { requireText, type Fields } from '../core/fields';
import type { MultipartForm } from '../core/multipart_form';
import type { OtcOrder, Wallet } from '../data/state';
import { isPicture } from './otc_kyc_wizard';
import { scheduleOrderTimer, WRONG_ORDER_STATE } from './otc_order_machine';
import { findOrder } from './otc_orders';
import { failedTransferCheck, transferMatchesOrder } from './otc_transfer_match';

export const TRANSFER_NOT_FOUND = 711013;
/** *Sandbox choice*: the reported transfer is known, pays the order, and failed its checks. */
export const TRANSFER_FAILED = 711014;
const MAX_STATEMENT_PICTURES = 6;

const wrongState = () => new Refusal(WRONG_ORDER_STATE, 'Order status does not allow this action');

/** The wallet's own order named by the body's "orderNum"; another wallet's or an unknown one is status 1. */
function ownOrder(ctx: SandboxContext, wallet: Wallet, body: Fields): OtcOrder {
  const order = findOrder(ctx.state, requireText(body, 'orderNum'));
  if (!order || order.walletId !== wallet.walletId) throw badRequest('Order not found');
  return order;
}

/** Buy: paid, at "1"/"2". Sell: the transfer, whose hash must be one the chain knows, at "-1". */
export function confirmPay(ctx: SandboxContext, wallet: Wallet, body: Fields): void {
  const order = ownOrder(ctx, wallet, body);
  if (order.orderType === '1') {
    if (order.status !== '1' || order.bankStatementStauts !== '2') throw wrongState();
    order.status = '2';
    order.userPayTime = String(ctx.now());
  } else {
    if (order.status !== '-1') throw wrongState();
    const hash = typeof body.hash === 'string' ? body.hash : '';
    const usedElsewhere = ctx.state.otc.orders.some((other) => other !== order && other.hash === hash);
    const failedCheck = usedElsewhere ? undefined : failedTransferCheck(ctx.state, order, hash);
    if (failedCheck !== undefined) throw new Refusal(TRANSFER_FAILED, `The transfer failed: ${failedCheck}`);
    if (hash === '' || usedElsewhere || !transferMatchesOrder(ctx.state, order, hash)) {
      throw new Refusal(TRANSFER_NOT_FOUND, 'Transfer not found or not matching the order');
    }
    order.status = '0';
    order.hash = hash;
  }
  scheduleOrderTimer(ctx, order);
}

/** Cancels a buy order at "1" (whatever its proof) or a sell order at "-1", by the endpoint's side. */
export function cancelOrder(ctx: SandboxContext, wallet: Wallet, body: Fields, orderType: '1' | '2'): void {
  const order = ownOrder(ctx, wallet, body);
  const open = orderType === '1' ? '1' : '-1';
  if (order.orderType !== orderType || order.status !== open) throw wrongState();
  order.status = '4';
  order.orderRemark = '711006';
}

/** Keeps one proof picture, the form's field "file"; answers its address. */
export function uploadStatementPicture(ctx: SandboxContext, walletId: string, query: Fields, form: MultipartForm) {
  if (query.fileType !== '3') throw badRequest('"fileType" must be "3"');
  const files = form.files.filter((part) => part.field === 'file');
  const file = files[0];
  if (!file || files.length !== 1) throw badRequest('one file in the field "file" is needed');
  const stored = ctx.uploads.get(file.url.slice(file.url.lastIndexOf('/') + 1));
  if (!stored || !isPicture(file.mimetype, stored.data)) throw badRequest('The file is not a picture');
  (ctx.state.otc.statementUploads[walletId] ??= []).push(file.url);
  return { url: file.url };
}

/** The proof of a buy order at "1"/"0" or "1"/"3": one to six addresses of the wallet's uploads. */
export function submitBankStatement(ctx: SandboxContext, wallet: Wallet, body: Fields): void {
  const order = ownOrder(ctx, wallet, body);
  const proof = order.bankStatementStauts;
  if (order.orderType !== '1' || order.status !== '1' || (proof !== '0' && proof !== '3')) throw wrongState();
  const urls = requireText(body, 'fileUrls').split(',');
  if (urls.length > MAX_STATEMENT_PICTURES) throw badRequest('At most six pictures');
  const uploaded = ctx.state.otc.statementUploads[wallet.walletId] ?? [];
  const foreign = urls.find((url) => !uploaded.includes(url));
  if (foreign !== undefined) throw badRequest(`Not an uploaded picture: ${foreign}`);
  order.bankStatementStauts = '1';
  order.bankStatementReason = null;
  scheduleOrderTimer(ctx, order);
}
