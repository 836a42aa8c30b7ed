/*
 * Exercises the account endpoints over HTTP against one test shop that the whole file shares. Its
 * database and adjustable clock carry over from test to test, so most tests that lock or register
 * a phone take a fresh one from `newPhone`. SMS codes are fetched through the sandbox inbox, as a
 * client without a real phone would get them. Time limits are tested by advancing the shop's
 * clock, never by waiting.
 */
import { loginMake, userRule } from '@morvane/contract';
import { Value } from '@sinclair/typebox/value';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shopperPhone, startTestShop, type TestShop } from '../testing/shop.ts';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

/**
 * Counts up from 13500000000, so each call gives an unused number that still passes the server's
 * mobile pattern. Failures, locks and codes are kept per phone, which keeps tests from disturbing
 * each other.
 */
const newPhone = (() => {
  let next = 13500000000;
  return () => String(next++);
})();

/**
 * Returns only the parsed body, so `code` in the expectations below is the field of the reply, not
 * the HTTP status.
 */
const post = async (url: string, fields: Record<string, string>, token?: string) => (await shop.post(url, token, fields)).json();

/** Sends a code (after the resend pause of any earlier one) and reads it from the sandbox. */
async function requestCode(phone: string, type: '1' | '2' | '3'): Promise<string> {
  // Each call therefore also ages earlier codes by 61 seconds; several in a row can use up a
  // code's five minutes.
  shop.advance(61_000);
  const sent = await post('/api/sendCode', { phone, type });
  expect(sent).toMatchObject({ code: 200 });
  const sms = await shop.app.inject({ method: 'GET', url: `/sandbox/sms?phone=${phone}` });
  return sms.json().data.code;
}

async function register(phone: string, password = 'secret-1') {
  const sms_code = await requestCode(phone, '1');
  return post('/api/registerMake', { phone, password, password_confirmation: password, sms_code });
}

describe('/api/home/pic', () => {
  // The undefined row sends an empty body, which is how a client asks for the promotion picture.
  it.each([
    ['2', 'pictures/launch.svg'],
    ['3', 'pictures/level-vavo.svg'],
    ['4', 'pictures/level-dudi.svg'],
    [undefined, 'pictures/promotion.svg'],
  ])('type %s gives the full URL of %s, which the server serves', async (type, path) => {
    // Injected directly because the expected URL depends on the `host` header, which the `post`
    // helper has no parameter for.
    const reply = await shop.app.inject({
      method: 'POST',
      url: '/api/home/pic',
      headers: { 'content-type': 'application/x-www-form-urlencoded', host: 'shop.test' },
      payload: type === undefined ? '' : `type=${type}`,
    });
    expect(reply.json()).toEqual({ code: 200, data: { pic: `http://shop.test/${path}` }, message: 'ok' });
    // The stored path must also be one the server really serves, so it is requested again without
    // the host.
    const picture = await shop.app.inject({ method: 'GET', url: `/${path}` });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });

  it('refuses a type it does not know', async () => {
    expect(await post('/api/home/pic', { type: '5' })).toMatchObject({ code: 400 });
  });
});

describe('/api/sendCode', () => {
  // The two malformed numbers fail for different reasons: one is a digit short, the other has 2 as
  // its second digit, where the pattern wants 3 to 9.
  it.each([
    ['a registered phone asking for a registration code', shopperPhone, '1', 409, '该手机号已注册，请直接登录'],
    ['an unknown phone asking for a login code', '13512340000', '2', 404, '该手机号尚未注册'],
    ['an unknown phone asking for a reset code', '13512340000', '3', 404, '该手机号尚未注册'],
    ['a 10-digit phone', '1351234000', '1', 400, '手机号格式不正确'],
    ['a phone outside the mobile ranges', '12012345678', '1', 400, '手机号格式不正确'],
  ])('refuses %s', async (_case, phone, type, code, message) => {
    expect(await post('/api/sendCode', { phone, type })).toEqual({ code, message });
  });

  it('sends a random 6-digit code at most once a minute per phone, and stores it only hashed', async () => {
    const phone = newPhone();
    const code = await requestCode(phone, '1');
    expect(code).toMatch(/^\d{6}$/);
    // Half of the 60-second pause has passed, so the refusal must name the remaining 30 seconds.
    // The second advance completes the minute and the phone may ask again.
    shop.advance(30_000);
    expect(await post('/api/sendCode', { phone, type: '1' })).toEqual({ code: 429, message: '验证码发送过于频繁，请30秒后再试' });
    // Serializing whole rows checks every column at once, not just the one meant to hold the hash.
    const stored = JSON.stringify(shop.db.prepare('SELECT * FROM sms_codes WHERE phone = ?').all(phone));
    expect(stored).not.toContain(code);
    shop.advance(30_000);
    expect(await post('/api/sendCode', { phone, type: '1' })).toMatchObject({ code: 200 });
  });
});

