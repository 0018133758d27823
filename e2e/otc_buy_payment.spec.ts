/*
 * Follows a buy order after it is made: statement pictures, review, payment, release, and the ways
 * it can end early. Shared helpers bring the order to the state a test starts from; the test then
 * acts on the page and compares it with the sandbox's orders and request log. Two clocks matter
 * and move separately: the sandbox's decides reviews and expiry, the page's drives the countdown
 * and the repeated reads. A step that depends on both has to advance both.
 */
import {
  statementPicture,
  toast,
  newestOrder,
  buyToProofPage,
  addPicture,
  submitProof,
  openNewestFromList,
  reviewedOrder,
  confirmPaid,
} from './support/otc_buy_order';
import { onTop } from './support/on_screen';
import { SimulatedHostPage } from './support/simulated_host';
import { expect, test } from './support/walk_test';

test('buy CNY/USDT 1000: two statement pictures, the review, the countdown, "I have paid", completed', async ({
  page,
  context,
  sandbox,
}) => {
  await sandbox.reset();
  // The test reads the clipboard back from inside the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.clock.install();
  const host = new SimulatedHostPage(page);
  const module = await buyToProofPage(host);
  // No picture is chosen yet. exact keeps "Submit" from also matching a longer name such as
  // "Resubmit".
  await expect(module.getByRole('button', { name: 'Submit', exact: true })).toBeDisabled();
  await addPicture(page, module, 1, 'Album selection', 200);
  await addPicture(page, module, 2, 'Take a picture', 90);
  // Two filled cells bring up a third, empty one, so more pictures could still be added.
  await expect(onTop(module).getByTestId('statement-cell-3')).toBeVisible();
  await host.screenshot('otc-buy-proof-two-pictures');
  await module.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(onTop(module).getByTestId('otc-prove-done-page')).toContainText('Submitted and awaiting review');
  await host.screenshot('otc-buy-proof-submitted');

  const uploads = await sandbox.requests('/bc/kavo/order/file');
  // The array allows exactly two uploads, one per picture. objectContaining ignores further query
  // fields, and the token appears masked in the sandbox's log.
  expect(uploads.map((request) => request.query)).toEqual([
    expect.objectContaining({ fileType: '3', token: '***', walletId: 'w-1001' }),
    expect.objectContaining({ fileType: '3', token: '***', walletId: 'w-1001' }),
  ]);
  const [submit] = await sandbox.requests('/bc/kavo/order/submit-bank-statement');
  const order = await newestOrder(sandbox);
  // Both pictures go into one submission as a single string of two addresses joined by a comma,
  // not as an array.
  expect(submit?.body).toMatchObject({
    orderNum: order.orderNum,
    fileUrls: expect.stringMatching(/^http:\S+\/files\/\S+\.jpg,http:\S+\/files\/\S+\.jpg$/),
  });
  expect(order.bankStatementStauts).toBe('1');

  // The review takes 20 s on the sandbox's clock.
  await sandbox.post('clock/advance', { seconds: 20 });
  await openNewestFromList(module);
  const payPage = onTop(module).getByTestId('order-pay-page');
  await expect(payPage.getByRole('heading', { name: 'Waiting to pay' })).toBeVisible();
  await expect(payPage).toContainText('Please use Same name for real-name authentication of Alipay');
  await expect(payPage.getByTestId('pay-amount')).toHaveText('￥1000');
  await expect(payPage).toContainText('liufang.pay@example.test');
  // The window is 15 minutes and keeps running while the test works, so anything from 14:50 to
  // 14:59 is accepted.
  await expect(payPage.getByTestId('pay-remaining')).toHaveText(/^14:5\d$/);
  await host.screenshot('otc-buy-pay-page');
  await page.clock.fastForward(60_000);
  // One minute less than before. fastForward fires a due timer at most once, so a countdown that
  // merely took off a second per tick would fail here; it has to follow the clock.
  await expect(payPage.getByTestId('pay-remaining')).toHaveText(/^13:5\d$/);

  // The third copy button belongs to the account, as the clipboard's content below confirms.
  await payPage.getByRole('button', { name: 'copy' }).nth(2).click();
  await expect(toast(module, 'Copy successful')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe('liufang.pay@example.test');

  await confirmPaid(module);
  const buyPage = onTop(module).getByTestId('order-buy-page').filter({ visible: true });
  await expect(buyPage.getByRole('heading', { name: 'Waiting for merchants to make currency' })).toBeVisible();
  await host.screenshot('otc-buy-paid-waiting');
  expect(await sandbox.requests('/bc/kavo/order/confirmPay')).toHaveLength(1);

  // The release happens in the sandbox alone. The page has no part in it and learns of it at its
  // next repeated read, which the clock jump brings on.
  await sandbox.post(`otc/orders/${order.orderNum}/advance`, { to: 'release' });
  // The order page reads the order again every 10 s.
  await page.clock.fastForward(10_000);
  await expect(buyPage.getByRole('heading', { name: 'Completed' })).toBeVisible();
  await expect(buyPage.getByRole('button', { name: 'View Tx Record' })).toBeVisible();
  await host.screenshot('otc-buy-completed');
});

test('"I have paid" refused or silently refused: a toast, the page stays; a late answer: the order read again and shown; one notice per tap', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  const module = await reviewedOrder(page, host, sandbox, 'approve');
  const payPage = onTop(module).getByTestId('order-pay-page');
  // Either 14 or 15 minutes may be left, as the window has only just begun.
  await expect(payPage.getByTestId('pay-remaining')).toHaveText(/^1[45]:\d\d$/);

  // Counted as the browser sends them: the sandbox logs a request only once it has answered it.
  let notices = 0;
  // Registered before the first tap, so the count includes every notice sent from here on.
  page.on('request', (request) => {
    if (request.url().includes('/bc/kavo/order/confirmPay')) notices += 1;
  });
  const notConfirmed = 'The payment was not confirmed, please try again';
  const failures = [
    { name: 'status-1', rule: { kind: 'status', status: 1, msg: 'Order status does not allow this action' } },
    { name: 'status-2006', rule: { kind: 'status', status: 2006, msg: '' } },
    // The sandbox takes the notice after the pause, so the order read at the time limit is still unpaid.
    { name: 'delay', rule: { kind: 'delay', ms: 8000 }, message: 'The answer came late: the order was read again' },
  ];
  for (const [index, failure] of failures.entries()) {
    // The rules are not cleared between turns; the test relies on each being used up by the one
    // notice of its turn.
    await sandbox.addFault({
      listener: 'business',
      method: 'POST',
      path: '/bc/kavo/order/confirmPay',
      ...failure.rule,
    });
    await confirmPaid(module);
    // Both refusals are expected to show the page's own sentence, even status-1, whose rule
    // carries a message; only the delay has a different text.
    const message = failure.message ?? notConfirmed;
    // In the delay case the toast comes only once the page's time limit has passed, so the wait
    // has to be longer than that.
    await expect(toast(module, message)).toBeVisible({ timeout: 10_000 });
    await expect(payPage).toBeVisible();
    await expect(onTop(module).getByTestId('order-buy-page')).toHaveCount(0);
    await host.screenshot(`otc-buy-pay-refused-${failure.name}`);
    // The count runs across all turns: 1, 2, then 3. A notice repeated by the page itself would
    // put it ahead of the index.
    expect(notices).toBe(index + 1);
    // The first two turns expect the same text, so the old toast must go before the next tap.
    await expect(toast(module, message)).toBeHidden({ timeout: 5000 });
  }
  // The late answer of the third one comes after the limit: nothing follows it, and nothing is sent again.
  await page.waitForTimeout(3500);
  await expect(onTop(module).getByTestId('order-buy-page')).toHaveCount(0);
  expect(notices).toBe(3);
});

