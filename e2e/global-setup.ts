import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, openSync, closeSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** The environment variable through which the tests learn the reference server's URL. */
export const shopUrlVariable = 'MORVANE_E2E_URL';

const repoRoot = resolve(import.meta.dirname, '..');
/** The built client: app/dist, or SHOP_CLIENT_DIR for a build kept elsewhere (beside other people's work). */
const clientDir = process.env.SHOP_CLIENT_DIR ? resolve(process.env.SHOP_CLIENT_DIR) : join(repoRoot, 'app', 'dist');

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolvePort(address.port) : reject(new Error('no port'))));
    });
  });
}

async function waitUntilUp(url: string, server: ChildProcess, logFile: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) break;
    try {
      const reply = await fetch(`${url}/sandbox/health`);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((wait) => setTimeout(wait, 200));
  }
  throw new Error(`The reference server did not start. Its log:\n${readFileSync(logFile, 'utf8')}`);
}

function stop(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const force = setTimeout(() => server.kill('SIGKILL'), 5_000);
    server.once('exit', () => {
      clearTimeout(force);
      done();
    });
    server.kill('SIGTERM');
  });
}

/**
 * Starts the reference server as a child process on a free port of 127.0.0.1 with a fresh
 * database and uploads folder, the sandbox on, serving the built client; returns the teardown.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!existsSync(join(clientDir, 'index.html'))) {
    throw new Error(`No client build in ${clientDir}: run "npm run build" first (npm run test:e2e does).`);
  }
  const dataDir = await mkdtemp(join(tmpdir(), 'morvane-e2e-'));
  const logFile = join(dataDir, 'server.log');
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const log = openSync(logFile, 'a');
  const server = spawn(process.execPath, ['--import', 'tsx', join(repoRoot, 'server', 'src', 'server.ts')], {
    cwd: repoRoot,
    env: {
      ...process.env,
      PORT: String(port),
      SHOP_DB: join(dataDir, 'shop.db'),
      SHOP_UPLOADS: join(dataDir, 'uploads'),
      SHOP_CLIENT_DIR: clientDir,
      SANDBOX: '1',
      LOG_LEVEL: process.env.LOG_LEVEL ?? 'warn',
    },
    stdio: ['ignore', log, log],
  });
  closeSync(log);

  try {
    await waitUntilUp(url, server, logFile);
  } catch (error) {
    await stop(server);
    throw error;
  }
  process.env[shopUrlVariable] = url;

  return async () => {
    await stop(server);
    await rm(dataDir, { recursive: true, force: true });
  };
}