describe('SMS-code sign-in', () => {
  it('signs in once with a fresh code; the same code is refused the second time', async () => {
    const code = await requestCode(shopperPhone, '2');
    const first = await post('/api/loginMakeSms', { phone: shopperPhone, sms_code: code });
    expect(Value.Check(loginMake.data, first.data)).toBe(true);
    // Using the token on a signed-in endpoint proves that the session was stored and belongs to
    // this user.
    expect((await post('/api/center/index', {}, first.data.token)).data.user.id).toBe(shop.user(shopperPhone).id);
    // The message tells a used code from a missing one, so the used row must still be found.
    expect(await post('/api/loginMakeSms', { phone: shopperPhone, sms_code: code })).toEqual({
      code: 400,
      message: '验证码已使用，请重新获取',
    });
  });

  it('refuses an expired code, a code of another purpose and a code sent to another phone', async () => {
    const code = await requestCode(shopperPhone, '2');
    // Five minutes is the whole lifetime of a code, so by now it must count as expired.
    shop.advance(5 * 60_000);
    expect(await post('/api/loginMakeSms', { phone: shopperPhone, sms_code: code })).toEqual({
      code: 400,
      message: '验证码已过期，请重新获取',
    });

    const phone = newPhone();
    await register(phone);
    // The phone has never had a login code. The reset code is not even compared, and the reply is
    // the one for no code at all.
    const resetCode = await requestCode(phone, '3');
    expect(await post('/api/loginMakeSms', { phone, sms_code: resetCode })).toEqual({ code: 400, message: '请先获取验证码' });

    // Gives the phone a valid login code of its own, so the refusal below comes from comparing the
    // codes and not from having none to compare.
    await requestCode(phone, '2');
    const othersCode = await requestCode(shopperPhone, '2');
    expect(await post('/api/loginMakeSms', { phone, sms_code: othersCode })).toMatchObject({ code: 400 });
  });

  it('voids a code after five wrong guesses, even if the right one follows', async () => {
    const code = await requestCode(shopperPhone, '2');
    // The real code is random and could be 000000; switching to 111111 then keeps the guess wrong.
    const wrong = code === '000000' ? '111111' : '000000';
    const replies = [];
    for (let i = 0; i < 5; i++) replies.push((await post('/api/loginMakeSms', { phone: shopperPhone, sms_code: wrong })).message);
    // The fifth wrong guess itself reports the code as void: four plain refusals, then the
    // exhausted message. The correct code sent afterwards is refused as well.
    expect(replies).toEqual([...Array(4).fill('验证码错误'), '验证码错误次数过多，请重新获取']);
    expect(await post('/api/loginMakeSms', { phone: shopperPhone, sms_code: code })).toMatchObject({ code: 400 });
  });
});

