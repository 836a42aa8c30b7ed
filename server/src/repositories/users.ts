/*
 * Reads users by id, by phone or all together, adds them and replaces their password hash. Each
 * read selects whole rows, `password_hash` included, so a row has to be converted before it goes
 * to a client. Passwords are hashed by the caller; only the finished hash arrives here.
 */
import type { Db } from '../db/open.ts';

/** A row of `users` as stored. */
export interface UserRow {
  id: number;
  phone: string;
  password_hash: string;
  nickname: string;
  avatar: string;
  detail: string;
  user_level: number;
  agent_level: number;
  province_name: string;
  city_name: string;
  district_name: string;
  balance_cents: number;
  voucher_cents: number;
  created_at: number;
}

/**
 * Everything but the id must be given, `created_at` and the balances included; no default is
 * relied on.
 */
export type NewUser = Omit<UserRow, 'id'>;

export function createUserRepository(db: Db) {
  const byId = db.prepare('SELECT * FROM users WHERE id = ?');
  const byPhone = db.prepare('SELECT * FROM users WHERE phone = ?');
  const all = db.prepare('SELECT * FROM users ORDER BY id');
  const setPassword = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');
  const insert = db.prepare(`INSERT INTO users (
      phone, password_hash, nickname, avatar, detail, user_level, agent_level,
      province_name, city_name, district_name, balance_cents, voucher_cents, created_at
    ) VALUES (
      @phone, @password_hash, @nickname, @avatar, @detail, @user_level, @agent_level,
      @province_name, @city_name, @district_name, @balance_cents, @voucher_cents, @created_at
    )`);

  return {
    findById: (id: number) => byId.get(id) as UserRow | undefined,
    findByPhone: (phone: string) => byPhone.get(phone) as UserRow | undefined,
    list: () => all.all() as UserRow[],
    /** Returns the new user's id. */
    insert: (user: NewUser) => Number(insert.run(user).lastInsertRowid),
    // The statement takes the hash first and the id second, the reverse of this method's
    // parameters. An unknown id changes nothing and raises no error.
    setPasswordHash: (id: number, passwordHash: string) => void setPassword.run(passwordHash, id),
  };
}

export type UserRepository = ReturnType<typeof createUserRepository>;
