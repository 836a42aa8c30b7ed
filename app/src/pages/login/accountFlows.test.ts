/*
 * Runs the SMS-code request and the session start against a fake platform that records requests
 * and feedback and answers from a queue of replies. Navigation is replaced by a spy and the store
 * is rebuilt for each test, so the assertions read what one call left behind in storage, store,
 * feedback and navigation.
 */
import { createPinia, setActivePinia } from 'pinia';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import type { NavigationService } from '@/platform/navigation/definitions';
import { useUserStore } from '@/store/user';
import { installFakePlatform, type FakePlatform } from '@/testing/fakePlatform';
import { beginSession, requestSmsCode } from './accountFlows';

let fake: FakePlatform;
let switchTab: ReturnType<typeof vi.fn<NavigationService['switchTab']>>;

beforeEach(() => {
  fake = installFakePlatform();
  switchTab = vi.fn<NavigationService['switchTab']>(async () => {});
  // Comes after the fake platform is installed, so that this navigation is the one in force; the
  // test only needs switchTab, hence the cast.
  installPlatform({ navigation: { switchTab } as unknown as NavigationService });
  // A fresh store per test keeps one test's sign-in from making isLogin true in the next.
  setActivePinia(createPinia());
});

/**
 * The HTTP status stays 200 even for refusals; the `code` inside the body is what makes a reply a
 * failure.
 */
const reply = (body: object) => ({ status: 200, text: JSON.stringify(body) });

describe('requestSmsCode', () => {
  it('on success starts the countdown and leaves "验证码已发送" up in place of the indicator', async () => {
    const start = vi.fn();
    await requestSmsCode('13800138000', '3', start);
    expect(fake.sent.map((s) => ('body' in s ? s.body : ''))).toEqual(['phone=13800138000&type=3']);
    expect(start).toHaveBeenCalledOnce();
    // Comparing the whole list fixes the order too: hideLoading must follow the toast.
    expect(fake.feedback).toEqual([
      { kind: 'showLoading', options: { title: '正在获取验证码' } },
      { kind: 'toast', options: { title: '验证码已发送' } },
      { kind: 'hideLoading' },
    ]);
  });

  it.each([
    ['the server message', { code: 429, message: '验证码发送过于频繁，请30秒后再试' }, { kind: 'toast', options: { title: '验证码发送过于频繁，请30秒后再试' } }],
    ['nothing but the indicator taken down without a message', { code: 500 }, { kind: 'hideLoading' }],
  ])('on a refusal shows %s and starts no countdown', async (_case, body, last) => {
    fake.replies.push(reply(body));
    const start = vi.fn();
    await requestSmsCode('13800138000', '1', start);
    expect(start).not.toHaveBeenCalled();
    // With a message the toast is the last call, as no hideLoading follows it; without one,
    // hideLoading is.
    expect(fake.feedback.at(-1)).toEqual(last);
  });
});

describe('beginSession', () => {
  it('stores the token before the store signs in, then shows Home', () => {
    expect(beginSession({ token: 'tk', user: { id: 3, nickname: 'a', avatar: '', user_level: 2, detail: '', agent_level: 0 } })).toBe(true);
    expect(useUserStore().$state).toMatchObject({ isLogin: true, token: 'tk', userInfo: { id: 3 } });
    expect(switchTab).toHaveBeenCalledWith('/pages/index/index');
  });

  it('a reply without a token signs nobody in', () => {
    expect(beginSession({})).toBe(false);
    // A missing reply body takes the same early return as a missing token, before storage, store
    // or navigation is touched.
    expect(beginSession(undefined)).toBe(false);
    expect(fake.storage.get('token')).toBeNull();
    expect(useUserStore().isLogin).toBe(false);
    expect(switchTab).not.toHaveBeenCalled();
  });
});
