/*
 * Drives the OTC order endpoints through HTTP-style calls on a sandbox that is opened before each
 * test and closed after it. A wallet's token comes first, since the order calls check it. The list
 * is then the way to a single order: a row is picked by type and state, and its number goes on to
 * the detail and advance calls. The expected values rest on the seeded orders of w-1001 and
 * w-1003.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../sandbox';
import { call, data, freshSandbox } from '../test_support';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await freshSandbox();
});
afterEach(async () => {
  await sandbox.close();
});

const post = (path: string, body: unknown) => call(sandbox, 'business', 'POST', path, body);
const tokenOf = (walletId: string) => data<string>(sandbox, 'business', 'POST', '/bc/kavo/user/getToken', { walletId });

interface ListRow {
  orderNum: string;
  orderType: string;
  status: string;
  bankStatementStauts: string | null;
  createdAt: string;
}
/**
 * Asks for a token on each call, so a test can name just a wallet and a page. The empty status
 * leaves the list unfiltered.
 */
async function listPage(walletId: string, pageNum: number) {
  const token = await tokenOf(walletId);
  return (await post('/bc/kavo/order/orderList', { token, walletId, pageNum, pageSize: 20, status: '' })).json as {
    status: number;
    data: { list: ListRow[]; total: number; pages: number };
  };
}

describe('order list', () => {
  it("pages w-1001's 27 finished orders newest first, over two pages", async () => {
    const first = await listPage('w-1001', 1);
    const second = await listPage('w-1001', 2);
    const third = await listPage('w-1001', 3);
    expect(first.data).toMatchObject({ total: 27, pages: 2 });
    // With 20 rows a page the slices are 0-20, 20-40 and 40-60 of 27 orders, so a page past the
    // end answers an empty list, not an error.
    expect([first.data.list.length, second.data.list.length, third.data.list.length]).toEqual([20, 7, 0]);
    const all = [...first.data.list, ...second.data.list];
    // 27 distinct numbers show that the two pages neither overlap nor skip an order.
    expect(new Set(all.map((row) => row.orderNum)).size).toBe(27);
    expect(all.every((row) => ['3', '4', '5'].includes(row.status) && /^\d+$/.test(row.createdAt))).toBe(true);
    const times = all.map((row) => Number(row.createdAt));
    // The copy matters: sort works in place, so sorting the array itself would compare it with its
    // own sorted form and always pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('refuses a token of another wallet', async () => {
    const token = await tokenOf('w-1003');
    const answer = await post('/bc/kavo/order/orderList', { token, walletId: 'w-1001', pageNum: 1, pageSize: 20 });
    expect(answer.json).toMatchObject({ status: 710002 });
  });
});

