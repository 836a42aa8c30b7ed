/*
 * Exercises the sandbox payment endpoints over HTTP, from creating a payment through looking it up
 * to settling it. Each test gets a freshly started shop, while the paid handler and its
 * `handlerFails` switch live at module level and outlast the single shop. Most cases go through
 * the `create`, `lookUp` and `pay` helpers; two call `createSandboxPayment` directly to choose a
 * payment kind the HTTP route doesn't offer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandboxPayment, onPaid } from '../payments/sandbox.ts';
import { agentPhone, shopperPhone, startTestShop, type TestShop } from '../testing/shop.ts';

let shop: TestShop;
beforeEach(async () => {
  shop = await startTestShop();
});
afterEach(() => shop.close());

// A kind of payment whose handler credits the payer's balance, or fails when told to.
let handlerFails = false;
// Registered once for all the shops started here, since the database arrives as an argument. The
// credit is written before the throw on purpose: a failing run then leaves something that must be
// rolled back.
onPaid('test-credit', (payment, db) => {
  db.prepare('UPDATE users SET balance_cents = balance_cents + ? WHERE id = ?').run(payment.amount_cents, payment.user_id);
  if (handlerFails) throw new Error('order could not be updated');
});

const json = async (reply: Promise<{ json(): any }>) => (await reply).json();
/**
 * The default token applies only when the argument is undefined, so passing '' really sends a
 * request without a session.
 */
const create = (fields: Record<string, string>, token = shop.tokenFor(shopperPhone)) =>
  json(shop.post('/sandbox/payment/create', token, fields));
/**
 * Looking up and paying send no token; the trade number alone selects the payment.
 */
const lookUp = (tradeNo: string) => json(shop.post('/sandbox/payment', undefined, { trade_no: tradeNo }));
const pay = (tradeNo: string) => json(shop.post('/sandbox/pay', undefined, { trade_no: tradeNo }));
const balanceOf = (phone: string) => shop.user(phone).balance_cents;

describe('sandbox payments', () => {
  it('gives WeChat Pay parameters naming the payment, pays it once and refuses a second confirm', async () => {
    const created = await create({ channel: 'wxpay', amount: '59.80', subject: '订单 A1' });
    expect(created.code).toBe(200);
    const { trade_no: tradeNo, result } = created.data;
    expect(tradeNo).toMatch(/^SBX[0-9a-f]{24}$/);
    expect(result).toMatchObject({ prepayid: tradeNo, package: 'Sign=WXPay', timestamp: expect.stringMatching(/^\d+$/) });
    // The amount makes a round trip: "59.80" is stored as 5980 cents and formatted back to
    // "59.80".
    expect(await lookUp(tradeNo)).toEqual({
      code: 200,
      message: 'ok',
      data: { trade_no: tradeNo, channel: 'wxpay', amount: '59.80', subject: '订单 A1', status: 'pending' },
    });

    expect(await pay(tradeNo)).toMatchObject({ code: 200, data: { status: 'paid' } });
    expect(await pay(tradeNo)).toEqual({ code: 409, message: '该笔支付已经完成' });
    expect((await lookUp(tradeNo)).data.status).toBe('paid');
  });

  it('gives an Alipay order string whose business content names the payment and its amount', async () => {
    const { data } = await create({ channel: 'alipay', amount: '0.10', subject: '充值' });
    const params = new URLSearchParams(data.result);
    expect(params.get('method')).toBe('alipay.trade.app.pay');
    expect(JSON.parse(params.get('biz_content')!)).toEqual({ out_trade_no: data.trade_no, total_amount: '0.10', subject: '充值' });
  });

  it('applies the payment through its kind\'s handler in the same transaction', async () => {
    const before = balanceOf(agentPhone);
    // Created directly because payments made over HTTP always have the kind `sandbox`, whose
    // handler does nothing.
    const { tradeNo } = createSandboxPayment(shop.db, {
      userId: shop.user(agentPhone).id, channel: 'alipay', amountCents: 1250, subject: '充值', kind: 'test-credit', ref: 7,
    });

    // The failing confirm adds 1250 cents and then throws, so both the balance and the pending
    // status must come back unchanged. The retry credits 1250 once, and the third confirm gets 409
    // without a further credit.
    handlerFails = true;
    expect(await pay(tradeNo)).toEqual({ code: 500, message: '服务器繁忙，请稍后重试' });
    handlerFails = false;
    expect((await lookUp(tradeNo)).data.status).toBe('pending');
    expect(balanceOf(agentPhone)).toBe(before);

    expect((await pay(tradeNo)).code).toBe(200);
    expect(await pay(tradeNo)).toMatchObject({ code: 409 });
    expect(balanceOf(agentPhone)).toBe(before + 1250);
  });

  // The requests are wrapped in functions because this table is built before `beforeEach` has
  // assigned `shop`.
  it.each([
    ['an unknown payment', () => pay(`SBX${'0'.repeat(24)}`), { code: 404, message: '支付不存在' }],
    ['a malformed trade number', () => pay('1 OR 1=1'), { code: 400, message: '参数格式不正确：trade_no' }],
    ['a zero amount', () => create({ channel: 'alipay', amount: '0.00', subject: 'x' }), { code: 400, message: '支付金额必须大于0' }],
    ['an unknown channel', () => create({ channel: 'cash', amount: '1.00', subject: 'x' }), { code: 400, message: '参数格式不正确：channel' }],
    ['a caller without a session', () => create({ channel: 'alipay', amount: '1.00', subject: 'x' }, ''), { code: 401, message: '请先登录' }],
  ])('refuse %s', async (_case, send, reply) => {
    expect(await send()).toEqual(reply);
  });

  it('refuse to create a payment of a kind nobody settles', () => {
    expect(() => createSandboxPayment(shop.db, {
      userId: shop.user(shopperPhone).id, channel: 'wxpay', amountCents: 100, subject: 'x', kind: 'nothing', ref: 1,
    })).toThrow(/no paid handler/);
  });

  // An unknown payment also answers 404, so the message is what shows that the route itself is
  // absent. This second shop isn't covered by `afterEach` and is closed before the assertion,
  // which may throw.
  it('do not exist without the sandbox', async () => {
    const live = await startTestShop({ sandbox: false });
    const reply = await live.post('/sandbox/pay', undefined, { trade_no: `SBX${'0'.repeat(24)}` });
    await live.close();
    expect(reply.json()).toEqual({ code: 404, message: '请求的地址不存在' });
  });
});
