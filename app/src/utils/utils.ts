import type { WxPayOrder } from '@morvane/contract';
import { platform } from '../platform';
import type { CacheFolder } from '../platform/cache/definitions';
import type { PaymentRequest, PaymentResult } from '../platform/payment/definitions';
import { devLog } from './devLog';

/** The app cache's size as measured: in whole bytes and as text for the user. */
export interface CacheSize {
  bytes: number;
  text: string;
}

const UNITS = [
  { from: 1073741824, unit: 'GB' },
  { from: 1048576, unit: 'MB' },
  { from: 1024, unit: 'KB' },
] as const;

/** A size in bytes as text: "0 B", "512 B", "1.00 KB", ... each unit from its first whole unit on. */
export function sizeText(bytes: number): string {
  const unit = UNITS.find(({ from }) => bytes >= from);
  return unit ? `${(bytes / unit.from).toFixed(2)} ${unit.unit}` : `${bytes} B`;
}

async function pay(request: PaymentRequest): Promise<PaymentResult> {
  try {
    const result = await platform.payment.pay(request);
    devLog.note(`payment (${request.provider}) done`, result.detail);
    return result;
  } catch (error) {
    devLog.note(`payment (${request.provider}) failed`, error);
    throw error;
  }
}

/**
 * Pays with Alipay: hands the server's order string to the platform unchanged. Completes when the
 * payment is done; fails (a PlatformError, 'cancelled' when the user backed out) otherwise. Shows
 * nothing: the caller decides.
 */
export const aliPay = (orderInfo: string) => pay({ provider: 'alipay', orderInfo });

/** Pays with WeChat Pay: hands the server's order parameters to the platform unchanged; as `aliPay`. */
export const wxPay = (orderInfo: WxPayOrder) => pay({ provider: 'wxpay', orderInfo });

/** Installs a downloaded app package (also over the same version) and restarts; a failure is only logged. */
export async function installApp(filePath: string): Promise<void> {
  try {
    await platform.installer.install({ filePath, force: true });
  } catch (error) {
    devLog.note('app installation failed', error);
    return;
  }
  await platform.system.restart();
}

/** Puts the text on the clipboard; the platform confirms it. A refusal is only logged. */
export async function copy(text: string): Promise<void> {
  await platform.clipboard.write({ text }).catch((error: unknown) => devLog.note('copy failed', error));
}

/** Measures the app's cache. */
export async function formatSize(): Promise<CacheSize> {
  const { bytes } = await platform.cache.getSize();
  const whole = Math.max(0, Math.floor(bytes));
  return { bytes: whole, text: sizeText(whole) };
}

/** Removes every entry of the cache folder; entries that resist are logged and left. */
async function emptyFolder(folder: CacheFolder): Promise<void> {
  for (const entry of await folder.list()) {
    let path: string;
    try {
      path = await folder.resolve(entry);
    } catch (error) {
      await platform.feedback.hideLoading();
      devLog.note('文件路径读取失败', error);
      continue;
    }
    try {
      await (entry.isDirectory ? folder.removeDirectory(path) : folder.removeFile(path));
    } catch (error) {
      devLog.note(`could not remove ${path}`, error);
    }
  }
}

/**
 * Clears the app's cache, given the size last measured in bytes, and measures it again. With a size
 * of 0 it only says there is nothing to clear and yields null. The screen stays usable meanwhile.
 */
export async function clearCache(measuredBytes: number): Promise<CacheSize | null> {
  const { feedback, cache } = platform;
  if (measuredBytes <= 0) {
    await feedback.toast({ title: '没有发现任何缓存' });
    return null;
  }
  await feedback.showLoading({ title: '清理缓存中' });
  try {
    await (cache.folder ? emptyFolder(cache.folder) : cache.clear());
  } catch (error) {
    // Nothing could be cleared: no success to report; the new measurement shows what is left.
    devLog.note('cache clearing failed', error);
    await feedback.hideLoading();
    return formatSize();
  }
  await feedback.hideLoading();
  await feedback.toast({ title: '缓存清理完成' });
  return formatSize();
}

/** The helper object every screen reaches: payments, app installation, clipboard and cache. */
export const utils = { aliPay, wxPay, installApp, copy, formatSize, clearCache };
