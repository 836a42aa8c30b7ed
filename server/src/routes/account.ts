/*
 * Serves sign-in, registration, password reset, SMS codes, and the pictures and legal documents
 * the client shows. Phone handlers check the number's shape first, then the account, and use up an
 * SMS code only after the other checks pass. Registration and reset hash the password first and
 * then do their writes in one transaction. The successful account paths end in `signedIn`, which
 * opens a session and returns its token with the user record. Refusals are returned as envelopes,
 * not thrown.
 */
import { forgetMake, homePic, loginMake, loginMakeSms, registerMake, sendCode, userRule } from '@morvane/contract';
import type { ApiResponse } from '@morvane/contract';
import type { FastifyRequest } from 'fastify';
import { hashPassword, verifyPassword } from '../auth/passwords.ts';
import { openSession } from '../auth/sessions.ts';
import type { SmsCodeCheck } from '../auth/smsCodes.ts';
import type { ShopContext, ShopRoutes } from '../context.ts';
import { fail, failureCode, ok } from '../http/envelope.ts';
import { registerEndpoint } from '../http/endpoint.ts';
import { publicUrl } from '../http/origin.ts';
import { userRecord } from '../records.ts';
import type { ShopPictureKind } from '../repositories/shopContent.ts';
import type { UserRow } from '../repositories/users.ts';

/** SMS code purposes as stored; the client sends them as the texts "1", "2", "3". */
const purpose = { register: 1, login: 2, resetPassword: 3 } as const;

/** Picture kinds by the `type` the client sends; no `type` is the Agency tab's promotion. */
const pictureKinds: Record<number, ShopPictureKind> = { 2: 'launch', 3: 'level_1', 4: 'level_2' };

/** The server's shape check of a mainland mobile number. */
const mobilePhone = /^1[3-9]\d{9}$/;

const refusals = {
  badPhone: fail(failureCode.badRequest, '手机号格式不正确'),
  registered: fail(failureCode.conflict, '该手机号已注册，请直接登录'),
  unregistered: fail(failureCode.notFound, '该手机号尚未注册'),
  badCredentials: fail(failureCode.badCredentials, '手机号或密码错误'),
  passwordsDiffer: fail(failureCode.badRequest, '两次密码不一致'),
  noPicture: fail(failureCode.notFound, '图片尚未设置'),
  noDocument: fail(failureCode.notFound, '文档不存在'),
};

/**
 * The type demands a reply for each check result except `ok`, so a result added to `SmsCodeCheck`
 * fails to compile until it has one here.
 */
const codeRefusals: Record<Exclude<SmsCodeCheck, 'ok'>, ApiResponse<never>> = {
  none: fail(failureCode.badRequest, '请先获取验证码'),
  used: fail(failureCode.badRequest, '验证码已使用，请重新获取'),
  expired: fail(failureCode.badRequest, '验证码已过期，请重新获取'),
  wrong: fail(failureCode.badRequest, '验证码错误'),
  exhausted: fail(failureCode.badRequest, '验证码错误次数过多，请重新获取'),
};

/** Checked against when the phone is unknown, so that case takes as long as a wrong password. */
const standInHash = hashPassword('stand-in for an unknown phone');

function signedIn(shop: ShopContext, user: UserRow, request: FastifyRequest) {
  return ok({ token: openSession(shop.sessions, user.id, shop.now()), user: userRecord(user, request) });
}

