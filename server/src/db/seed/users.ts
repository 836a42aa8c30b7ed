/*
 * Builds the demo users in two stages. The slow stage hashes a password for every entry in the
 * list; the function it returns only inserts the finished rows, so no transaction is open while
 * hashing runs. The sign-in accounts are defined once and the list refers to them by index.
 */
import { randomBytes } from 'node:crypto';
import { hashPassword } from '../../auth/passwords.ts';
import { createUserRepository, type NewUser } from '../../repositories/users.ts';
import type { SeedArea } from './index.ts';

/** The local demo's sign-in accounts, printed at start-up and listed in the README. */
export const demoAccounts = [
  { role: '顾客', phone: '13800138000', password: 'demo1234' },
  { role: '代理', phone: '13800138001', password: 'demo1234' },
] as const;

/**
 * The hash, avatar and creation time are left out because prepare fills them in for every user.
 */
type SeedUser = Omit<NewUser, 'password_hash' | 'created_at' | 'avatar'> & { password?: string };

const none = { province_name: '', city_name: '', district_name: '' };

/**
 * The first two entries take phone and password from demoAccounts by position, so reordering that
 * array would swap their sign-ins. Amounts are in cents: 128800 is 1288.00.
 */
const users: SeedUser[] = [
  {
    phone: demoAccounts[0].phone, password: demoAccounts[0].password, nickname: '林小满',
    detail: '喜欢简单好用的日用好物，周末爱逛市集。', user_level: 1, agent_level: 0, ...none,
    balance_cents: 128800, voucher_cents: 30000,
  },
  {
    phone: demoAccounts[1].phone, password: demoAccounts[1].password, nickname: '周子墨',
    detail: '杭州西湖区代理，专注家居个护。', user_level: 1, agent_level: 1,
    province_name: '浙江省', city_name: '杭州市', district_name: '西湖区',
    balance_cents: 560000, voucher_cents: 120000,
  },
  {
    phone: '13912345678', nickname: '陈思远', detail: '', user_level: 2, agent_level: 0, ...none,
    balance_cents: 0, voucher_cents: 0,
  },
  {
    phone: '13700001111', nickname: '', detail: '', user_level: 2, agent_level: 0, ...none,
    balance_cents: 5050, voucher_cents: 0,
  },
  {
    phone: '15800002222', nickname: '王晓琳', detail: '深圳南山的宝妈，分享母婴好物。', user_level: 1, agent_level: 2,
    province_name: '广东省', city_name: '深圳市', district_name: '南山区',
    balance_cents: 99900, voucher_cents: 50000,
  },
  {
    phone: '18600003333', nickname: '赵一鸣', detail: '数码爱好者。', user_level: 2, agent_level: 0, ...none,
    balance_cents: 2000, voucher_cents: 1000,
  },
  {
    phone: '13600004444', nickname: '孙悦', detail: '', user_level: 1, agent_level: 0, ...none,
    balance_cents: 31520, voucher_cents: 8800,
  },
];

/** Demo shoppers and agents. Only the demo accounts have a known password; the others get a random one. */
export const usersSeed: SeedArea = {
  name: 'users',
  async prepare() {
    const createdAt = Date.now();
    // Taking password out of the entry keeps the plain text from being spread into the row. A user
    // without one gets 18 random bytes as 24 characters, of which only the hash is kept.
    // Promise.all keeps the list's order, and one failed hash rejects before any row is written.
    const rows: NewUser[] = await Promise.all(
      users.map(async ({ password, ...user }) => ({
        ...user,
        avatar: '',
        password_hash: await hashPassword(password ?? randomBytes(18).toString('base64url')),
        created_at: createdAt,
      })),
    );
    return (db) => {
      const repository = createUserRepository(db);
      rows.forEach((row) => repository.insert(row));
    };
  },
};
