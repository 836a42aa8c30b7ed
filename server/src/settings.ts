/*
 * Turns environment variables into the typed settings the server starts with. Unset or empty
 * variables fall back to defaults, while a malformed port or switch throws, so a typing mistake
 * stops startup instead of being ignored.
 */
import { resolve } from 'node:path';

const repoRoot = resolve(import.meta.dirname, '../..');

/** The server's settings, from the environment; paths are resolved against the repository root. */
export interface Settings {
  port: number;
  host: string;
  dbFile: string;
  uploadsDir: string;
  clientDir: string;
  sandbox: boolean;
  logLevel: string;
}

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  // "eighty" becomes NaN and fails the integer test; 0 passes and lets the system choose a free
  // port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${value}"`);
  return port;
}

function readSwitch(name: string, value: string | undefined): boolean {
  if (value === undefined || value === '' || value === '0' || value === 'false') return false;
  if (value === '1' || value === 'true') return true;
  throw new Error(`${name} must be 1 or 0, not "${value}"`);
}

function readPath(value: string | undefined, fallback: string): string {
  // SQLite's in-memory name must not be resolved, or it would become a file path under the
  // repository.
  if (value === ':memory:') return value;
  // An absolute path is kept as it is; a relative one starts at the repository root, whatever the
  // working directory.
  return resolve(repoRoot, value || fallback);
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    port: readPort(env.PORT),
    host: '127.0.0.1',
    dbFile: readPath(env.SHOP_DB, 'server/data/shop.db'),
    uploadsDir: readPath(env.SHOP_UPLOADS, 'server/data/uploads'),
    clientDir: readPath(env.SHOP_CLIENT_DIR, 'app/dist'),
    sandbox: readSwitch('SANDBOX', env.SANDBOX),
    logLevel: env.LOG_LEVEL || 'info',
  };
}
