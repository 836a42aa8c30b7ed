import { sandboxPay, sandboxPayment, sandboxPaymentCreate, type DataOf } from '@morvane/contract';
import type { ShopRoutes } from '../context.ts';
import { fail, failureCode, ok } from '../http/envelope.ts';
import { registerEndpoint } from '../http/endpoint.ts';
import { createSandboxPayment, onPaid, settleSandboxPayment } from '../payments/sandbox.ts';
import { money } from '../records.ts';
import { createPaymentRepository, type PaymentRow } from '../repositories/payments.ts';

/** Payments made with /sandbox/payment/create pay for nothing. */
const TEST_KIND = 'sandbox';
onPaid(TEST_KIND, () => {});

function paymentRecord(row: PaymentRow): DataOf<typeof sandboxPayment> {
  return { trade_no: row.trade_no, channel: row.channel, amount: money(row.amount_cents), subject: row.subject, status: row.status };
}

/** "59.80" → 5980. The contract has checked the form. */
const cents = (amount: string) => {
  const [whole = '0', fraction = '00'] = amount.split('.');
  return Number(whole) * 100 + Number(fraction);
};

const unknownPayment = () => fail(failureCode.notFound, '支付不存在');

/**
 * The payment services' side of the sandbox: the payment sheet looks a payment up and settles it.
 * They are reached with the trade number, which only the payer's parameters carry.
 */
export const sandboxPaymentRoutes: ShopRoutes = async (app, { shop }) => {
  const payments = createPaymentRepository(shop.db);

  registerEndpoint(app, sandboxPayment, ({ body }) => {
    const row = payments.findByTradeNo(body.trade_no);
    return row ? ok(paymentRecord(row)) : unknownPayment();
  });

  registerEndpoint(app, sandboxPay, ({ body }) => {
    const outcome = settleSandboxPayment(shop.db, body.trade_no, shop.now());
    if ('settled' in outcome) return ok(paymentRecord(outcome.settled));
    return outcome.refused === 'unknown' ? unknownPayment() : fail(failureCode.conflict, '该笔支付已经完成');
  });

  registerEndpoint(app, sandboxPaymentCreate, ({ body, userId }) => {
    const amountCents = cents(body.amount);
    if (amountCents <= 0) return fail(failureCode.badRequest, '支付金额必须大于0');
    const { tradeNo, result } = createSandboxPayment(
      shop.db,
      { userId, channel: body.channel, amountCents, subject: body.subject, kind: TEST_KIND, ref: 0 },
      shop.now(),
    );
    return ok({ trade_no: tradeNo, result });
  });
};
