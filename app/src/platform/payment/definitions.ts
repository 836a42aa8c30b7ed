import type { WxPayOrder } from '@morvane/contract';

export type PayProvider = 'wxpay' | 'alipay';

/** What the shop server prepared for one payment (`data.result`), handed to the service unchanged. */
export type PaymentRequest =
  | { provider: 'alipay'; orderInfo: string }
  | { provider: 'wxpay'; orderInfo: WxPayOrder };

export interface PaymentResult {
  provider: PayProvider;
  /** The payment service's own report of the finished payment, for the development log. */
  detail: unknown;
}

/**
 * WeChat Pay and Alipay. `pay` resolves only when the service reports the payment done. It rejects
 * with a PlatformError: 'cancelled' when the user backed out of the service's sheet, 'unavailable'
 * when the service cannot be used here (app missing), 'failed' for any other refusal; `detail`
 * holds the service's own report. The service shows its own screens; the app shows nothing.
 */
export interface PaymentService {
  pay(request: PaymentRequest): Promise<PaymentResult>;
}
