import { createPinia } from 'pinia';
import { createApp } from 'vue';
import App from './App.vue';
import { config } from './config';
import { HOME_URL, pages } from './pages';
import { installPlatform, isNative, loadPlatform, platform } from './platform';
import { createNavigator } from './platform/navigation/navigator';
import { addressUrl, followBrowserHistory } from './platform/navigation/web';
import { markPlatform } from './platform/system/rootClass';
import { openFirstScreen } from './startup';
import { useUserStore } from './store/user';
import { $back, $baseUrl, $contact, $imgUrl, $to } from './utils/helpers';
import { registerRouteGuard } from './utils/interceptor';
import { ignoreReportedFailures } from './utils/errors';
import { closePermissionListener, openPermissionListener } from './utils/permissionListener';
import { request } from './utils/request';
import { parseUrl } from './utils/url';
import { utils } from './utils/utils';
import './styles/global.css';

async function start() {
  installPlatform(await loadPlatform());
  const navigator = createNavigator(pages, { reportError: ignoreReportedFailures });
  installPlatform({ navigation: navigator });
  if (isNative()) (await import('./platform/navigation/native')).followSystemBack(navigator);
  else followBrowserHistory(navigator, titleOf);

  // 1. The route guard, before the app exists.
  registerRouteGuard(platform.navigation, platform.storage);

  // 2. Helpers every screen and widget reaches.
  const app = createApp(App, { navigator });
  Object.assign(app.config.globalProperties, { $to, $back, $contact, $imgUrl, $baseUrl, request, utils });
  app.config.errorHandler = ignoreReportedFailures;

  // 3. The app with its session store.
  app.use(createPinia());
  app.mount('#app');

  // 4. Launched: restore the session, open the permission prompts.
  const store = useUserStore();
  store.update();
  store.init();
  openPermissionListener();
  platform.events.on('sessionChanged', () => navigator.restartAt(HOME_URL));
  platform.system.onExit(closePermissionListener);
  void platform.system.getInfo().then((info) => markPlatform(info.osName));

  // 5. The entry screen, or the screen the address names.
  await openFirstScreen(navigator, isNative() ? '' : addressUrl());
}

/** The browser tab's title: the screen's title bar text, else the app's name. */
function titleOf(url: string): string {
  const { route } = parseUrl(url);
  return pages.find((page) => page.route === route)?.title || config.appName;
}

void start();
