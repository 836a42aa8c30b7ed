export interface InstallOptions {
  /** Local path of a downloaded app package. */
  filePath: string;
  /** Install even over the same version. */
  force: boolean;
}

/**
 * Installs a downloaded app package. Resolves once it is installed; rejects with a PlatformError:
 * 'unimplemented' where the app cannot install packages (browser, iOS), 'failed' when the system
 * installer refused the package.
 */
export interface InstallerService {
  install(options: InstallOptions): Promise<void>;
}
