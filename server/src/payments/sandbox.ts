import { randomBytes } from 'node:crypto';
import type { WxPayOrder } from '@morvane/contract';
import type { Db } from '../db/open.ts';
import { money } from '../records.ts';
import { createPaymentRepository, type PaymentRow } from '../repositories/payments.ts';

// The shop's side of WeChat Pay and Alipay, played by the sandbox. An endpoint that takes a payment
// creates one here and answers with its `result`; the endpoint's module says once, with `onPaid`,
// what paying a payment of its kind does. When the sandbox settles the payment, that handler runs
// in the same transaction as the payment's change to paid.

export interface NewPayment {
  userId: number;
  channel: 'wxpay' | 'alipay';
  /** Whole cents, more than 0. */
  amountCents: number;
  /** What the payment services show the user, e.g. "订单 202612010001". */
  subject: string;
  /** What the payment pays for ('order', 'recharge', ...); a handler must be registered for it. */
  kind: string;
  /** The id of the record it pays for, handed to the handler. */
  ref: number;
}

/** Applies a payment of its kind. Synchronous: it runs inside the settling transaction. */
export type PaidHandler = (payment: PaymentRow, db: Db) => void;

const handlers = new Map<string, PaidHandler>();

/** Says what settling a payment of `kind` does. Once per kind (registering the same handler again is harmless). */
export function onPaid(kind: string, handler: PaidHandler): void {
  const known = handlers.get(kind);
  if (known && known !== handler) throw new Error(`a paid handler for "${kind}" is registered already`);
  handlers.set(kind, handler);
}

const newTradeNo = () => `SBX${randomBytes(12).toString('hex')}`;

/** WeChat Pay's app-payment parameters for a payment: `prepayid` is its trade number. */
function wxPayOrder(tradeNo: string, now: number): WxPayOrder {
  return {
    appid: 'wxsandbox',
    partnerid: 'sandbox',
    prepayid: tradeNo,
    package: 'Sign=WXPay',
    noncestr: randomBytes(16).toString('hex'),
    timestamp: String(Math.floor(now / 1000)),
    sign: 'SANDBOX',
  };
}

/** Alipay's app-payment order string: `biz_content.out_trade_no` is its trade number. */
function alipayOrder(tradeNo: string, payment: NewPayment, now: number): string {
  return new URLSearchParams({
    app_id: 'sandbox',
    method: 'alipay.trade.app.pay',
    charset: 'utf-8',
    version: '1.0',
    timestamp: new Date(now).toISOString(),
    biz_content: JSON.stringify({ out_trade_no: tradeNo, total_amount: money(payment.amountCents), subject: payment.subject }),
    sign_type: 'SANDBOX',
    sign: 'SANDBOX',
  }).toString();
}

/**
 * Records a pending payment and returns what the pay endpoint answers with as `data.result`: the
 * Alipay order string or the WeChat Pay parameter record, both naming the payment's trade number.
 */
export function createSandboxPayment(db: Db, payment: NewPayment, now = Date.now()): { tradeNo: string; result: WxPayOrder | string } {
  if (!handlers.has(payment.kind)) throw new Error(`no paid handler for payments of kind "${payment.kind}"`);
  if (!Number.isInteger(payment.amountCents) || payment.amountCents <= 0) throw new Error(`bad payment amount ${payment.amountCents}`);
  const tradeNo = newTradeNo();
  createPaymentRepository(db).insert({
    trade_no: tradeNo,
    user_id: payment.userId,
    channel: payment.channel,
    amount_cents: payment.amountCents,
    subject: payment.subject,
    kind: payment.kind,
    ref: payment.ref,
    created_at: now,
  });
  return { tradeNo, result: payment.channel === 'wxpay' ? wxPayOrder(tradeNo, now) : alipayOrder(tradeNo, payment, now) };
}

export type SettleOutcome = { settled: PaymentRow } | { refused: 'unknown' | 'paid-already' };

/**
 * Settles a payment, as the payment service would after the user confirmed: marks it paid and runs
 * its kind's handler, together or not at all. A payment is settled once; later attempts are refused.
 */
export function settleSandboxPayment(db: Db, tradeNo: string, now: number): SettleOutcome {
  const payments = createPaymentRepository(db);
  return db.transaction((): SettleOutcome => {
    if (!payments.markPaid(tradeNo, now)) {
      return { refused: payments.findByTradeNo(tradeNo) ? 'paid-already' : 'unknown' };
    }
    const payment = payments.findByTradeNo(tradeNo)!;
    const handler = handlers.get(payment.kind);
    if (!handler) throw new Error(`no paid handler for payments of kind "${payment.kind}"`);
    handler(payment, db);
    return { settled: payment };
  }).immediate();
}
