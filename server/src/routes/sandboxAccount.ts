import { Type, type Static } from '@sinclair/typebox';
import type { ShopRoutes } from '../context.ts';
import { fail, failureCode, ok, sendEnvelope } from '../http/envelope.ts';

const SmsQuery = Type.Object({ phone: Type.String({ maxLength: 20 }) });

/** Sandbox view of the SMS codes the server would have texted, for tests and the demo. */
export const sandboxAccountRoutes: ShopRoutes = async (app, { shop }) => {
  /** The newest code sent to `phone`: `{ phone, code }`. */
  app.get<{ Querystring: Static<typeof SmsQuery> }>('/sandbox/sms', { schema: { querystring: SmsQuery } }, async (request, reply) => {
    const { phone } = request.query;
    const code = shop.smsOutbox.newest(phone);
    if (code === undefined) return sendEnvelope(reply, fail(failureCode.notFound, '该手机号没有收到验证码'));
    return sendEnvelope(reply, ok({ phone, code }));
  });
};
