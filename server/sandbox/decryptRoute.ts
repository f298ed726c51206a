/*
 * Registers one POST route that decrypts a text with the server's built-in cipher or, when a
 * userId is given, with the cipher selected for that user. Bad input, a missing selection and a
 * failed decryption are told apart by status.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { bodyObject } from '../http/readBody';
import { selectedUserCipher } from '../orders/cipherRoutes';

/** Reads back a ciphertext the app produced, with the built-in or a user's selected key. */
export function decryptRoute(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/sandbox/decrypt', (request, reply) => {
    const body = bodyObject(request.body);
    const { text, userId } = body ?? {};
    if (typeof text !== 'string' || (userId !== undefined && !Number.isInteger(userId))) {
      return reply.code(400).send({ error: 'text (and optional integer userId) required' });
    }
    const cipher = userId === undefined ? ctx.builtin : selectedUserCipher(ctx, userId as number);
    if (!cipher) return reply.code(404).send({ error: 'no key selected for this user' });
    // A throw from decrypt becomes a 422 here, so unreadable text is not reported as a server
    // error.
    try {
      return { plaintext: cipher.decrypt(text) };
    } catch {
      return reply.code(422).send({ success: false, message: 'invalid data' });
    }
  });
}