test('the pay window runs out, and "Cancel order" from the proof page and from the pay page', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  await page.clock.install();
  const host = new SimulatedHostPage(page);

  // Cancel on the proof page: a fresh OTC main page, the order cancelled by the user.
  let module = await buyToProofPage(host);
  await onTop(module).getByTestId('otc-add-prove-page').getByRole('button', { name: 'Cancel order' }).click();
  const ask = module.getByRole('alertdialog', { name: /Do you want to cancel the order/ });
  await expect(ask).toBeVisible();
  await host.screenshot('otc-buy-proof-cancel-ask');
  await ask.getByRole('button', { name: 'Confirm' }).click();
  await expect(onTop(module).getByTestId('otc-buy-panel')).toBeVisible();
  // A count of zero means that the proof page has left the DOM and is not merely covered by the
  // main page.
  await expect(onTop(module).getByTestId('otc-add-prove-page')).toHaveCount(0);
  // Status '4' stands for every cancelled order in this test; the remark tells how it ended:
  // '711006' when the user cancels, '711007' when the window runs out.
  expect(await newestOrder(sandbox)).toMatchObject({ status: '4', orderRemark: '711006' });

  // The window runs out on the pay page: the order opens again in its new state.
  module = await buyToProofPage(host);
  await submitProof(page, module, 1);
  const timedOut = await newestOrder(sandbox);
  // Approves the statement directly, in place of waiting out the review on the sandbox's clock.
  await sandbox.post(`otc/orders/${timedOut.orderNum}/advance`, { to: 'approve' });
  await openNewestFromList(module);
  await expect(onTop(module).getByTestId('order-pay-page').getByTestId('pay-remaining')).toHaveText(/^1[45]:\d\d$/);
  // The sandbox goes first: 900 s are the full 15 minutes, so the order has already timed out
  // there when the page's countdown ends and the page reads it again.
  await sandbox.post('clock/advance', { seconds: 900 });
  await page.clock.fastForward('15:00');
  const reopened = onTop(module).getByTestId('order-buy-page').filter({ visible: true });
  await expect(reopened.getByRole('heading', { name: 'Cancelled' })).toBeVisible();
  await expect(reopened).toContainText('Order timed out');
  await host.screenshot('otc-buy-pay-window-over');
  expect(await newestOrder(sandbox)).toMatchObject({ status: '4', orderRemark: '711007' });

  // Cancel on the pay page: a fresh OTC main page again.
  module = await buyToProofPage(host);
  await submitProof(page, module, 1);
  // Read before the cancel because its number is needed for the approval. The last check reads the
  // order anew, as this object would still hold the old status.
  const cancelled = await newestOrder(sandbox);
  await sandbox.post(`otc/orders/${cancelled.orderNum}/advance`, { to: 'approve' });
  await openNewestFromList(module);
  const payPage = onTop(module).getByTestId('order-pay-page');
  await payPage.getByRole('button', { name: 'Cancel order' }).click();
  await module.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(onTop(module).getByTestId('otc-buy-panel')).toBeVisible();
  await expect(payPage).toHaveCount(0);
  await host.screenshot('otc-buy-pay-cancelled-main-page');
  expect(await newestOrder(sandbox)).toMatchObject({ status: '4', orderRemark: '711006' });
});

