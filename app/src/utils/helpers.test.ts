/*
 * Checks how picture URLs are joined and what the customer-service helper does on success and on
 * its two reported failures. Tests replace `getServices` on the fake to force a failure, then read
 * the recorded feedback.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '../config';
import { installFakePlatform, toasts, type FakePlatform } from '../testing/fakePlatform';
import { $contact, $imgUrl } from './helpers';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

describe('$imgUrl', () => {
  // The path is never normalised: a leading slash stays, giving two in a row.
  it.each([
    ['uploads/a.png', `${config.baseUrl}/uploads/a.png`],
    ['/uploads/a.png', `${config.baseUrl}//uploads/a.png`],
  ])('%s → %s', (path, url) => expect($imgUrl(path)).toBe(url));
});

describe('$contact', () => {
  it('opens the customer-service chat with the configured account and shows nothing', async () => {
    await $contact();
    expect(fake.wechat.calls).toEqual([{ corpid: config.corpId, url: config.customerService }]);
    expect(toasts(fake)).toEqual([]);
  });

  it('says the environment lacks WeChat when no weixin service exists', async () => {
    // The list is not empty, so the missing 'weixin' id alone decides the outcome.
    fake.wechat.getServices = async () => [{ id: 'qq', description: 'qq' }];
    await $contact();
    expect(fake.feedback).toEqual([{ kind: 'toast', options: { title: '当前环境不支持微信操作', icon: 'error' } }]);
  });

  it('shows the platform error when the services cannot be listed', async () => {
    // A plain object is serialised as it stands; an Error would also add its name to the text.
    fake.wechat.getServices = async () => Promise.reject({ code: -1, message: 'denied' });
    await $contact();
    expect(toasts(fake)).toEqual(['获取服务失败，不支持该操作。{"code":-1,"message":"denied"}']);
  });
});
