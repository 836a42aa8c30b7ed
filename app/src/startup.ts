import { parseUrl } from './utils/url';
import { ENTRY_URL, HOME_URL, pages } from './pages';
import type { Navigator } from './platform/navigation/navigator';
import { $to } from './utils/helpers';

/**
 * Opens the first screen. No address (or the entry screen's): the launch splash. A tab: that tab.
 * Any other screen: Home, with that screen pushed over it through the route guard.
 */
export async function openFirstScreen(navigator: Navigator, url: string): Promise<void> {
  const { route } = parseUrl(url);
  const page = pages.find((row) => row.route === route);
  if (!page || page.kind === 'entry') {
    navigator.openRoot(ENTRY_URL);
  } else if (page.kind === 'tab') {
    await navigator.switchTab(url);
  } else {
    await navigator.switchTab(HOME_URL);
    $to(url);
  }
}
