import type { FastifyBaseLogger } from 'fastify';

/**
 * Delivery of SMS codes. The reference server has no SMS provider. In sandbox mode a code is
 * written to the log and kept as the phone's newest, for GET /sandbox/sms; otherwise it goes
 * nowhere, and the log says so without the code.
 */
export function createSmsOutbox(sandbox: boolean) {
  const newest = new Map<string, string>();
  return {
    deliver(phone: string, code: string, log: FastifyBaseLogger): void {
      if (!sandbox) {
        log.warn({ phone }, 'no SMS provider is configured: the code was not delivered');
        return;
      }
      newest.set(phone, code);
      log.info({ phone, code }, 'sandbox SMS code');
    },
    /** The newest code delivered to the phone in sandbox mode. */
    newest: (phone: string): string | undefined => newest.get(phone),
  };
}

export type SmsOutbox = ReturnType<typeof createSmsOutbox>;
