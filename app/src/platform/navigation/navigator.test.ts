/*
 * Drives the navigator without any real screens and checks its stack, lifecycle events and
 * refusals. mountScreens stands in for the page frames: it registers recording hooks and then
 * reports each screen ready, so a screen's events appear only after a test has called it. Every
 * test starts on the index tab with an empty event log, and timers are faked so animations end on
 * demand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageDef } from './definitions';
import { createNavigator, type Navigator } from './navigator';

const page = (route: string, kind: PageDef['kind'] = 'page'): PageDef => ({
  route,
  title: route,
  bar: 'system',
  barColor: '#FFFFFF',
  kind,
});

const PAGES = [
  page('pages/login/launch', 'entry'),
  page('pages/index/index', 'tab'),
  page('pages/cart/cart', 'tab'),
  page('pages/login/login'),
  page('pagesA/goods-detail/goods-detail'),
  page('pagesA/order-list/order-list'),
];

let nav: Navigator;
/** Lifecycle events of every mounted screen, as "route#id:event". */
let events: string[];

/** Mounts the screens the navigator has opened, as the page frames do, recording their lifecycle. */
function mountScreens() {
  // Screens that already have a load hook are skipped, so repeated calls are harmless. Hooks must
  // be registered before screenReady, which runs load and show at once.
  for (const entry of [...nav.state.roots, ...nav.state.pushed]) {
    const hooks = nav.hooksOf(entry.id);
    if (hooks.load.length) continue;
    const name = `${entry.route.split('/').pop()}#${entry.id}`;
    hooks.load.push((query) => events.push(`${name}:load ${JSON.stringify(query)}`));
    hooks.show.push(() => events.push(`${name}:show`));
    hooks.hide.push(() => events.push(`${name}:hide`));
    hooks.unload.push(() => events.push(`${name}:unload`));
    nav.screenReady(entry.id);
  }
}

/**
 * Roots come first, in parentheses, then pushed screens from bottom to top; screens sliding out
 * are left out.
 */
const routes = () => [...nav.state.roots.map((e) => `(${e.route})`), ...nav.state.pushed.map((e) => e.route)];

// The launch screen takes id 1 and the index tab id 2, so the first screen a test opens gets id 3.
// The log is emptied again at the end to drop the index tab's own load and show.
beforeEach(async () => {
  vi.useFakeTimers();
  nav = createNavigator(PAGES);
  events = [];
  nav.openRoot('/pages/login/launch');
  await nav.switchTab('/pages/index/index');
  mountScreens();
  events = [];
});

describe('navigator', () => {
  // Hide comes first because push hides the screen below immediately, while load waits for
  // mountScreens.
  it('runs load then show on open, hide when covered, unload then show of the screen below on back', async () => {
    await nav.push('/pagesA/goods-detail/goods-detail?goods_id=3&name=%E8%8C%B6');
    mountScreens();
    await nav.back();
    expect(events).toEqual([
      'index#2:hide',
      'goods-detail#3:load {"goods_id":"3","name":"茶"}',
      'goods-detail#3:show',
      'goods-detail#3:unload',
      'index#2:show',
    ]);
  });

  it('keeps the same route twice on the stack and back(2) closes both', async () => {
    await nav.push('/pages/login/login');
    await nav.push('/pages/login/login');
    mountScreens();
    expect(routes()).toEqual(['(pages/index/index)', 'pages/login/login', 'pages/login/login']);
    await nav.back(2);
    expect(routes()).toEqual(['(pages/index/index)']);
    // The top screen, opened last with id 4, unloads before the one beneath it.
    expect(events.filter((e) => e.endsWith('unload'))).toEqual(['login#4:unload', 'login#3:unload']);
  });

  it('switchTab closes every pushed screen and keeps visited tabs alive', async () => {
    await nav.push('/pagesA/goods-detail/goods-detail');
    await nav.push('/pagesA/order-list/order-list');
    await nav.switchTab('/pages/cart/cart');
    expect(routes()).toEqual(['(pages/index/index)', '(pages/cart/cart)']);
    expect(nav.activeTab.value).toBe('pages/cart/cart');
    const homeId = nav.state.roots[0]!.id;
    await nav.switchTab('/pages/index/index');
    // An unchanged id shows that the root was kept, not created again.
    expect(nav.state.roots[0]!.id).toBe(homeId);
    expect(nav.state.roots.find((e) => e.route === 'pages/cart/cart')!.covered).toBe(true);
  });

  it('the entry screen leaves the stack on the first switch to a tab', () => {
    expect(routes()).toEqual(['(pages/index/index)']);
  });

  it('covers the screen below only once the push animation has finished', async () => {
    await nav.push('/pagesA/goods-detail/goods-detail');
    const home = nav.state.roots[0]!;
    expect(home.covered).toBe(false);
    // 300 ms is the default push duration. Until it has passed, the screen below must stay visible
    // behind the one sliding in.
    vi.advanceTimersByTime(300);
    expect(home.covered).toBe(true);
    await nav.back();
    expect(home.covered).toBe(false);
  });

  it('runs push interceptors, and refuses unknown routes and tab routes', async () => {
    const seen: string[] = [];
    nav.addPushInterceptor({ invoke: ({ url }) => (seen.push(url), !url.includes('order-list')) });
    await expect(nav.push('/pagesA/order-list/order-list?type=0')).rejects.toMatchObject({ reason: 'intercepted' });
    await expect(nav.push('/pagesA/nope/nope')).rejects.toMatchObject({ reason: 'unknown-route' });
    await expect(nav.push('/pages/cart/cart')).rejects.toMatchObject({ reason: 'tab-route' });
    await nav.replace('/pagesA/order-list/order-list');
    // Only the first URL is seen: unknown and tab routes are refused before interceptors run, and
    // replace does not run them.
    expect(seen).toEqual(['/pagesA/order-list/order-list?type=0']);
  });

  it('replace swaps the top screen without adding to the stack', async () => {
    await nav.push('/pages/login/login');
    await nav.replace('/pagesA/goods-detail/goods-detail');
    expect(routes()).toEqual(['(pages/index/index)', 'pagesA/goods-detail/goods-detail']);
  });

  it('restartAt closes every screen, tab roots included, and mounts the tab afresh', async () => {
    // A new id after the restart proves that the tab was mounted afresh.
    const homeId = nav.state.roots[0]!.id;
    await nav.switchTab('/pages/cart/cart');
    await nav.push('/pages/login/login');
    mountScreens();
    events = [];
    nav.restartAt('/pages/index/index');
    expect(routes()).toEqual(['(pages/index/index)']);
    expect(nav.state.roots[0]!.id).not.toBe(homeId);
    // Pushed screens unload first, then the roots in the order they were opened. No hide events
    // appear, and the new index screen has not been mounted yet, so it logs nothing.
    expect(events).toEqual(['login#4:unload', 'index#2:unload', 'cart#3:unload']);
  });

  it('reports a failing hook without stopping the others', async () => {
    const reportError = vi.fn();
    nav = createNavigator(PAGES, { reportError });
    nav.openRoot('/pages/index/index');
    const { id } = nav.state.roots[0]!;
    const shown = vi.fn();
    // The load hook returns a rejected promise instead of throwing, so the error is reported a
    // little later, hence the wait. The show hook runs without waiting for it.
    nav.hooksOf(id).load.push(() => Promise.reject(new Error('boom')));
    nav.hooksOf(id).show.push(shown);
    nav.screenReady(id);
    await vi.waitFor(() => expect(reportError).toHaveBeenCalled());
    expect(shown).toHaveBeenCalled();
  });
});
