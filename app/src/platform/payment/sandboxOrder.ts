import type { PaymentRequest } from './definitions';

/**
 * The sandbox trade number the shop server wrote into the payment parameters: WeChat Pay's
 * `prepayid`, or `out_trade_no` inside the Alipay order string's `biz_content`. Null when the
 * parameters name none (they were not made by the sandbox).
 */
export function sandboxTradeNo(request: PaymentRequest): string | null {
  if (request.provider === 'wxpay') {
    const prepayId: unknown = request.orderInfo?.prepayid;
    return typeof prepayId === 'string' && prepayId !== '' ? prepayId : null;
  }
  try {
    const biz: unknown = JSON.parse(new URLSearchParams(request.orderInfo).get('biz_content') ?? '');
    const tradeNo = (biz as { out_trade_no?: unknown } | null)?.out_trade_no;
    return typeof tradeNo === 'string' && tradeNo !== '' ? tradeNo : null;
  } catch {
    return null;
  }
}
