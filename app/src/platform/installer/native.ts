import { registerPlugin } from '@capacitor/core';
import { PlatformError } from '../errors';
import type { InstallerService } from './definitions';

/**
 * Native plugin `AppInstaller` (Android project; not present on iOS, where the call rejects as
 * unimplemented).
 *
 * Contract of `install({ filePath, force })`: `filePath` is a local file path or file URL of an APK
 * inside the app's storage. The plugin hands it to the system package installer (replacing the
 * installed app even at the same version when `force` is true) and resolves once the installer
 * reports success. It rejects with code 'cancelled' when the user declines, and 'failed' with the
 * installer's status message otherwise.
 */
interface AppInstallerPlugin {
  install(options: { filePath: string; force: boolean }): Promise<void>;
}

const AppInstaller = registerPlugin<AppInstallerPlugin>('AppInstaller');

export function createNativeInstaller(): InstallerService {
  return {
    async install(options) {
      try {
        await AppInstaller.install(options);
      } catch (error) {
        const code = String((error as { code?: unknown })?.code ?? '').toLowerCase();
        const kind = code === 'unimplemented' || code === 'cancelled' ? code : 'failed';
        throw new PlatformError(kind, (error as Error)?.message ?? 'installation failed', error);
      }
    },
  };
}
