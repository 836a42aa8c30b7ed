import { TransportError } from '../platform/http/definitions';
import { NavigationError } from '../platform/navigation/definitions';

/**
 * The app-wide handler of errors that escape a screen. A lost request was already reported to the
 * user (and a refused navigation is ignored by design); anything else is a fault for the log.
 */
export function ignoreReportedFailures(error: unknown): void {
  if (error instanceof TransportError || error instanceof NavigationError) return;
  console.error(error);
}
