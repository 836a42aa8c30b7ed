import { registerPlugin } from '@capacitor/core';
import { PlatformError, type PlatformErrorCode } from '../errors';
import type { PaymentService } from './definitions';

/**
 * Native plugin `Payment` (shipped by the native projects around the WeChat open SDK and the Alipay
 * SDK).
 *
 * Contract of `pay({ provider, orderInfo })`:
 * - provider 'alipay': `orderInfo` is the server's order string, passed to the Alipay SDK's app
 *   payment unchanged. Resolves `{ resultStatus: '9000', result, memo }` when Alipay reports the
 *   payment done. Rejects with code 'cancelled' for resultStatus 6001 (the user backed out), and
 *   with code 'failed' and data `{ resultStatus, memo }` for any other status (8000 and 6004, whose
 *   outcome is unknown, included: the shop server has the last word).
 * - provider 'wxpay': `orderInfo` is the app-payment record `{ appid, partnerid, prepayid, package,
 *   noncestr, timestamp, sign }`, sent to WeChat as its pay request unchanged. Resolves
 *   `{ errCode: 0 }` when WeChat reports the payment done. Rejects with code 'cancelled' for
 *   errCode -2 (the user backed out), 'unavailable' when WeChat is not installed or too old, and
 *   'failed' with data `{ errCode, errStr }` otherwise.
 */
interface PaymentPlugin {
  pay(options: { provider: 'alipay' | 'wxpay'; orderInfo: unknown }): Promise<Record<string, unknown>>;
}

const Payment = registerPlugin<PaymentPlugin>('Payment');

const KNOWN_CODES: PlatformErrorCode[] = ['cancelled', 'unavailable', 'unimplemented'];

function asPlatformError(error: unknown): PlatformError {
  const { code, message, data } = (error ?? {}) as { code?: string; message?: string; data?: unknown };
  const known = KNOWN_CODES.find((candidate) => candidate === code?.toLowerCase());
  return new PlatformError(known ?? 'failed', message ?? 'payment failed', data ?? error);
}

export function createNativePayment(): PaymentService {
  return {
    async pay({ provider, orderInfo }) {
      try {
        return { provider, detail: await Payment.pay({ provider, orderInfo }) };
      } catch (error) {
        throw asPlatformError(error);
      }
    },
  };
}