/** Pictures of the stored HTML as full URLs, so the document shows wherever the client runs. */
function withFullPictureUrls(html: string, request: FastifyRequest): string {
  return html.replace(/(<img\b[^>]*?\bsrc=")([^"]*)"/gi, (_match, head: string, src: string) => `${head}${publicUrl(request, src)}"`);
}

export const accountRoutes: ShopRoutes = async (app, { shop }) => {
  const { users, smsCodes, signInLock } = shop;

  registerEndpoint(app, homePic, ({ body, request }) => {
    // The `!` relies on the contract admitting no type without an entry in `pictureKinds`; a type
    // added there needs a kind here too.
    const path = shop.content.picture(body.type === undefined ? 'promotion' : pictureKinds[body.type]!);
    return path === undefined ? refusals.noPicture : ok({ pic: publicUrl(request, path) });
  });

  registerEndpoint(app, sendCode, ({ body, request }) => {
    const { phone } = body;
    if (!mobilePhone.test(phone)) return refusals.badPhone;
    const codePurpose = Number(body.type);
    const registered = users.findByPhone(phone) !== undefined;
    // Registration needs a phone without an account, the other two purposes need one with an
    // account, so a code that could not be used is never sent.
    if (codePurpose === purpose.register && registered) return refusals.registered;
    if (codePurpose !== purpose.register && !registered) return refusals.unregistered;
    const now = shop.now();
    const wait = smsCodes.secondsUntilResend(phone, now);
    if (wait > 0) return fail(failureCode.tooManyRequests, `验证码发送过于频繁，请${wait}秒后再试`);
    // `issue` returns the plain code, which goes straight to the outbox and is not part of the
    // reply.
    shop.smsOutbox.deliver(phone, smsCodes.issue(phone, codePurpose, now), request.log);
    return ok({}, '验证码已发送');
  });

  registerEndpoint(app, loginMake, async ({ body, request }) => {
    const { phone, password } = body;
    if (!mobilePhone.test(phone)) return refusals.badPhone;
    // Returns before the attempt is recorded, so tries made during a lock neither count nor
    // prolong it.
    const lockedMinutes = signInLock.minutesLocked(phone, shop.now());
    if (lockedMinutes > 0) return fail(failureCode.tooManyRequests, `密码错误次数过多，请${lockedMinutes}分钟后再试`);
    // Counted before the slow check, so that guesses sent side by side cannot all pass the lock first;
    // the right password clears the count again.
    signInLock.recordAttempt(phone, shop.now());
    const user = users.findByPhone(phone);
    const matches = await verifyPassword(password, user?.password_hash ?? (await standInHash));
    if (!user || !matches) return refusals.badCredentials;
    signInLock.clear(phone);
    return signedIn(shop, user, request);
  });

  registerEndpoint(app, loginMakeSms, ({ body, request }) => {
    const { phone, sms_code } = body;
    if (!mobilePhone.test(phone)) return refusals.badPhone;
    const user = users.findByPhone(phone);
    // Looked up before the code is used, so an unregistered phone is refused without touching any
    // code.
    if (!user) return refusals.unregistered;
    const check = smsCodes.use(phone, purpose.login, sms_code, shop.now());
    if (check !== 'ok') return codeRefusals[check];
    // Proving control of the phone also ends a lock caused by wrong passwords.
    signInLock.clear(phone);
    return signedIn(shop, user, request);
  });

  registerEndpoint(app, registerMake, async ({ body, request }) => {
    const { phone, password, password_confirmation, sms_code } = body;
    if (!mobilePhone.test(phone)) return refusals.badPhone;
    if (password !== password_confirmation) return refusals.passwordsDiffer;
    if (users.findByPhone(phone)) return refusals.registered;
    // Hashed ahead of the transaction, whose callback runs synchronously and cannot await.
    const passwordHash = await hashPassword(password);
    // Checked again with the code and the insert in one step, now that nothing else can run between them.
    return shop.db.transaction(() => {
      if (users.findByPhone(phone)) return refusals.registered;
      const check = smsCodes.use(phone, purpose.register, sms_code, shop.now());
      // Returning a refusal commits the transaction, so what the code check recorded, such as a
      // wrong guess, is kept. Only a thrown error rolls back, and then the code's use, the user
      // and the session are undone together.
      if (check !== 'ok') return codeRefusals[check];
      const id = users.insert({
        phone, password_hash: passwordHash, nickname: '', avatar: '', detail: '', user_level: 2, agent_level: 0,
        province_name: '', city_name: '', district_name: '', balance_cents: 0, voucher_cents: 0, created_at: shop.now(),
      });
      return signedIn(shop, users.findById(id)!, request);
    })();
  });

  registerEndpoint(app, forgetMake, async ({ body, request }) => {
    const { phone, password, password_confirmation, sms_code } = body;
    if (!mobilePhone.test(phone)) return refusals.badPhone;
    if (password !== password_confirmation) return refusals.passwordsDiffer;
    if (!users.findByPhone(phone)) return refusals.unregistered;
    const passwordHash = await hashPassword(password);
    return shop.db.transaction(() => {
      // Read again because the account may have changed while the password was being hashed.
      const user = users.findByPhone(phone);
      if (!user) return refusals.unregistered;
      const check = smsCodes.use(phone, purpose.resetPassword, sms_code, shop.now());
      if (check !== 'ok') return codeRefusals[check];
      users.setPasswordHash(user.id, passwordHash);
      signInLock.clear(phone);
      // `user` was read before the update, so the new hash is laid over it instead of reading the
      // row again.
      return signedIn(shop, { ...user, password_hash: passwordHash }, request);
    })();
  });

  registerEndpoint(app, userRule, ({ body, request }) => {
    const document = shop.content.document(body.type);
    if (!document) return refusals.noDocument;
    // Addresses are completed per request, so the stored document stays independent of the host it
    // is served from.
    return ok({ text: { title: document.title, content: withFullPictureUrls(document.content, request) } });
  });
};
