/*
 * Runs the browser payment sandbox against a fake shop server, with the outcome preset in
 * localStorage so that no sheet has to be answered. Each test stores a preset, builds a server
 * with the reply it wants from the pay step, and calls `pay` on a fresh sandbox. The assertions
 * cover both the settled promise and the requests the server logged, since their order and absence
 * are part of the behaviour.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpPostOptions, HttpService } from '../http/definitions';
import type { PaymentRequest } from './definitions';
import { createPaymentSandbox, SANDBOX_OUTCOME_KEY } from './web';

const tradeNo = 'SBX0123456789abcdef01234567';
const record = { trade_no: tradeNo, channel: 'alipay', amount: '59.80', subject: '订单 A1', status: 'pending' };

/** A server that knows one pending payment; `/sandbox/pay` answers with `payReply`. */
function sandboxServer(payReply: object) {
  const calls: { path: string; body: unknown }[] = [];
  const http: HttpService = {
    async post({ url, body }: HttpPostOptions) {
      // Only the path picks the reply; the base matters just when the configured URL is relative.
      const path = new URL(url, 'http://shop.test').pathname;
      calls.push({ path, body: JSON.parse(body) });
      const reply = path === '/sandbox/payment' ? { code: 200, data: record, message: 'ok' } : payReply;
      return { status: 200, text: JSON.stringify(reply) };
    },
    upload: vi.fn(),
    download: vi.fn(),
  };
  return { http, calls };
}

/**
 * The trade number sits in URL-encoded JSON, so reading it takes a query parse and then a JSON
 * parse.
 */
const alipay: PaymentRequest = {
  provider: 'alipay',
  orderInfo: `app_id=sandbox&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: tradeNo, total_amount: '59.80' }))}&sign=x`,
};
const wxpay: PaymentRequest = {
  provider: 'wxpay',
  orderInfo: { appid: 'a', partnerid: 'p', prepayid: tradeNo, package: 'Sign=WXPay', noncestr: 'n', timestamp: '1', sign: 's' },
};

beforeEach(() => void vi.spyOn(console, 'info').mockImplementation(() => {}));
afterEach(() => {
  // The preset would otherwise carry over into the next test.
  localStorage.removeItem(SANDBOX_OUTCOME_KEY);
  vi.restoreAllMocks();
});

describe('payment sandbox with a preset outcome', () => {
  it.each([alipay, wxpay])('pays the payment its parameters name ($provider) once the server recorded it', async (request) => {
    localStorage.setItem(SANDBOX_OUTCOME_KEY, 'pay');
    const server = sandboxServer({ code: 200, data: { ...record, status: 'paid' }, message: 'ok' });
    await expect(createPaymentSandbox(server.http).pay(request)).resolves.toEqual({
      provider: request.provider,
      detail: { trade_no: tradeNo },
    });
    expect(server.calls).toEqual([
      { path: '/sandbox/payment', body: { trade_no: tradeNo } },
      { path: '/sandbox/pay', body: { trade_no: tradeNo } },
    ]);
  });

  it('fails when the server refuses to record the payment', async () => {
    localStorage.setItem(SANDBOX_OUTCOME_KEY, 'pay');
    // The refusal travels in the body's `code`; the HTTP status stays 200, and the message becomes
    // the error's message.
    const server = sandboxServer({ code: 409, message: '该笔支付已经完成' });
    await expect(createPaymentSandbox(server.http).pay(wxpay)).rejects.toMatchObject({ code: 'failed', message: '该笔支付已经完成' });
  });

  it('reports a cancel as the services do and records nothing', async () => {
    localStorage.setItem(SANDBOX_OUTCOME_KEY, 'cancel');
    const server = sandboxServer({ code: 200, data: record, message: 'ok' });
    await expect(createPaymentSandbox(server.http).pay(alipay)).rejects.toMatchObject({ code: 'cancelled' });
    // The lookup comes before the preset is read, so a cancel still makes one request.
    expect(server.calls.map((call) => call.path)).toEqual(['/sandbox/payment']);
  });

  it('fails parameters that name no sandbox payment without asking the server', async () => {
    localStorage.setItem(SANDBOX_OUTCOME_KEY, 'pay');
    const server = sandboxServer({ code: 200, data: record, message: 'ok' });
    // With no `biz_content` the JSON parse throws, the trade number becomes null, and `pay`
    // rejects before its first request.
    await expect(createPaymentSandbox(server.http).pay({ provider: 'alipay', orderInfo: 'app_id=x&sign=y' })).rejects.toMatchObject({
      code: 'failed',
    });
    expect(server.calls).toEqual([]);
  });
});