describe('/api/loginMake', () => {
  it('signs the demo shopper in with a working token', async () => {
    const reply = await post('/api/loginMake', { phone: shopperPhone, password: 'demo1234' });
    expect(reply.data.user).toMatchObject({ id: shop.user(shopperPhone).id, nickname: '林小满' });
    expect((await post('/api/center/index', {}, reply.data.token)).code).toBe(200);
  });

  it('gives a wrong password and an unknown phone the same refusal', async () => {
    // Uses `shop.post` for the full response, since the HTTP status has to match as well as the
    // body; a difference in either would reveal which phones are registered.
    const wrong = await shop.post('/api/loginMake', undefined, { phone: '13600004444', password: 'nope' });
    const unknown = await shop.post('/api/loginMake', undefined, { phone: '13512349999', password: 'nope' });
    expect(wrong.json()).toEqual({ code: 401, message: '手机号或密码错误' });
    expect(unknown.json()).toEqual(wrong.json());
    expect(unknown.statusCode).toBe(wrong.statusCode);
  });

  it('after five wrong passwords within 15 minutes refuses the phone, even the right password, for 15 minutes', async () => {
    const phone = newPhone();
    await register(phone, 'right-one');
    for (let i = 0; i < 5; i++) {
      // The five failures lie one minute apart, spanning four minutes, so all of them fall within
      // the 15-minute window.
      shop.advance(60_000);
      expect((await post('/api/loginMake', { phone, password: 'wrong' })).message).toBe('手机号或密码错误');
    }
    // The fifth failure still got the ordinary refusal but started the lock. No time has passed
    // since, so the full 15 minutes are reported.
    const sixth = await post('/api/loginMake', { phone, password: 'right-one' });
    expect(sixth).toEqual({ code: 429, message: '密码错误次数过多，请15分钟后再试' });
    shop.advance(15 * 60_000);
    expect(await post('/api/loginMake', { phone, password: 'right-one' })).toMatchObject({ code: 200 });
  });

  it('counts guesses sent side by side too: only five are checked', async () => {
    const phone = newPhone();
    await register(phone, 'right-one');
    // All eight requests start before any is awaited. An attempt counted only after the slow
    // password check would let more than five through.
    const guesses = Array.from({ length: 8 }, (_, i) => post('/api/loginMake', { phone, password: `guess-${i}` }));
    const codes = (await Promise.all(guesses)).map((reply) => reply.code);
    expect(codes.filter((code) => code === 401)).toHaveLength(5);
    expect(codes.filter((code) => code === 429)).toHaveLength(3);
  });

  it('forgets wrong passwords older than 15 minutes', async () => {
    const phone = newPhone();
    await register(phone, 'right-one');
    for (let i = 0; i < 4; i++) await post('/api/loginMake', { phone, password: 'wrong' });
    // Moves the four failures out of the window. If they still counted, the next wrong password
    // would be the fifth and the right one after it would get 429.
    shop.advance(15 * 60_000);
    await post('/api/loginMake', { phone, password: 'wrong' });
    expect(await post('/api/loginMake', { phone, password: 'right-one' })).toMatchObject({ code: 200 });
  });
});

describe('/api/registerMake', () => {
  it('creates the account and signs it in; the password then works', async () => {
    const phone = newPhone();
    const reply = await register(phone, 'fresh-pass');
    expect(reply.data.user).toMatchObject({ nickname: '', agent_level: 0 });
    // The token from registration must work at once, without a separate sign-in.
    expect((await post('/api/center/index', {}, reply.data.token)).data.user.id).toBe(shop.user(phone).id);
    expect(await post('/api/loginMake', { phone, password: 'fresh-pass' })).toMatchObject({ code: 200 });
  });

  it('refuses different passwords without using up the code, and a phone registered meanwhile', async () => {
    const phone = newPhone();
    const sms_code = await requestCode(phone, '1');
    const fields = { phone, sms_code, password: 'a-pass', password_confirmation: 'b-pass' };
    // The same code succeeds in the next request, which shows that the password comparison comes
    // before the code is used.
    expect(await post('/api/registerMake', fields)).toEqual({ code: 400, message: '两次密码不一致' });
    const created = await post('/api/registerMake', { ...fields, password_confirmation: 'a-pass' });
    expect(created.code).toBe(200);
    // The code is used by now, yet the reply is the conflict: the phone is looked up before the
    // code.
    expect(await post('/api/registerMake', { ...fields, password_confirmation: 'a-pass' })).toEqual({
      code: 409,
      message: '该手机号已注册，请直接登录',
    });
  });

  it('does not accept a login code as a registration code', async () => {
    // Login codes go only to registered phones and registration needs an unregistered one, so the
    // code has to come from the demo shopper's phone.
    const sms_code = await requestCode(shopperPhone, '2');
    const phone = newPhone();
    const reply = await post('/api/registerMake', { phone, sms_code, password: 'x', password_confirmation: 'x' });
    expect(reply).toEqual({ code: 400, message: '请先获取验证码' });
  });
});

