import type { Static } from '@sinclair/typebox';
import type { UserRecord } from '@morvane/contract';
import type { FastifyRequest } from 'fastify';
import { publicUrl } from './http/origin.ts';
import type { UserRow } from './repositories/users.ts';

// Stored rows as the records the contract promises.

/** Whole cents as decimal text with two places: 5050 → "50.50". */
export function money(cents: number): string {
  return `${Math.trunc(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

export function userRecord(row: UserRow, request: FastifyRequest): Static<typeof UserRecord> {
  return {
    id: row.id,
    nickname: row.nickname,
    avatar: publicUrl(request, row.avatar),
    user_level: row.user_level,
    detail: row.detail,
    agent_level: row.agent_level,
  };
}
