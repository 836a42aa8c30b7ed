import { Type, type Static } from '@sinclair/typebox';
import { defineEndpoint } from './endpoint.ts';

/** The payment services an order can be paid through outside the shop's own balance. */
export const PayChannel = Type.Union([Type.Literal('wxpay'), Type.Literal('alipay')]);

/**
 * WeChat Pay app-payment parameters: the `data.result` of every WeChat Pay endpoint, handed to the
 * WeChat Pay service unchanged.
 */
export const WxPayOrder = Type.Object({
  appid: Type.String(),
  partnerid: Type.String(),
  prepayid: Type.String({ description: 'the payment WeChat Pay is asked to settle; the sandbox trade number there' }),
  package: Type.String(),
  noncestr: Type.String(),
  timestamp: Type.String({ description: 'seconds since 1970, as text' }),
  sign: Type.String(),
});
export type WxPayOrder = Static<typeof WxPayOrder>;

/**
 * Alipay app-payment order string: the `data.result` of every Alipay endpoint, handed to Alipay
 * unchanged. Form-encoded parameters; `biz_content` is JSON naming `out_trade_no` (the sandbox
 * trade number there), `total_amount` and `subject`.
 */
export const AlipayOrder = Type.String();

/** Money as decimal text with two places, e.g. "59.80". */
const Money = Type.String({ pattern: '^\\d+\\.\\d{2}$' });

/** The sandbox's reference of one payment: "SBX" and 24 hex digits, unguessable. */
const TradeNo = Type.String({ pattern: '^SBX[0-9a-f]{24}$' });

// The sandbox stands in for WeChat Pay and Alipay: the server offers these endpoints only when
// its sandbox is switched on. They are called by the client's sandbox payment sheet (as the
// payment service would be) and by tests, so they take the trade number, not a shop session.

/** One sandbox payment as the sandbox sheet shows it and tests check it. */
export const SandboxPaymentRecord = Type.Object({
  trade_no: TradeNo,
  channel: PayChannel,
  amount: Money,
  subject: Type.String(),
  status: Type.Union([Type.Literal('pending'), Type.Literal('paid')]),
});

/** Looks a sandbox payment up by its trade number. */
export const sandboxPayment = defineEndpoint({
  path: '/sandbox/payment',
  auth: false,
  body: Type.Object({ trade_no: TradeNo }),
  data: SandboxPaymentRecord,
});

/**
 * Settles a sandbox payment, as the payment service would after the user confirmed: marks it paid
 * and applies what paying it means to the shop, together. A payment is paid once; a second
 * confirm is refused (409).
 */
export const sandboxPay = defineEndpoint({
  path: '/sandbox/pay',
  auth: false,
  body: Type.Object({ trade_no: TradeNo }),
  data: SandboxPaymentRecord,
});

/** Creates a payment of nothing in particular for the signed-in user, so tests can pay one. */
export const sandboxPaymentCreate = defineEndpoint({
  path: '/sandbox/payment/create',
  auth: true,
  body: Type.Object({
    channel: PayChannel,
    amount: Money,
    subject: Type.String({ minLength: 1, maxLength: 100 }),
  }),
  data: Type.Object({
    trade_no: TradeNo,
    result: Type.Union([WxPayOrder, AlipayOrder]),
  }),
});
