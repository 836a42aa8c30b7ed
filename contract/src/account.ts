import { Type } from '@sinclair/typebox';
import { defineEndpoint } from './endpoint.ts';
import { UserRecord } from './user.ts';

// Sign-in, registration, password reset, SMS codes, the launch and level pictures and the shop's documents.

/**
 * A mainland mobile number as typed. The server answers "手机号格式不正确" unless it is 11 digits
 * from 13x to 19x; the client's own test also checks the allocated prefixes before sending.
 */
const MobilePhone = Type.String({ maxLength: 20 });

/** Passwords are taken as typed; the bound only keeps hashing cheap. */
const Password = Type.String({ minLength: 1, maxLength: 64 });

const SmsCode = Type.String({ minLength: 1, maxLength: 12 });

/** A signed-in session: the token for the `token` header and the user it belongs to. */
export const SessionReply = Type.Object({
  token: Type.String({ description: 'session token (64 hex digits)' }),
  user: UserRecord,
});

/**
 * A picture the shop configures: `type` 2 the launch picture, 3 the "vaVo" level introduction,
 * 4 the "dudi" level introduction; without `type` the Agency tab's promotion picture.
 */
export const homePic = defineEndpoint({
  path: '/api/home/pic',
  auth: false,
  body: Type.Object({ type: Type.Optional(Type.Integer({ minimum: 2, maximum: 4 })) }),
  data: Type.Object({ pic: Type.String({ description: 'full URL of the picture' }) }),
});

/**
 * Sends a 6-digit code to `phone`, valid for 5 minutes, at most one a minute per phone. A
 * registered phone cannot ask for a registration code, an unknown phone not for a login or reset code.
 */
export const sendCode = defineEndpoint({
  path: '/api/sendCode',
  auth: false,
  body: Type.Object({
    phone: MobilePhone,
    /** "1" registration, "2" sign-in, "3" password reset. */
    type: Type.Union([Type.Literal('1'), Type.Literal('2'), Type.Literal('3')]),
  }),
  data: Type.Object({}),
});

/** Password sign-in. A wrong password and an unknown phone get the same refusal. */
export const loginMake = defineEndpoint({
  path: '/api/loginMake',
  auth: false,
  body: Type.Object({ phone: MobilePhone, password: Password }),
  data: SessionReply,
});

/** SMS-code sign-in with a login code (purpose "2"). */
export const loginMakeSms = defineEndpoint({
  path: '/api/loginMakeSms',
  auth: false,
  body: Type.Object({ phone: MobilePhone, sms_code: SmsCode }),
  data: SessionReply,
});

const passwordChange = Type.Object({
  phone: MobilePhone,
  password: Password,
  password_confirmation: Password,
  sms_code: SmsCode,
});

/** Creates an account with a registration code (purpose "1") and signs the new user in. */
export const registerMake = defineEndpoint({
  path: '/api/registerMake',
  auth: false,
  body: passwordChange,
  data: SessionReply,
});

/** Sets a new password with a reset code (purpose "3") and opens a session. */
export const forgetMake = defineEndpoint({
  path: '/api/forgetMake',
  auth: false,
  body: passwordChange,
  data: SessionReply,
});

/** One of the shop's documents: 1 the user agreement, 2 the privacy policy. */
export const userRule = defineEndpoint({
  path: '/api/userRule',
  auth: false,
  body: Type.Object({ type: Type.Integer({ minimum: 1, maximum: 2 }) }),
  data: Type.Object({
    text: Type.Object({
      title: Type.String(),
      content: Type.String({ description: 'HTML; pictures have full URLs' }),
    }),
  }),
});
