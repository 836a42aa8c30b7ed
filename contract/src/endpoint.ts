import type { Static, TObject, TSchema } from '@sinclair/typebox';

/**
 * The body of every reply. `code` 200 means success (clients compare loosely, so the text "200"
 * counts too); any other value is a failure and `message` says why, in words for the user.
 * `data` may be missing on failure.
 */
export interface ApiResponse<T = unknown> {
  code: number | string;
  data?: T;
  message: string;
}

/**
 * One HTTP endpoint of the shop API.
 * - `path`: begins with "/api/" (or "/sandbox/" for the test-only sandbox); always POST.
 * - `auth`: true when the caller must send a valid session token in the `token` header.
 * - `body`: the request fields. Form fields arrive as text, so the server validates with
 *   type coercion: a `Type.Integer()` field accepts "3".
 * - `data`: the reply's `data` on success.
 */
export interface Endpoint<Body extends TObject = TObject, Data extends TSchema = TSchema, Auth extends boolean = boolean> {
  readonly path: string;
  readonly auth: Auth;
  readonly body: Body;
  readonly data: Data;
}

/** Declares an endpoint; keeps the exact schema types so `BodyOf`/`DataOf` can read them. */
export function defineEndpoint<Body extends TObject, Data extends TSchema, Auth extends boolean>(
  endpoint: Endpoint<Body, Data, Auth>,
): Endpoint<Body, Data, Auth> {
  return endpoint;
}

/** The request fields of an endpoint, after validation. */
export type BodyOf<E extends Endpoint> = Static<E['body']>;

/** The reply `data` of an endpoint on success. */
export type DataOf<E extends Endpoint> = Static<E['data']>;
