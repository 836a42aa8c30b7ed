import type { ApiResponse, BodyOf, DataOf, Endpoint } from '@morvane/contract';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from './auth.ts';
import { sendEnvelope } from './envelope.ts';

/** What a handler gets: the validated fields and the caller (never null on a signed-in endpoint). */
export interface EndpointCall<E extends Endpoint> {
  body: BodyOf<E>;
  userId: E['auth'] extends true ? number : number | null;
  request: FastifyRequest;
}

export type EndpointHandler<E extends Endpoint> = (
  call: EndpointCall<E>,
) => ApiResponse<DataOf<E>> | Promise<ApiResponse<DataOf<E>>>;

/**
 * Registers a contract endpoint as POST: checks the token first when the endpoint needs one,
 * validates the fields against the endpoint's schema (a request without a body counts as no
 * fields), then sends the handler's envelope.
 */
export function registerEndpoint<E extends Endpoint>(app: FastifyInstance, endpoint: E, handler: EndpointHandler<E>) {
  app.post(endpoint.path, {
    schema: { body: endpoint.body },
    onRequest: endpoint.auth ? requireUser : undefined,
    preValidation: async (request) => {
      request.body ??= {};
    },
  }, async (request, reply) => {
    const envelope = await handler({
      body: request.body as BodyOf<E>,
      userId: request.userId as EndpointCall<E>['userId'],
      request,
    });
    return sendEnvelope(reply, envelope);
  });
}
