import type { ApiResponse, DataOf, sandboxPayment, sandboxPaymentCreate, WxPayOrder } from '@morvane/contract';
import type { APIRequestContext, Page } from '@playwright/test';

// The payment sandbox in browser tests.
//
// - A payment to pay: `createTestPayment` (a sandbox payment of nothing in particular for the
//   signed-in user), or the pay endpoint of the screen under test.
// - Its record on the server: `paymentStatus` ('pending' until the sandbox settles it, then 'paid').
// - Deciding without the sheet: `presetPaymentOutcome(page, 'pay' | 'cancel')` before the first
//   `page.goto`. It sets localStorage key "morvane.sandbox.payment", which the web payment sandbox
//   reads at each payment: "pay" settles the payment with the server at once, "cancel" backs out as
//   a user would; the sheet does not show. Without it the sheet "支付沙箱" asks the user.
// - What reached the payment service: `window.__paymentSandbox` in the page, one entry per payment
//   with `provider`, `orderInfo` (as the app passed it) and `outcome`.
// - Starting a payment without a paying screen: `startPayment`, through the sandbox's
//   `window.__startSandboxPayment`, as the app's payment bridge would.

type PaymentRequest = { provider: 'wxpay'; orderInfo: WxPayOrder } | { provider: 'alipay'; orderInfo: string };

declare global {
  interface Window {
    __paymentSandbox?: (PaymentRequest & { outcome: 'paid' | 'cancelled' | 'failed' })[];
    __startSandboxPayment?: (request: PaymentRequest) => Promise<{ provider: string; detail: unknown }>;
  }
}

export type TestPayment = DataOf<typeof sandboxPaymentCreate> & { channel: 'wxpay' | 'alipay' };

async function call<T>(request: APIRequestContext, path: string, form: Record<string, string>, token = ''): Promise<T> {
  const body = (await (await request.post(path, { form, headers: { token } })).json()) as ApiResponse<T>;
  if (Number(body.code) !== 200 || body.data === undefined) throw new Error(`${path} failed: ${body.code} ${body.message}`);
  return body.data;
}

export async function createTestPayment(
  request: APIRequestContext,
  token: string,
  payment: { channel: 'wxpay' | 'alipay'; amount: string; subject: string },
): Promise<TestPayment> {
  const created = await call<DataOf<typeof sandboxPaymentCreate>>(request, '/sandbox/payment/create', payment, token);
  return { ...created, channel: payment.channel };
}

export async function paymentStatus(request: APIRequestContext, tradeNo: string): Promise<'pending' | 'paid'> {
  return (await call<DataOf<typeof sandboxPayment>>(request, '/sandbox/payment', { trade_no: tradeNo })).status;
}

export async function presetPaymentOutcome(page: Page, outcome: 'pay' | 'cancel'): Promise<void> {
  await page.addInitScript((value) => localStorage.setItem('morvane.sandbox.payment', value), outcome);
}

/** Starts paying `payment` in the app; resolves to how it ended there (a failure's `code`). */
export function startPayment(page: Page, payment: TestPayment) {
  const request = { provider: payment.channel, orderInfo: payment.result } as PaymentRequest;
  return page.evaluate(
    (request) =>
      window.__startSandboxPayment!(request).then(
        (result) => ({ paid: true as const, result }),
        (error: { code?: string }) => ({ paid: false as const, code: error.code }),
      ),
    request,
  );
}
