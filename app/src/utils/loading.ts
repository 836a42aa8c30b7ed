import { platform } from '../platform';

export const NETWORK_FAILURE_TEXT = '网络异常，请稍后重试';

/**
 * A request never got a reply: take down any loading indicator the screen put up and say so, so the
 * screen is left usable. The request still rejects to its caller, whose flow ends there.
 */
export function reportTransportFailure(): void {
  void platform.feedback.hideLoading().then(() => platform.feedback.toast({ title: NETWORK_FAILURE_TEXT }));
}
