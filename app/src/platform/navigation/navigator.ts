import { computed, reactive } from 'vue';
import { parseUrl, type Query } from '../../utils/url';
import {
  NavigationError,
  type NavigationService,
  type PageDef,
  type PushInterceptor,
  type PushOptions,
  type ScreenEntry,
  type StackChange,
} from './definitions';

/** Handlers a screen registers for its own lifecycle. */
export interface PageHooks {
  load: ((query: Query) => unknown)[];
  show: (() => unknown)[];
  hide: (() => unknown)[];
  unload: (() => unknown)[];
  reachBottom: (() => unknown)[];
  pageScroll: ((event: { scrollTop: number }) => unknown)[];
}

interface Lifecycle {
  hooks: PageHooks;
  /** The screen's component has mounted and its load hooks have run. */
  ready: boolean;
  /** The screen is the one the user sees (its show hooks ran last, not its hide hooks). */
  shown: boolean;
}

/** Milliseconds a screen takes to slide out after going back. */
export const LEAVE_MS = 200;

export type Navigator = ReturnType<typeof createNavigator>;

/**
 * The stack navigator shared by every platform. State is reactive so the shell renders it; the
 * platform adapters follow `onChange` to keep the address bar / back button in step.
 */
export function createNavigator(pages: readonly PageDef[], options: { reportError?: (error: unknown) => void } = {}) {
  const byRoute = new Map(pages.map((page) => [page.route, page]));
  const state = reactive({
    /** Root screens: the entry screen until it leaves, and every visited tab (kept alive). */
    roots: [] as ScreenEntry[],
    activeRootId: 0,
    pushed: [] as ScreenEntry[],
    leaving: [] as ScreenEntry[],
  });
  const lifecycles = new Map<number, Lifecycle>();
  const interceptors: PushInterceptor[] = [];
  const listeners: ((change: StackChange) => void)[] = [];
  let nextId = 1;

  const activeRoot = () => state.roots.find((entry) => entry.id === state.activeRootId);
  const top = (): ScreenEntry | undefined => state.pushed.at(-1) ?? activeRoot();

  const report = options.reportError ?? ((error: unknown) => console.error(error));

  function run<A extends unknown[]>(handlers: ((...args: A) => unknown)[], ...args: A) {
    for (const handler of [...handlers]) {
      try {
        const result = handler(...args);
        if (result instanceof Promise) result.catch(report);
      } catch (error) {
        report(error);
      }
    }
  }

  function lifecycleOf(id: number): Lifecycle {
    let lifecycle = lifecycles.get(id);
    if (!lifecycle) {
      lifecycle = {
        hooks: { load: [], show: [], hide: [], unload: [], reachBottom: [], pageScroll: [] },
        ready: false,
        shown: false,
      };
      lifecycles.set(id, lifecycle);
    }
    return lifecycle;
  }

  function setShown(entry: ScreenEntry | undefined, shown: boolean) {
    if (!entry) return;
    const lifecycle = lifecycleOf(entry.id);
    if (lifecycle.shown === shown) return;
    lifecycle.shown = shown;
    if (lifecycle.ready) run(shown ? lifecycle.hooks.show : lifecycle.hooks.hide);
  }

  function unload(entry: ScreenEntry) {
    const lifecycle = lifecycles.get(entry.id);
    if (lifecycle?.ready) run(lifecycle.hooks.unload);
    lifecycles.delete(entry.id);
  }

  function resolve(url: string): { page: PageDef; query: Query; url: string } {
    const { route, query } = parseUrl(url);
    const page = byRoute.get(route);
    if (!page) throw new NavigationError('unknown-route', url);
    return { page, query, url: url.startsWith('/') ? url : `/${url}` };
  }

  function createEntry(target: ReturnType<typeof resolve>, enterMs: number): ScreenEntry {
    const entry: ScreenEntry = {
      id: nextId++,
      route: target.page.route,
      url: target.url,
      query: target.query,
      page: target.page,
      title: target.page.title,
      enterMs,
      covered: false,
      leaving: false,
    };
    lifecycleOf(entry.id).shown = true;
    return entry;
  }

  function notify(change: StackChange) {
    for (const listener of listeners) listener(change);
  }

  /** Covers `entry` once the screen pushed over it has finished sliding in. */
  function coverAfter(entry: ScreenEntry, ms: number) {
    const cover = () => {
      const current = state.pushed.find((e) => e.id === entry.id) ?? state.roots.find((e) => e.id === entry.id);
      if (current && current !== top()) current.covered = true;
    };
    if (ms > 0) setTimeout(cover, ms);
    else cover();
  }

  function closePushed(): number {
    const closed = state.pushed.splice(0).reverse();
    closed.forEach(unload);
    return closed.length;
  }

  const service: NavigationService = {
    async push(url, { animationType = 'pop-in', animationDuration = 300 }: PushOptions = {}) {
      const target = resolve(url);
      if (target.page.kind === 'tab') throw new NavigationError('tab-route', url);
      for (const interceptor of [...interceptors]) {
        if (interceptor.invoke({ url: target.url }) === false) throw new NavigationError('intercepted', url);
      }
      const below = top();
      const enterMs = animationType === 'none' ? 0 : animationDuration;
      const entry = createEntry(target, enterMs);
      setShown(below, false);
      state.pushed.push(entry);
      if (below) coverAfter(below, enterMs);
      notify({ kind: 'push', url: entry.url });
    },

    async replace(url) {
      const target = resolve(url);
      if (target.page.kind === 'tab') throw new NavigationError('tab-route', url);
      const entry = createEntry(target, 0);
      const old = state.pushed.pop();
      if (old) {
        unload(old);
        state.pushed.push(entry);
      } else {
        const root = activeRoot();
        if (root) {
          state.roots.splice(state.roots.indexOf(root), 1);
          unload(root);
        }
        state.roots.push(entry);
        state.activeRootId = entry.id;
      }
      notify({ kind: 'replace', url: entry.url });
    },

    async switchTab(url) {
      const target = resolve(url);
      if (target.page.kind !== 'tab') throw new NavigationError('not-a-tab', url);
      const closed = closePushed();
      const previous = activeRoot();
      // The entry screen is not kept: switching away from it closes it.
      for (const root of state.roots.filter((e) => e.page.kind !== 'tab')) {
        state.roots.splice(state.roots.indexOf(root), 1);
        unload(root);
      }
      let tab = state.roots.find((e) => e.route === target.page.route);
      if (!tab) {
        tab = createEntry(target, 0);
        state.roots.push(tab);
      }
      if (previous && previous !== tab && previous.page.kind === 'tab') {
        setShown(previous, false);
        previous.covered = true;
      }
      state.activeRootId = tab.id;
      tab.covered = false;
      setShown(tab, true);
      notify({ kind: 'root', closed, url: tab.url });
    },

    async back(delta = 1) {
      backBy(delta, false);
    },

    addPushInterceptor(interceptor) {
      interceptors.push(interceptor);
      return () => {
        const at = interceptors.indexOf(interceptor);
        if (at >= 0) interceptors.splice(at, 1);
      };
    },
  };

  function backBy(delta: number, fromSystem: boolean): boolean {
    const count = Math.min(Math.max(1, Math.floor(delta) || 1), state.pushed.length);
    if (count === 0) return false;
    const closed = state.pushed.splice(state.pushed.length - count, count).reverse();
    closed.forEach(unload);
    const [leaving] = closed;
    if (leaving) {
      leaving.leaving = true;
      state.leaving.push(leaving);
      setTimeout(() => state.leaving.splice(state.leaving.indexOf(leaving), 1), LEAVE_MS);
    }
    const now = top();
    if (now) {
      now.covered = false;
      setShown(now, true);
      notify({ kind: 'back', closed: count, url: now.url, fromSystem });
    }
    return true;
  }

  return {
    ...service,
    state,
    /** Every frame in paint order: roots, pushed screens, then those sliding out. */
    frames: computed(() => [...state.roots, ...state.pushed, ...state.leaving]),
    top: computed(top),
    /** Route of the tab on top, or null when a pushed screen or the entry screen is on top. */
    activeTab: computed(() => {
      const current = top();
      return current?.page.kind === 'tab' ? current.route : null;
    }),

    /** Opens the first root: the entry screen (or a tab). Used once at start-up. */
    openRoot(url: string) {
      const target = resolve(url);
      const entry = createEntry(target, 0);
      state.roots.push(entry);
      state.activeRootId = entry.id;
      notify({ kind: 'root', closed: 0, url: entry.url });
    },

    /**
     * Closes every screen, kept-alive tab roots included, then shows `tabUrl` freshly mounted:
     * nothing of the previous user stays on screen after a session change.
     */
    restartAt(tabUrl: string) {
      const closed = closePushed();
      for (const root of state.roots.splice(0)) unload(root);
      state.activeRootId = 0;
      const target = resolve(tabUrl);
      const entry = createEntry(target, 0);
      state.roots.push(entry);
      state.activeRootId = entry.id;
      notify({ kind: 'root', closed, url: entry.url });
    },

    /** The system back action (browser or hardware back). False when a root is on top. */
    systemBack(): boolean {
      return backBy(1, true);
    },

    onChange(listener: (change: StackChange) => void) {
      listeners.push(listener);
    },

    hooksOf(id: number): PageHooks {
      return lifecycleOf(id).hooks;
    },

    /** The screen's component has mounted: run its load hooks, then show hooks if it is in view. */
    screenReady(id: number) {
      const lifecycle = lifecycles.get(id);
      const entry = [...state.roots, ...state.pushed].find((e) => e.id === id);
      if (!lifecycle || !entry || lifecycle.ready) return;
      lifecycle.ready = true;
      run(lifecycle.hooks.load, { ...entry.query });
      if (lifecycle.shown) run(lifecycle.hooks.show);
    },

    reachBottom(id: number) {
      const lifecycle = lifecycles.get(id);
      if (lifecycle?.ready) run(lifecycle.hooks.reachBottom);
    },

    pageScroll(id: number, scrollTop: number) {
      const lifecycle = lifecycles.get(id);
      if (lifecycle?.ready) run(lifecycle.hooks.pageScroll, { scrollTop });
    },

    setTitle(id: number, title: string) {
      const entry = [...state.roots, ...state.pushed].find((e) => e.id === id);
      if (entry) entry.title = title;
    },
  };
}
