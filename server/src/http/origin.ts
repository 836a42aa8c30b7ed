import type { FastifyRequest } from 'fastify';

/** The origin the client used to reach this server, e.g. "http://127.0.0.1:8080". */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A stored path (e.g. "uploads/2026/12/x.png") as a full URL; full URLs and empty values pass unchanged. */
export function publicUrl(request: FastifyRequest, path: string): string {
  if (path === '' || /^https?:\/\//i.test(path)) return path;
  return `${requestOrigin(request)}/${path.replace(/^\/+/, '')}`;
}
