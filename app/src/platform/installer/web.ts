import { unimplemented } from '../errors';
import type { InstallerService } from './definitions';

/** A browser cannot install app packages. */
export function createWebInstaller(): InstallerService {
  return {
    async install() {
      throw unimplemented('app package installation');
    },
  };
}
