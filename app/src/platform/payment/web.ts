import type { ApiResponse, DataOf, sandboxPayment } from '@morvane/contract';
import { config } from '../../config';
import { PlatformError } from '../errors';
import type { HttpService } from '../http/definitions';
import { mountOverlay } from '../overlay';
import type { PaymentRequest, PaymentService } from './definitions';
import { sandboxTradeNo } from './sandboxOrder';

export type SandboxPayment = DataOf<typeof sandboxPayment>;
export type SandboxOutcome = { kind: 'paid' } | { kind: 'cancelled' } | { kind: 'failed'; message: string };

/**
 * Browser tests choose the outcome of every payment with this localStorage key: "pay" settles it
 * with the server at once, "cancel" backs out; the sheet does not show. Unset: the sheet decides.
 */
export const SANDBOX_OUTCOME_KEY = 'morvane.sandbox.payment';

declare global {
  interface Window {
    /** Every payment the sandbox was asked for, with how it ended (read by browser tests). */
    __paymentSandbox?: (PaymentRequest & { outcome: SandboxOutcome['kind'] })[];
    /** Starts a payment as a paying screen would, for browser tests of the sandbox itself. */
    __startSandboxPayment?: PaymentService['pay'];
  }
}

/**
 * The browser has no WeChat Pay or Alipay: this sandbox plays them against the shop server's
 * sandbox. It shows the payment the parameters name in a sheet; "确认支付" succeeds only once the
 * server has recorded the payment, "取消支付" fails the way the services report a user's cancel.
 */
export function createPaymentSandbox(http: HttpService): PaymentService {
  async function call(path: string, tradeNo: string): Promise<ApiResponse<SandboxPayment>> {
    const reply = await http.post({
      url: `${config.baseUrl}${path}`,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ trade_no: tradeNo }),
      timeoutMs: config.networkTimeoutMs,
    });
    try {
      return JSON.parse(reply.text) as ApiResponse<SandboxPayment>;
    } catch {
      return { code: reply.status, message: `HTTP ${reply.status}` };
    }
  }

  /** Asks the server to record the payment; yields why it refused, or null once it is recorded. */
  async function settle(tradeNo: string): Promise<string | null> {
    try {
      const reply = await call('/sandbox/pay', tradeNo);
      return Number(reply.code) === 200 ? null : reply.message || `code ${reply.code}`;
    } catch {
      return '网络异常，请稍后重试';
    }
  }

  async function decide(payment: SandboxPayment): Promise<SandboxOutcome> {
    const preset = localStorage.getItem(SANDBOX_OUTCOME_KEY);
    if (preset === 'cancel') return { kind: 'cancelled' };
    if (preset === 'pay') {
      const refusal = await settle(payment.trade_no);
      return refusal === null ? { kind: 'paid' } : { kind: 'failed', message: refusal };
    }
    // The sheet's code loads with the first payment, not with the app.
    const { default: PaymentSheet } = await import('./PaymentSheet.vue');
    return new Promise((resolve) => {
      const remove = mountOverlay(PaymentSheet, {
        payment,
        settle: () => settle(payment.trade_no),
        onDone: (outcome: SandboxOutcome) => {
          remove();
          resolve(outcome);
        },
      });
    });
  }

  async function outcomeOf(tradeNo: string | null): Promise<SandboxOutcome> {
    if (!tradeNo) return { kind: 'failed', message: 'the payment parameters name no sandbox payment' };
    const found = await call('/sandbox/payment', tradeNo).catch(() => null);
    if (!found || Number(found.code) !== 200 || !found.data) {
      return { kind: 'failed', message: found?.message || 'the sandbox payment could not be read' };
    }
    return decide(found.data);
  }

  const service: PaymentService = {
    async pay(request) {
      const tradeNo = sandboxTradeNo(request);
      const outcome = await outcomeOf(tradeNo);
      (window.__paymentSandbox ??= []).push({ ...request, outcome: outcome.kind });
      console.info('[payment sandbox]', request.provider, tradeNo, outcome.kind);
      if (outcome.kind === 'paid') return { provider: request.provider, detail: { trade_no: tradeNo } };
      if (outcome.kind === 'cancelled') throw new PlatformError('cancelled', 'the user cancelled the payment');
      throw new PlatformError('failed', outcome.message);
    },
  };
  window.__startSandboxPayment = (request) => service.pay(request);
  return service;
}
