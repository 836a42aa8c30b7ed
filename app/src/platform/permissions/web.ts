import type { PermissionsService } from './definitions';

/** Browsers and iOS show their own permission dialogs alone: nothing to prompt, nothing to hear. */
export function createNoPermissionPrompts(): PermissionsService {
  return {
    async setPrompts() {},
    async listen() {
      return () => {};
    },
  };
}
