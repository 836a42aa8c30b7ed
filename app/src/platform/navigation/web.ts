import type { StackChange } from './definitions';
import type { Navigator } from './navigator';

/** The screen URL in the address bar, e.g. '#/pagesA/goods-detail/goods-detail?goods_id=3'. */
export const hashOf = (url: string) => `#${url}`;

/** The screen URL an address opens, or '' when it names none. */
export function urlFromHash(hash: string): string {
  const url = hash.replace(/^#/, '');
  return url.startsWith('/') && url.length > 1 ? url : '';
}

/**
 * Keeps the browser history in step with the stack: one history entry per pushed screen above the
 * root, the top screen's route in the hash. The browser's back button goes back one screen; on a
 * root it leaves the app. History moves (`go`) are asynchronous, so changes are applied in order,
 * each waiting for the popstate event of the one before.
 */
export function followBrowserHistory(navigator: Navigator, titleOf: (url: string) => string) {
  let pending: Promise<void> = Promise.resolve();
  let awaitingPop: (() => void) | null = null;

  const enqueue = (step: () => void | Promise<void>) => {
    pending = pending.then(step).catch((error: unknown) => console.error('history sync failed', error));
  };
  const goBack = (count: number) =>
    new Promise<void>((resolve) => {
      awaitingPop = resolve;
      history.go(-count);
    });
  const setTitle = (url: string) => {
    document.title = titleOf(url);
  };

  // Each history entry records how many pushed screens stood above the root when it was made.
  const depth = () => navigator.state.pushed.length;

  window.addEventListener('popstate', (event: PopStateEvent) => {
    if (awaitingPop) {
      const resolve = awaitingPop;
      awaitingPop = null;
      resolve();
      return;
    }
    const target = Number((event.state as { depth?: number } | null)?.depth ?? 0);
    if (target < depth()) {
      // The browser's back button: close as many screens as it went back.
      while (depth() > target && navigator.systemBack());
    } else if (target > depth()) {
      // Forward cannot reopen a closed screen: undo it.
      enqueue(() => goBack(target - depth()));
    }
  });

  navigator.onChange((change: StackChange) => {
    const entryState = { depth: depth() };
    enqueue(async () => {
      switch (change.kind) {
        case 'push':
          history.pushState(entryState, '', hashOf(change.url));
          break;
        case 'replace':
          history.replaceState(entryState, '', hashOf(change.url));
          break;
        case 'back':
          if (!change.fromSystem) await goBack(change.closed);
          break;
        case 'root':
          if (change.closed > 0) await goBack(change.closed);
          history.replaceState({ depth: 0 }, '', hashOf(change.url));
          break;
      }
      setTitle(change.url);
    });
  });
}

/** The screen URL the page's address names ('' for none). */
export const addressUrl = () => urlFromHash(location.hash);
