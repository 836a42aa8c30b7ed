import type { ApiResponse } from '@morvane/contract';
import type { FastifyReply } from 'fastify';

/** The failure codes this server sends; each doubles as the reply's HTTP status. */
export const failureCode = {
  badRequest: 400,
  notSignedIn: 401,
  /** A sign-in with a wrong password or an unknown phone. */
  badCredentials: 401,
  notFound: 404,
  /** The record exists already (a registered phone). */
  conflict: 409,
  tooLarge: 413,
  unsupportedType: 415,
  /** Too many requests or wrong passwords: try again later. */
  tooManyRequests: 429,
  serverError: 500,
} as const;

export function ok<T>(data: T, message = 'ok'): ApiResponse<T> {
  return { code: 200, data, message };
}

export function fail(code: number, message: string): ApiResponse<never> {
  return { code, message };
}

export const notSignedIn = () => fail(failureCode.notSignedIn, '请先登录');

/** Sends an envelope with its `code` as the HTTP status (200 for a code that is no HTTP status). */
export function sendEnvelope(reply: FastifyReply, envelope: ApiResponse<unknown>): FastifyReply {
  const status = Number(envelope.code);
  return reply.code(Number.isInteger(status) && status >= 200 && status <= 599 ? status : 200).send(envelope);
}
