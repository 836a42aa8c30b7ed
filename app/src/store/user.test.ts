/*
 * Checks what the session store keeps, saves and announces, using an in-memory platform. Each test
 * starts with new storage and a new event bus, then drives the store through `restart`, so a later
 * `restart` in the same test sees only what was saved.
 */
import { createPinia, setActivePinia } from 'pinia';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform';
import { installFakePlatform, type FakePlatform } from '../testing/fakePlatform';
import { useUserStore } from './user';

let fake: FakePlatform;

/** A fresh app start over the storage as it stands. */
function restart() {
  // A new Pinia drops the store held in memory; without it `useUserStore` would return the old
  // state and the restart checks would prove nothing.
  setActivePinia(createPinia());
  const store = useUserStore();
  store.update();
  store.init();
  return store;
}

beforeEach(() => {
  fake = installFakePlatform();
});

describe('session store', () => {
  it('starts signed out on a fresh install', () => {
    expect(restart().$state).toEqual({ isLogin: false, userInfo: {}, token: '' });
  });

  it('after login and a restart is signed in with the saved record, fields saved in order', () => {
    // The token goes in first because `login` copies it from storage rather than taking it as an
    // argument.
    fake.storage.set('token', 'tok-1');
    restart().login({ id: 7, nickname: '小林' });
    // Comparing the raw string also pins the key order.
    expect(fake.storage.get('user')).toBe('{"isLogin":true,"userInfo":{"id":7,"nickname":"小林"},"token":"tok-1"}');
    expect(restart().$state).toEqual({ isLogin: true, userInfo: { id: 7, nickname: '小林' }, token: 'tok-1' });
  });

  it('after logout and a restart is signed out with both keys gone', () => {
    fake.storage.set('token', 'tok-1');
    const store = restart();
    store.login({ id: 7 });
    store.logout();
    expect([fake.storage.get('token'), fake.storage.get('user')]).toEqual([null, null]);
    expect(restart().isLogin).toBe(false);
  });

  // The last two values are valid JSON but not objects, so they reach the type check instead of
  // the parse error.
  it.each(['{not json', '"just text"', 'null'])('removes an unreadable saved session %j and starts signed out', (saved) => {
    fake.storage.set('user', saved);
    expect(restart().isLogin).toBe(false);
    expect(fake.storage.get('user')).toBeNull();
  });

  it('announces a new session, but not a refresh of the same one', () => {
    const changed = vi.fn();
    platform.events.on('sessionChanged', changed);
    fake.storage.set('token', 'tok-1');
    const store = restart();
    store.login({ id: 7, nickname: 'a' });
    // Token and id are unchanged, so the new nickname alone emits nothing.
    store.login({ id: 7, nickname: 'b' });
    expect(changed).toHaveBeenCalledTimes(1);
    fake.storage.set('token', 'tok-2');
    store.login({ id: 8 });
    store.logout();
    expect(changed.mock.calls).toEqual([[{ signedIn: true }], [{ signedIn: true }], [{ signedIn: false }]]);
  });
});
