// Development: the reference server (sandbox on, restarts on change) and the Vite dev server with hot
// reload, which forwards /api, /uploads and /sandbox to it. Ctrl-C stops both.
import { spawn, type ChildProcess } from 'node:child_process';

const children: ChildProcess[] = ['server', 'app'].map((workspace) =>
  spawn('npm', ['run', 'dev', '-w', workspace], { stdio: 'inherit' }),
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
for (const child of children) child.on('exit', (code) => (stop(), (process.exitCode ||= code ?? 0)));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
