export interface SystemInfo {
  /** Height of the device's status bar in px (0 in a browser). */
  statusBarHeight: number;
  windowWidth: number;
  windowHeight: number;
  /** Device maker as the platform reports it, lower case ('huawei', 'apple', ''), for rules keyed on brand. */
  brand: string;
  /** 'android', 'ios' or 'web'. */
  osName: 'android' | 'ios' | 'web';
  /** The app's own version name and code. */
  appVersion: string;
  appVersionCode: number;
}

export interface SystemService {
  getInfo(): Promise<SystemInfo>;
  /** Leaves the app (Android back on a root screen); a no-op where an app cannot close itself. */
  exitApp(): Promise<void>;
  /** Restarts the app from its entry screen (after an update has been installed). */
  restart(): Promise<void>;
  /** Runs `handler` when the app exits (the page is left or the app process ends). */
  onExit(handler: () => void): void;
}
