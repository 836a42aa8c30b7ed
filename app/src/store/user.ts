import { defineStore } from 'pinia';
import { platform } from '../platform';

/** The signed-in user as the server sends it; screens read the fields they need. */
export interface UserInfo {
  id?: number | string;
  nickname?: string;
  avatar?: string;
  user_level?: number | string;
  detail?: string;
  agent_level?: number | string;
  [field: string]: unknown;
}

export interface SessionState {
  isLogin: boolean;
  userInfo: UserInfo;
  token: string;
}

const USER_KEY = 'user';
const TOKEN_KEY = 'token';

/**
 * The session: whether a user is signed in, their record and the token, saved under `user` so a
 * signed-in user stays signed in across restarts. The API client and the guard read `token` from
 * storage themselves.
 */
export const useUserStore = defineStore('user', {
  state: (): SessionState => ({ isLogin: false, userInfo: {}, token: '' }),
  actions: {
    /** Copies the three fields into the state; writes nothing. */
    setState({ isLogin, token, userInfo }: SessionState) {
      this.isLogin = isLogin;
      this.token = token;
      this.userInfo = userInfo;
    },

    /** Signs in (or refreshes) with the user record; the token must already be in storage. */
    login(userInfo: UserInfo) {
      const { storage, events } = platform;
      const before = { signedIn: this.isLogin, token: this.token, id: this.userInfo.id };
      this.isLogin = true;
      this.userInfo = userInfo;
      this.token = storage.get(TOKEN_KEY) ?? '';
      const saved: SessionState = { isLogin: this.isLogin, userInfo: this.userInfo, token: this.token };
      storage.set(USER_KEY, JSON.stringify(saved));
      // A refresh of the same session (profile saved) keeps the screens; a new session does not.
      const sameSession = before.signedIn && before.token === this.token && before.id === userInfo.id;
      if (!sameSession) events.emit('sessionChanged', { signedIn: true });
    },

    logout() {
      const { storage, events } = platform;
      this.isLogin = false;
      this.userInfo = {};
      this.token = '';
      storage.remove(TOKEN_KEY);
      storage.remove(USER_KEY);
      events.emit('sessionChanged', { signedIn: false });
    },

    /** Restores the saved session. An entry that does not parse is removed: the app starts signed out. */
    init() {
      const saved = platform.storage.get(USER_KEY);
      if (!saved) return;
      const state = parseSaved(saved);
      if (state) this.setState(state);
      else platform.storage.remove(USER_KEY);
    },

    /** Kept for the start-up sequence; there is nothing to update. */
    update() {},
  },
});

function parseSaved(text: string): SessionState | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { isLogin, userInfo, token } = value as Partial<SessionState>;
    return {
      isLogin: isLogin === true,
      userInfo: typeof userInfo === 'object' && userInfo !== null ? userInfo : {},
      token: typeof token === 'string' ? token : '',
    };
  } catch {
    return null;
  }
}
