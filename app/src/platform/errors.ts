/** Why a platform service could not do what it was asked. */
export type PlatformErrorCode = 'unimplemented' | 'unavailable' | 'cancelled' | 'failed';

export class PlatformError extends Error {
  constructor(
    readonly code: PlatformErrorCode,
    message: string,
    /** The underlying service's own error, kept for logs and for callers that show it. */
    readonly detail?: unknown,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

export const unimplemented = (what: string) => new PlatformError('unimplemented', `${what} is not implemented on this platform`);
export const unavailable = (what: string, detail?: unknown) => new PlatformError('unavailable', `${what} is unavailable`, detail);
