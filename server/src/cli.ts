// Operator actions on the shop database: npm run shop -- <command> [arguments]
import { setupDatabase, type Db } from './db/index.ts';
import { createUserRepository } from './repositories/users.ts';
import { money } from './records.ts';
import { readSettings } from './settings.ts';

interface Command {
  summary: string;
  /**
   * May work synchronously or return a promise; the caller awaits either, so the database stays
   * open until the work is done.
   */
  run(db: Db, args: string[]): void | Promise<void>;
}

const commands: Record<string, Command> = {
  users: {
    summary: 'list the users',
    run(db) {
      console.table(createUserRepository(db).list().map((user) => ({
        id: user.id,
        phone: user.phone,
        nickname: user.nickname,
        user_level: user.user_level,
        agent_level: user.agent_level,
        balance: money(user.balance_cents),
      })));
    },
  },
};

function usage(): string {
  const lines = Object.entries(commands).map(([name, command]) => `  ${name.padEnd(12)}${command.summary}`);
  return ['usage: npm run shop -- <command>', '', 'commands:', ...lines].join('\n');
}

const [name, ...args] = process.argv.slice(2);
/**
 * Looks at own keys only, so a word such as "toString" is reported as unknown instead of finding
 * an inherited method.
 */
const command = name !== undefined && Object.hasOwn(commands, name) ? commands[name] : undefined;
if (!command) {
  console.error(name === undefined ? usage() : `unknown command "${name}"\n\n${usage()}`);
  // Setting the code rather than calling process.exit lets the message above finish printing.
  process.exitCode = 2;
} else {
  // Also migrates and seeds, so even a command that only lists can write to the file.
  const db = await setupDatabase(readSettings().dbFile);
  try {
    await command.run(db, args);
  } finally {
    db.close();
  }
}
