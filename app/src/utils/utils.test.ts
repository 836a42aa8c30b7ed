/*
 * Exercises the size, cache, payment, installation and clipboard helpers against a fresh fake
 * platform per test. A test first shapes the fake, for example with cache entries or a payment
 * failure, then calls a helper and checks its result. Two outputs are kept apart throughout:
 * `fake.feedback` holds what the user sees, and the spied `console.info` holds what is only
 * logged.
 */
import type { WxPayOrder } from '@morvane/contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../platform/errors';
import { installFakePlatform, toasts, type FakePlatform } from '../testing/fakePlatform';
import { aliPay, clearCache, copy, formatSize, installApp, sizeText, wxPay } from './utils';

let fake: FakePlatform;
let log: { mock: { calls: unknown[][] } };
beforeEach(() => {
  fake = installFakePlatform();
  log = vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Keeps just the first argument of each console call, as text; details passed after it, such as
 * error objects, are not searched.
 */
const logged = () => JSON.stringify(log.mock.calls.map((call) => String(call[0])));

describe('sizeText', () => {
  // The unit is chosen from the raw byte count, before rounding. So 1048575 is still below the MB
  // threshold, and 1048575 / 1024 = 1023.999 rounds to "1024.00 KB" rather than turning into "1.00
  // MB".
  it.each([
    [0, '0 B'],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048575, '1024.00 KB'],
    [1048576, '1.00 MB'],
    [1073741823, '1024.00 MB'],
    [1073741824, '1.00 GB'],
    [5 * 1073741824, '5.00 GB'],
  ])('%d bytes → %s', (bytes, text) => expect(sizeText(bytes)).toBe(text));

  it('formatSize measures the platform cache', async () => {
    // Directories count too: 1000 + 1048 = 2048 bytes, and 2048 / 1024 gives "2.00 KB".
    fake.cacheEntries = [{ name: 'a', isDirectory: false, bytes: 1000 }, { name: 'b', isDirectory: true, bytes: 1048 }];
    await expect(formatSize()).resolves.toEqual({ bytes: 2048, text: '2.00 KB' });
  });
});

describe('clearCache', () => {
  const file = (name: string, bytes = 100) => ({ name, isDirectory: false, bytes });

  it('with a measured size of 0 only says there is nothing, and clears nothing', async () => {
    // The cache does hold an entry here, which shows that `clearCache` goes by the size it is
    // given and does not measure first.
    fake.cacheEntries = [file('late')];
    await expect(clearCache(0)).resolves.toBeNull();
    expect(fake.feedback).toEqual([{ kind: 'toast', options: { title: '没有发现任何缓存' } }]);
    expect(fake.cacheEntries).toHaveLength(1);
  });

  it('empties a cache folder of plain files, takes the indicator down and measures again', async () => {
    // Makes the fake offer a cache folder, so entries are removed one by one; without it the
    // platform's own `clear` is used.
    fake.cacheIsFolder = true;
    fake.cacheEntries = [file('a.tmp'), file('b.tmp')];
    await expect(clearCache(200)).resolves.toEqual({ bytes: 0, text: '0 B' });
    expect(fake.feedback).toEqual([
      { kind: 'showLoading', options: { title: '清理缓存中' } },
      { kind: 'hideLoading' },
      { kind: 'toast', options: { title: '缓存清理完成' } },
    ]);
  });

  it('logs the entries it cannot resolve or remove and clears the rest', async () => {
    fake.cacheIsFolder = true;
    // The sizes add up to 5 + 7 + 4000 + 100 = 4112. The path of `lost` cannot be resolved and
    // `locked` cannot be removed, so 5 + 7 = 12 bytes remain, yet the run still ends with the
    // success toast.
    fake.cacheEntries = [
      { name: 'lost', isDirectory: false, bytes: 5, unresolvable: true },
      { name: 'locked', isDirectory: true, bytes: 7, stuck: true },
      { name: 'images', isDirectory: true, bytes: 4000 },
      file('c.tmp'),
    ];
    await expect(clearCache(4112)).resolves.toEqual({ bytes: 12, text: '12 B' });
    expect(logged()).toContain('文件路径读取失败');
    expect(logged()).toContain('could not remove cache/locked');
    expect(toasts(fake)).toEqual(['缓存清理完成']);
    // The unresolvable entry already hides the indicator midway, so this looks at the call just
    // before the final toast instead of comparing the whole list.
    expect(fake.feedback.at(-2)).toEqual({ kind: 'hideLoading' });
  });

  it('elsewhere has the platform clear it, so a second tap finds nothing', async () => {
    fake.cacheEntries = [file('response', 3000)];
    const after = await clearCache(3000);
    expect(after).toEqual({ bytes: 0, text: '0 B' });
    // Feeds the new measurement back in, as a second tap would; being 0, it ends in the "nothing
    // found" toast.
    await clearCache(after!.bytes);
    expect(toasts(fake)).toEqual(['缓存清理完成', '没有发现任何缓存']);
  });
});

describe('payment bridge', () => {
  const orderString = 'app_id=sandbox&biz_content=%7B%22out_trade_no%22%3A%22SBX1%22%7D&sign=x';
  const wxOrder: WxPayOrder = {
    appid: 'wx1', partnerid: 'p1', prepayid: 'SBX2', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1', sign: 's',
  };
  // Functions rather than started payments, so each one runs inside its test, after the fake and
  // its outcome are in place.
  const payWith = {
    alipay: () => aliPay(orderString),
    wxpay: () => wxPay(wxOrder),
  };

  it.each(['alipay', 'wxpay'] as const)('%s hands the parameters over unchanged and yields the result', async (provider) => {
    await expect(payWith[provider]()).resolves.toEqual({ provider, detail: { fake: true } });
    expect(fake.payments).toHaveLength(1);
    expect(fake.payments[0]!.provider).toBe(provider);
    // `toBe` compares identity for the WeChat order: the very same object must reach the platform,
    // not a rebuilt copy.
    expect(fake.payments[0]!.orderInfo).toBe(provider === 'alipay' ? orderString : wxOrder);
    expect(fake.feedback).toEqual([]);
    expect(logged()).toContain(`payment (${provider}) done`);
  });

  it.each([
    ['alipay', 'cancelled'],
    ['alipay', 'failed'],
    ['wxpay', 'cancelled'],
    ['wxpay', 'unavailable'],
  ] as const)('%s passes a %s payment to the caller and shows nothing', async (provider, code) => {
    // Every outcome takes the same route: logged, then rethrown with its `code` intact, which is
    // how the caller can tell a cancelled payment from a failed one.
    fake.paymentOutcome = new PlatformError(code, `payment ${code}`);
    await expect(payWith[provider]()).rejects.toMatchObject({ code });
    expect(fake.feedback).toEqual([]);
    expect(logged()).toContain(`payment (${provider}) failed`);
  });
});

describe('installApp and copy', () => {
  it('installs by force and restarts; a refused package is only logged', async () => {
    await installApp('file:///cache/update.apk');
    expect(fake.installs).toEqual([{ filePath: 'file:///cache/update.apk', force: true }]);
    expect(fake.restarts).toBe(1);

    fake.installFailure = new PlatformError('unimplemented', 'no installer');
    await installApp('blob:update');
    // Still 1 from the first installation: after a refusal `installApp` returns before the
    // restart, and it resolves instead of rejecting.
    expect(fake.restarts).toBe(1);
    expect(logged()).toContain('app installation failed');
    expect(fake.feedback).toEqual([]);
  });

  it('copy puts the text on the clipboard and shows nothing itself', async () => {
    await copy('新品上市，限时九折');
    expect(fake.clipboard).toEqual(['新品上市，限时九折']);
    expect(fake.feedback).toEqual([]);
  });
});
