import { inject, type InjectionKey } from 'vue';
import type { Query } from '../../utils/url';
import type { PageHooks } from './navigator';

/** What a screen (and every widget inside it) knows of the page frame it runs in. */
export interface PageContext {
  id: number;
  hooks: PageHooks;
  /** Changes the text of the screen's system title bar (for titles the server gives). */
  setTitle(title: string): void;
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page');

function pageContext(): PageContext {
  const context = inject(PAGE_CONTEXT, null);
  if (!context) throw new Error('screen lifecycle hooks must be called in the setup of a screen or its widgets');
  return context;
}

/** Once, when the screen has opened, with its query parameters (decoded text). */
export const onLoad = (handler: (query: Query) => unknown) => void pageContext().hooks.load.push(handler);
/** Every time the screen becomes the visible one (after onLoad the first time). */
export const onShow = (handler: () => unknown) => void pageContext().hooks.show.push(handler);
/** When another screen covers it or another tab is chosen. */
export const onHide = (handler: () => unknown) => void pageContext().hooks.hide.push(handler);
/** When the screen closes. */
export const onUnload = (handler: () => unknown) => void pageContext().hooks.unload.push(handler);
/** The screen's scroll container reached its end (within 50 px). */
export const onReachBottom = (handler: () => unknown) => void pageContext().hooks.reachBottom.push(handler);
/** Every scroll of the screen's scroll container. */
export const onPageScroll = (handler: (event: { scrollTop: number }) => unknown) =>
  void pageContext().hooks.pageScroll.push(handler);

/** The current page's handle, for `setTitle` after a server reply. Call it in setup. */
export const usePage = (): Pick<PageContext, 'id' | 'setTitle'> => pageContext();
