import type { Component } from 'vue';
import type { Query } from '../../utils/url';

/** One row of the screen registry. */
export interface PageDef {
  /** Route path without leading slash, e.g. 'pagesA/goods-detail/goods-detail'. */
  route: string;
  /** Text of the system title bar ('' when the screen sets it at run time or draws its own bar). */
  title: string;
  /** 'system': the frame draws the title bar; 'custom': the screen draws its own. */
  bar: 'system' | 'custom';
  /** Background of the system title bar. */
  barColor: string;
  kind: 'entry' | 'tab' | 'page';
  /** Loads the screen's component; undefined while the screen is not built (the frame shows alone). */
  load?: () => Promise<{ default: Component }>;
}

export interface PushOptions {
  /** 'pop-in' slides the new screen in from the right; 'none' shows it at once. */
  animationType?: 'pop-in' | 'none';
  /** Milliseconds the animation takes; 300 when omitted. */
  animationDuration?: number;
}

/** Runs before every push; returning false cancels it (the interceptor may navigate elsewhere). */
export interface PushInterceptor {
  invoke(args: { url: string }): boolean;
}

/** A living screen on the stack. */
export interface ScreenEntry {
  id: number;
  route: string;
  /** The URL it was opened with, with a leading slash. */
  url: string;
  query: Query;
  page: PageDef;
  /** Current title text of its system bar. */
  title: string;
  /** Entering animation in ms (0: none). */
  enterMs: number;
  /** Hidden and inert: another screen fully covers it. */
  covered: boolean;
  /** Sliding out after going back (already unloaded). */
  leaving: boolean;
}

/** What changed on the stack, for the platform's history and back-button adapters. */
export type StackChange =
  | { kind: 'push'; url: string }
  | { kind: 'replace'; url: string }
  /** `closed` pushed screens were removed, then the top became `url`. */
  | { kind: 'back'; closed: number; url: string; fromSystem: boolean }
  | { kind: 'root'; closed: number; url: string };

export class NavigationError extends Error {
  constructor(
    readonly reason: 'unknown-route' | 'tab-route' | 'not-a-tab' | 'intercepted',
    url: string,
  ) {
    super(`navigation refused (${reason}): ${url}`);
    this.name = 'NavigationError';
  }
}

/**
 * The navigation stack of living screens. Only `push` runs the interceptors; every operation
 * resolves once the stack has changed and rejects with a NavigationError when refused.
 */
export interface NavigationService {
  push(url: string, options?: PushOptions): Promise<void>;
  /** Closes the top screen and opens `url` in its place, without animation. */
  replace(url: string): Promise<void>;
  /** Closes every pushed screen and shows that tab (mounted on first visit, then kept alive). */
  switchTab(url: string): Promise<void>;
  /** Closes the top `delta` pushed screens (never a root). */
  back(delta?: number): Promise<void>;
  addPushInterceptor(interceptor: PushInterceptor): () => void;
}
