import { config } from '../config';

/** Fields whose values never reach the development log. */
const SECRET_FIELDS = new Set(['password', 'password_confirmation', 'sms_code', 'token']);

/** A copy of `value` with every secret field's value masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, SECRET_FIELDS.has(key) ? '***' : maskSecrets(field)]),
  );
}

/** The development log: requests and replies, for developers only (the console). */
export const devLog = {
  request(path: string, fields: unknown) {
    if (config.devLog) console.debug('[api] →', path, maskSecrets(fields));
  },
  reply(path: string, body: unknown) {
    if (config.devLog) console.debug(`%c[api] ← ${path}`, 'color:#312BB1;font-weight:bold', maskSecrets(body));
  },
  /** What a platform service reported (a payment's outcome, a failed installation, ...). */
  note(message: string, detail?: unknown) {
    if (!config.devLog) return;
    if (detail === undefined) console.info(`[app] ${message}`);
    else console.info(`[app] ${message}`, detail instanceof Error ? detail : maskSecrets(detail));
  },
};
