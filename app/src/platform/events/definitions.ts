/** Events of the app-wide channel and what each carries. Screens add theirs here. */
export interface AppEvents {
  /** The address list hands the chosen address back to an order submission screen. */
  getAddress: Record<string, unknown>;
  /** The signed-in user changed (sign-in as another user, or sign-out). */
  sessionChanged: { signedIn: boolean };
  [name: string]: unknown;
  [name: symbol]: unknown;
}

/** The app-wide publish-and-subscribe channel keyed by event name. Delivery is synchronous. */
export interface EventsService {
  on<K extends keyof AppEvents>(name: K, handler: (payload: AppEvents[K]) => void): void;
  off<K extends keyof AppEvents>(name: K, handler: (payload: AppEvents[K]) => void): void;
  emit<K extends keyof AppEvents>(name: K, payload: AppEvents[K]): void;
}
