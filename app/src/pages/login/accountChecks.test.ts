/*
 * Covers the order in which the account checks fail, by starting from a fixed input and changing a
 * few fields per row. Sign-in rows damage a complete input, while form rows fill an empty one step
 * by step, so each expected toast names the first check still failing.
 */
import { describe, expect, it } from 'vitest';
import { loginProblem, passwordProblem, registerProblem, type LoginInput, type PasswordInput } from './accountChecks';

/**
 * Passes every check in either login mode, so a row's toast can come only from the fields that row
 * changes.
 */
const filledLogin: LoginInput = { isAgree: true, loginType: 1, phone: '13800138000', password: 'demo1234', sms_code: '123456' };
const filledForm: PasswordInput = { phone: '13800138000', sms_code: '123456', password: 'abc', password_confirmation: 'abc' };
const empty: PasswordInput = { phone: '', sms_code: '', password: '', password_confirmation: '' };

describe('loginProblem', () => {
  it.each<[string, Partial<LoginInput>, string | null]>([
    ['unticked box before empty fields', { isAgree: false, phone: '', password: '' }, '请同意协议'],
    ['empty phone', { phone: '' }, '请输入手机号'],
    ['10-digit phone', { phone: '1380013800' }, '手机号格式不正确'],
    ['empty password', { password: '' }, '请输入密码'],
    ['password mode ignores the code', { sms_code: '' }, null],
    ['empty code in SMS mode', { loginType: 2, sms_code: '' }, '请输入验证码'],
    ['SMS mode ignores the password', { loginType: 2, password: '' }, null],
  ])('%s', (_case, change, problem) => expect(loginProblem({ ...filledLogin, ...change })).toBe(problem));
});

describe('passwordProblem and registerProblem', () => {
  // Each row gets one check further than the row before; "bad phone" has 11 digits and is still
  // refused, so length alone is not enough.
  it.each<[string, Partial<PasswordInput>, string | null]>([
    ['all empty', {}, '请输入手机号'],
    ['bad phone', { phone: '12345678901' }, '手机号格式不正确'],
    ['no code', { phone: '13800138000' }, '请输入验证码'],
    ['both passwords empty', { phone: '13800138000', sms_code: '1' }, '请输入密码'],
    ['only the first password', { phone: '13800138000', sms_code: '1', password: 'a' }, '请确认密码'],
    ['passwords differ', { phone: '13800138000', sms_code: '1', password: 'a', password_confirmation: 'b' }, '两次密码不一致'],
  ])('%s', (_case, change, problem) => {
    expect(passwordProblem({ ...empty, ...change })).toBe(problem);
    // With the box ticked, registration must give the same answer as the reset for the same
    // fields.
    expect(registerProblem({ ...empty, ...change, isAgree: true })).toBe(problem);
  });

  it('registration asks for the agreement before anything else; the reset never does', () => {
    expect(registerProblem({ ...empty, isAgree: false })).toBe('请同意协议');
    // Every field is valid here, so only the unticked box can be the cause.
    expect(registerProblem({ ...filledForm, isAgree: false })).toBe('请同意协议');
    expect(passwordProblem(filledForm)).toBeNull();
  });
});
