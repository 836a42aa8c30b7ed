/*
 * Starts the shop: reads the settings, opens the database, builds the app, listens, and prints the
 * address with the demo accounts. Signal handlers are installed before listening, so a stop during
 * startup is handled as well.
 */
import { buildApp } from './app.ts';
import { setupDatabase } from './db/index.ts';
import { demoAccounts } from './db/seed/users.ts';
import { createUserRepository } from './repositories/users.ts';
import { readSettings } from './settings.ts';

const settings = readSettings();
const db = await setupDatabase(settings.dbFile);
const app = await buildApp({
  db,
  sandbox: settings.sandbox,
  uploadsDir: settings.uploadsDir,
  clientDir: settings.clientDir,
  logLevel: settings.logLevel,
});

let closing = false;
async function shutDown(signal: string) {
  // `once` covers a repeat of the same signal; this flag covers SIGINT followed by SIGTERM.
  if (closing) return;
  closing = true;
  app.log.info({ signal }, 'shutting down');
  try {
    // The app closes first because requests still being finished may need the database.
    await app.close();
  } finally {
    db.close();
  }
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => void shutDown(signal));

try {
  await app.listen({ port: settings.port, host: settings.host });
} catch (error) {
  app.log.error(error);
  db.close();
  process.exit(1);
}

const address = app.server.address();
/**
 * With PORT=0 the system picks the port, so the printed one is taken from the listening socket.
 */
const port = typeof address === 'object' && address ? address.port : settings.port;
const users = createUserRepository(db);
/**
 * Lists only the demo accounts whose phone is in this database.
 */
const accounts = demoAccounts.filter((account) => users.findByPhone(account.phone));
console.log([
  '',
  `Morvane shop: http://${settings.host}:${port}/`,
  `  database ${settings.dbFile}${settings.sandbox ? ', sandbox on' : ''}`,
  ...accounts.map((account) => `  demo ${account.role}: ${account.phone} / ${account.password}`),
  '',
].join('\n'));
