/*
 * Drives the payment sheet in a browser and checks each outcome twice: by what the app is told and
 * by the server's record. The tests sign in, create a pending payment, open Home and start paying
 * through `startPayment`, whose promise stays open until a button in the sheet or a preset outcome
 * decides. Sign-in and preset both work through init scripts, so they have to come before
 * `page.goto`.
 */
import { expect, test, type Page } from '@playwright/test';
import { createTestPayment, paymentStatus, presetPaymentOutcome, startPayment } from './support/payments.ts';
import { startSignedIn } from './support/session.ts';

/**
 * Locators look the element up when they are used, so this can be called before the sheet opens
 * and after it closes.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: '支付沙箱' });

test('paying through the sheet settles the payment on the server, once', async ({ page }) => {
  const { token } = await startSignedIn(page);
  const payment = await createTestPayment(page.request, token, { channel: 'wxpay', amount: '59.80', subject: '订单 E2E-1' });
  await page.goto('/#/pages/index/index');

  // Listening has to begin before the click, because `waitForRequest` misses requests already
  // sent. The promise is awaited after the click that causes the request.
  const settled = page.waitForRequest((request) => request.url().endsWith('/sandbox/pay'));
  // Not awaited here: the promise resolves when the payment ends, and that takes the click further
  // down.
  const outcome = startPayment(page, payment);
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page)).toContainText('微信支付');
  await expect(sheet(page)).toContainText('￥59.80');
  await expect(sheet(page)).toContainText('订单 E2E-1');
  await expect(sheet(page)).toContainText(payment.trade_no);
  // Opening the sheet must not settle anything, so the record is still pending while the sheet is
  // showing.
  expect(await paymentStatus(page.request, payment.trade_no)).toBe('pending');

  await sheet(page).getByRole('button', { name: '确认支付' }).click();
  expect((await settled).postDataJSON()).toEqual({ trade_no: payment.trade_no });
  expect(await outcome).toEqual({ paid: true, result: { provider: 'wxpay', detail: { trade_no: payment.trade_no } } });
  await expect(sheet(page)).toBeHidden();
  expect(await paymentStatus(page.request, payment.trade_no)).toBe('paid');

  // Paying it again is refused by the server and fails for the app.
  const again = startPayment(page, payment);
  await sheet(page).getByRole('button', { name: '确认支付' }).click();
  // `startPayment` turns the app's rejection into a value, so a refused payment is compared here
  // rather than thrown.
  expect(await again).toEqual({ paid: false, code: 'failed' });
  await expect(page.getByText('支付失败：该笔支付已经完成')).toBeVisible();
});

test('cancelling in the sheet fails the payment as a user cancel and leaves it unpaid', async ({ page }) => {
  const { token } = await startSignedIn(page);
  const payment = await createTestPayment(page.request, token, { channel: 'alipay', amount: '12.00', subject: '充值' });
  await page.goto('/#/pages/index/index');
  const settles: string[] = [];
  // Registered before the payment starts, so that a settle request sent at any point from here on
  // lands in the list.
  page.on('request', (request) => request.url().endsWith('/sandbox/pay') && settles.push(request.url()));

  const outcome = startPayment(page, payment);
  await expect(sheet(page)).toContainText('支付宝');
  await expect(sheet(page)).toContainText('￥12.00');
  await sheet(page).getByRole('button', { name: '取消支付' }).click();

  expect(await outcome).toEqual({ paid: false, code: 'cancelled' });
  await expect(sheet(page)).toBeHidden();
  expect(settles).toEqual([]);
  expect(await paymentStatus(page.request, payment.trade_no)).toBe('pending');
});

test('a preset outcome decides without the sheet', async ({ page }) => {
  const { token } = await startSignedIn(page);
  const payment = await createTestPayment(page.request, token, { channel: 'alipay', amount: '1.00', subject: '订单 E2E-3' });
  await presetPaymentOutcome(page, 'pay');
  await page.goto('/#/pages/index/index');

  // Can be awaited directly, since the preset answers in place of a click.
  expect(await startPayment(page, payment)).toMatchObject({ paid: true });
  await expect(sheet(page)).toHaveCount(0);
  expect(await paymentStatus(page.request, payment.trade_no)).toBe('paid');
  expect(await page.evaluate(() => window.__paymentSandbox?.map((entry) => entry.outcome))).toEqual(['paid']);
});
