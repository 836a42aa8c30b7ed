import { App } from '@capacitor/app';
import type { Navigator } from './navigator';

/** Android's back button goes back one screen; on a root screen it leaves the app. */
export function followBackButton(navigator: Navigator) {
  void App.addListener('backButton', () => {
    if (!navigator.systemBack()) void App.exitApp();
  });
}
