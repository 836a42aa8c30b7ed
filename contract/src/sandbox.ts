import { Type } from '@sinclair/typebox';
import { defineEndpoint } from './endpoint.ts';

// Test and demo endpoints; the server offers them only when its sandbox is switched on.

/** Opens a session for a seeded user without a password, so browser tests can start signed in. */
export const sandboxSession = defineEndpoint({
  path: '/sandbox/session',
  auth: false,
  body: Type.Object({ phone: Type.String({ pattern: '^1\\d{10}$' }) }),
  data: Type.Object({ token: Type.String() }),
});
