/*
 * Builds the common JSON answer: envelope only returns the object, while the two failure helpers
 * also set the status and send it.
 */
import type { FastifyReply } from 'fastify';

/** The usual answer shape: { success, data, message }. */
export function envelope(data: unknown = null, message = '', success = true) {
  return { success, data, message };
}

export function fail(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ success: false, data: null, message });
}

export function invalidData(reply: FastifyReply): FastifyReply {
  return fail(reply, 422, 'invalid data');
}