describe('order detail and the machine', () => {
  // Finds a seeded order by its state, so no test has to know an order number. Without a proof the
  // statement state is ignored, and the newest match is taken.
  async function frozen(orderType: string, status: string, proof?: string) {
    const rows = (await listPage('w-1003', 1)).data.list;
    const row = rows.find(
      (r) =>
        r.orderType === orderType && r.status === status && (proof === undefined || r.bankStatementStauts === proof),
    );
    if (!row) throw new Error(`no frozen order ${orderType} ${status}/${proof}`);
    return row.orderNum;
  }
  // The body carries no walletId: the token alone decides whose orders can be read, so another
  // wallet is tried by passing its id here.
  const detail = async (orderNum: string, walletId = 'w-1003') =>
    (await post('/bc/kavo/order/orderDetail', { orderNum, token: await tokenOf(walletId) })).json as {
      status: number;
      data: Record<string, unknown>;
    };
  const advance = (orderNum: string, to: string) => post(`/__sandbox/otc/orders/${orderNum}/advance`, { to });

  it('holds w-1003 orders in every state, frozen until advanced', async () => {
    const rows = (await listPage('w-1003', 1)).data.list;
    // All 13 orders fit on one page of 20. Both sides are sorted as text because only the set of
    // states counts, and a null statement state leaves the part after the slash empty, as in sell
    // rows.
    expect(rows.map((r) => `${r.orderType}:${r.status}/${r.bankStatementStauts ?? ''}`).sort()).toEqual(
      [
        '1:1/0',
        '1:1/1',
        '1:1/2',
        '1:1/3',
        '1:2/2',
        '2:-1/',
        '2:0/',
        '2:1/',
        '2:-4/',
        '1:3/2',
        '1:4/2',
        '2:3/',
        '2:5/',
      ].sort(),
    );
    // An hour passes on the sandbox clock, and the order must still be where the seed put it.
    await post('/__sandbox/clock/advance', { seconds: 3600 });
    expect((await detail(await frozen('1', '1', '1'))).data).toMatchObject({ status: '1', bankStatementStauts: '1' });
  });

  it('follows a buy order through approve and release, and refuses a move its state does not allow', async () => {
    const orderNum = await frozen('1', '1', '1');
    expect((await advance(orderNum, 'release')).httpStatus).toBe(409);
    await advance(orderNum, 'approve');
    // Approval moves the statement state from 1 to 2 while the status stays 1. The seeded line
    // names no pay type, so it has the default 02, whose payee is 8.
    expect((await detail(orderNum)).data).toMatchObject({ status: '1', bankStatementStauts: '2', payId: 8 });

    // Release needs status 2, so a second order is used. It is the ETH buy, which is why the fee
    // is 0.0012 and the hash has the 0x form.
    const waiting = await frozen('1', '2');
    await advance(waiting, 'release');
    const done = (await detail(waiting)).data;
    expect(done).toMatchObject({ status: '3', buyFee: 0.0012 });
    expect(typeof done.hash === 'string' && /^0x[0-9a-f]{64}$/.test(done.hash)).toBe(true);
  });

  it('answers status 1 for an order of another wallet or an unknown one', async () => {
    const orderNum = await frozen('1', '1', '0');
    // The order exists but belongs to w-1003, and the answer is the same as for an unknown number.
    expect((await detail(orderNum, 'w-1001')).status).toBe(1);
    expect((await detail('OTC000', 'w-1003')).status).toBe(1);
  });

  it.each([
    [7, 'Liu Fang', '01'],
    [31, 'Wang Li', '01'],
  ])('answers the payee account %s', async (payId, name, type) => {
    // Account 7 is one of the provider's payees and 31 is w-1003's own, so the two rows cover both
    // lookups of the handler.
    const token = await tokenOf('w-1003');
    expect((await post('/bc/kavo/payment/info', { payId, token })).json).toMatchObject({
      status: 0,
      data: { payId, name, type },
    });
  });
});

describe('badLinks', () => {
  it('hands out a script address for support and a climbing hash in the detail of a paid-out order', async () => {
    await post('/__sandbox/switches', { name: 'badLinks', on: true });
    const support = await post('/bc/kavo/market/customer-servcice-url', { walletId: 'w-1003' });
    expect(support.json).toMatchObject({ data: 'data:text/html,<script>alert(1)</script>' });
    const token = await tokenOf('w-1003');
    const list = (await post('/bc/kavo/order/orderList', { token, walletId: 'w-1003', pageNum: 1, pageSize: 20 }))
      .json as { data: { list: Array<{ orderNum: string; status: string }> } };
    const hashes = await Promise.all(
      list.data.list.map(
        async (row) =>
          (
            (await post('/bc/kavo/order/orderDetail', { orderNum: row.orderNum, token })).json as {
              data: { hash: string | null };
            }
          ).data.hash,
      ),
    );
    // Guards the next check, which would also pass if no order had a hash. The seed gives w-1003
    // six: one completed buy and the five sells past state -1.
    expect(hashes.filter((hash) => hash !== null).length).toBeGreaterThan(0);
    expect(hashes.every((hash) => hash === null || hash === '0xabc/../../x?y#z')).toBe(true);
  });
});
