import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { followEdgeSwipe } from './edgeSwipe';
import type { Navigator } from './navigator';

/**
 * The phone's own back actions. Android's back button goes back one screen and on a root screen
 * leaves the app; on iOS a swipe from the left edge of the app frame goes back one screen.
 */
export function followSystemBack(navigator: Navigator) {
  if (Capacitor.getPlatform() === 'ios') followEdgeSwipe(navigator, document.getElementById('app') ?? document.body);
  void App.addListener('backButton', () => {
    if (!navigator.systemBack()) void App.exitApp();
  });
}
