import { isMobilePhone } from '@/utils/mobile';

// Input checks of the account screens. Each returns the toast of the first failing check, in the
// screens' fixed order, or null when the input may be sent.

export type Problem = string | null;

export function phoneProblem(phone: string): Problem {
  if (!phone) return '请输入手机号';
  if (!isMobilePhone(phone)) return '手机号格式不正确';
  return null;
}

export interface LoginInput {
  isAgree: boolean;
  /** 1 password, 2 SMS code. */
  loginType: 1 | 2;
  phone: string;
  password: string;
  sms_code: string;
}

/** Sign-in: the agreement comes before any field. */
export function loginProblem(input: LoginInput): Problem {
  if (!input.isAgree) return '请同意协议';
  const phone = phoneProblem(input.phone);
  if (phone) return phone;
  if (input.loginType === 1) return input.password ? null : '请输入密码';
  return input.sms_code ? null : '请输入验证码';
}

export interface PasswordInput {
  phone: string;
  sms_code: string;
  password: string;
  password_confirmation: string;
}

/** Password reset (and registration after its agreement check). */
export function passwordProblem(input: PasswordInput): Problem {
  const phone = phoneProblem(input.phone);
  if (phone) return phone;
  if (!input.sms_code) return '请输入验证码';
  if (!input.password) return '请输入密码';
  if (!input.password_confirmation) return '请确认密码';
  if (input.password !== input.password_confirmation) return '两次密码不一致';
  return null;
}

export function registerProblem(input: PasswordInput & { isAgree: boolean }): Problem {
  return input.isAgree ? passwordProblem(input) : '请同意协议';
}
