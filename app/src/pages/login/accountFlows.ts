import type { ApiResponse, DataOf, loginMake } from '@morvane/contract';
import { HOME_URL } from '@/pages';
import { platform } from '@/platform';
import { useUserStore } from '@/store/user';
import { isOk, request } from '@/utils/request';
import { phoneProblem } from './accountChecks';

/** What sign-in and registration reply with. */
export type SessionData = DataOf<typeof loginMake>;

/** SMS code purposes as the server takes them. */
export type CodePurpose = '1' | '2' | '3';

const toast = (title: string) => platform.feedback.toast({ title });

/** Shows a refusal's `message`; a reply without one just takes the loading indicator down. */
export function showRefusal(res: ApiResponse<unknown>): void {
  const message = typeof res?.message === 'string' ? res.message : '';
  if (message) void toast(message);
  else void platform.feedback.hideLoading();
}

/**
 * The SMS-code button's tap: checks the phone, asks the server for a code and, once it is sent,
 * starts the button's countdown. The agreement box plays no part here.
 */
export async function requestSmsCode(phone: string, type: CodePurpose, startCountdown: () => void): Promise<void> {
  const problem = phoneProblem(phone);
  if (problem) {
    await toast(problem);
    return;
  }
  await platform.feedback.showLoading({ title: '正在获取验证码' });
  const res = await request.post('/api/sendCode', { phone, type });
  if (!isOk(res)) {
    showRefusal(res);
    return;
  }
  startCountdown();
  // The toast takes the indicator's place, so taking the indicator down afterwards leaves the toast up.
  await toast('验证码已发送');
  await platform.feedback.hideLoading();
}

/**
 * Signs in with a sign-in or registration reply: the token goes to storage first, then the
 * session store takes the user (which closes every screen and shows Home afresh), then Home.
 * False when the reply carries no token, so the caller shows it as a refusal.
 */
export function beginSession(data: Partial<SessionData> | undefined): boolean {
  if (typeof data?.token !== 'string' || data.token === '') return false;
  platform.storage.set('token', data.token);
  useUserStore().login(data.user ?? {});
  void platform.navigation.switchTab(HOME_URL);
  return true;
}