test('a rejected statement: "Resubmit" on the order page, the proof page without cancel, a new review', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  const module = await reviewedOrder(page, host, sandbox, 'reject');
  const buyPage = onTop(module).getByTestId('order-buy-page').filter({ visible: true });
  await expect(buyPage.getByTestId('order-subtitle')).toHaveText(
    'Payment flow review failed The statement does not cover the last 7 days',
  );
  await host.screenshot('otc-buy-statement-rejected');
  await buyPage.getByRole('button', { name: 'Resubmit' }).click();
  // The first proof page is still in the stack below: only the one on top is visible.
  const provePage = onTop(module).getByTestId('otc-add-prove-page').filter({ visible: true });
  await expect(provePage).toContainText('Submit bank statement');
  // The first submission offers "Cancel order" on this page; a resubmission does not.
  await expect(provePage.getByRole('button', { name: 'Cancel order' })).toHaveCount(0);
  await provePage.getByTestId('statement-cell-1').click();
  // The wait starts before the click that opens the chooser and is awaited only afterwards.
  // Started later it could miss the event; awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await module.getByRole('button', { name: 'Album selection' }).click();
  // The picture is made in memory, so the test needs no image file on disk.
  await (await chooser).setFiles({ name: 'again.png', mimeType: 'image/png', buffer: statementPicture(120) });
  // The picture has to appear in its cell before "Submit" is pressed, so the new submission does
  // not go out without it.
  await expect(provePage.getByTestId('statement-cell-1').locator('img')).toBeVisible();
  await host.screenshot('otc-buy-statement-resubmit');
  await provePage.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(onTop(module).getByTestId('otc-prove-done-page').filter({ visible: true })).toContainText(
    'Submitted and awaiting review',
  );
  // The same value as after a first submission, so the rejected order is back under review.
  expect((await newestOrder(sandbox)).bankStatementStauts).toBe('1');
  // One submission was made on the way to the rejection and one here; the resubmission uses the
  // same call.
  expect(await sandbox.requests('/bc/kavo/order/submit-bank-statement')).toHaveLength(2);
});
