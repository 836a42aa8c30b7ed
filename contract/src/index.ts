// The shop's HTTP API: one module per area, each declaring its endpoints with `defineEndpoint`.
// Clients import only types from here (`import type`); the server validates with the schemas.
export * from './endpoint.ts';
export * from './user.ts';
export * from './uploads.ts';
export * from './center.ts';
export * from './catalogue.ts';
export * from './cart.ts';
export * from './social.ts';
export * from './sandbox.ts';
export * from './account.ts';
export * from './payments.ts';
