/**
 * Key-value storage of texts that survives restarts.
 *
 * Synchronous on purpose: the API client and the route guard read the token at the moment of each
 * call. Implementations keep an in-memory copy, loaded before start-up, and write through.
 */
export interface StorageService {
  /** The stored text, or null when the key is absent. */
  get(key: string): string | null;
  /** Stores the text; assumed to succeed (a failed write is logged by the implementation). */
  set(key: string, value: string): void;
  /** Removes the key; succeeds whether or not it exists. */
  remove(key: string): void;
}
