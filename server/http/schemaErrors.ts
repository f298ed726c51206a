import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** What a request that fails the route's schema gets (status 400 unless given). */
    refusal?: { status?: number; body: unknown };
  }
}

/**
 * Answers a request that failed its route's JSON schema as the route answered bad input before
 * schemas: the route's own refusal, else the API's envelope with the validator's words.
 */
export function refuseInvalid(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const refusal = request.routeOptions.config.refusal;
  if (refusal) return reply.code(refusal.status ?? 400).send(refusal.body);
  return reply.code(400).send({ success: false, data: null, message: error.message });
}

/** Fastify's validator as our routes need it: no type coercion, nothing removed or added. */
export const validatorOptions = {
  customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false },
} as const;

/** A route hook: a request without a body is checked as an empty object, as before schemas. */
export async function noBodyAsEmpty(request: FastifyRequest): Promise<void> {
  if (request.body === undefined || request.body === null) request.body = {};
}

/** The API's refusal of a body it cannot use, as its routes answer it. */
export const INVALID_DATA = {
  status: 422,
  body: { success: false, data: null, message: 'invalid data' },
} as const;