describe('/api/forgetMake', () => {
  it('sets the new password, lifts a lock-out and returns a working token', async () => {
    const phone = newPhone();
    await register(phone, 'old-pass');
    // Five failures lock the phone. Requesting the code advances the clock by only 61 seconds, so
    // the lock would still hold if the reset did not lift it.
    for (let i = 0; i < 5; i++) await post('/api/loginMake', { phone, password: 'wrong' });
    const sms_code = await requestCode(phone, '3');
    const reply = await post('/api/forgetMake', { phone, sms_code, password: 'new-pass', password_confirmation: 'new-pass' });
    expect((await post('/api/center/index', {}, reply.data.token)).code).toBe(200);
    // 401 rather than 429 shows both that the old password is gone and that the phone is no longer
    // locked.
    expect(await post('/api/loginMake', { phone, password: 'old-pass' })).toMatchObject({ code: 401 });
    expect(await post('/api/loginMake', { phone, password: 'new-pass' })).toMatchObject({ code: 200 });
  });

  it('refuses an unknown phone and a wrong code, leaving the password as it was', async () => {
    const fields = { sms_code: '123456', password: 'p', password_confirmation: 'p' };
    // No code was ever sent to this phone, so the 404 shows that the account is looked up before
    // the code.
    expect(await post('/api/forgetMake', { ...fields, phone: '13512348888' })).toEqual({ code: 404, message: '该手机号尚未注册' });
    const phone = newPhone();
    await register(phone, 'kept-pass');
    const code = await requestCode(phone, '3');
    // Picks a guess that differs from the random code, whichever it is.
    expect(await post('/api/forgetMake', { ...fields, phone, sms_code: code === '123456' ? '654321' : '123456' })).toEqual({
      code: 400,
      message: '验证码错误',
    });
    expect(await post('/api/loginMake', { phone, password: 'kept-pass' })).toMatchObject({ code: 200 });
  });
});

describe('/api/userRule', () => {
  it.each([
    ['1', 'Morvane 用户协议', 'agreement.svg'],
    ['2', 'Morvane 隐私政策', 'privacy.svg'],
  ])('type %s is "%s", HTML with headings, a list and a picture with a full URL', async (type, title, picture) => {
    // The fixed host makes the absolute picture address in the HTML predictable.
    const reply = await shop.app.inject({
      method: 'POST',
      url: '/api/userRule',
      headers: { 'content-type': 'application/x-www-form-urlencoded', host: 'shop.test' },
      payload: `type=${type}`,
    });
    const { data } = reply.json();
    expect(Value.Check(userRule.data, data)).toBe(true);
    expect(data.text.title).toBe(title);
    // Wants a heading followed somewhere later by a list that opens with an item; `[\s\S]` lets
    // the match run across line breaks.
    expect(data.text.content).toMatch(/<h2>[\s\S]*<(ul|ol)>\s*<li>/);
    expect(data.text.content).toContain(`<img src="http://shop.test/pictures/${picture}"`);
  });

  it('refuses other types', async () => {
    expect(await post('/api/userRule', { type: '3' })).toMatchObject({ code: 400 });
  });
});

describe('sandbox SMS box', () => {
  it('exists only with the sandbox on', async () => {
    const closed = await startTestShop({ sandbox: false });
    const reply = await closed.app.inject({ method: 'GET', url: `/sandbox/sms?phone=${shopperPhone}` });
    // Closed before the assertion, so a failing expectation does not leave this second shop
    // running.
    await closed.close();
    expect(reply.statusCode).toBe(404);
  });
});
