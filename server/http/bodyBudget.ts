import type { FastifyInstance } from 'fastify';

/** Bytes of request bodies the server receives at once; past this a request gets 503 unread. */
export const BODY_BYTES_IN_FLIGHT = 64 * 1024 * 1024;
/** What a body without a declared length counts for: the largest a request may carry. */
const UNDECLARED_BODY_BYTES = 8 * 1024 * 1024;

/**
 * Bounds the memory that slow or stalled uploads can hold: each request with a body reserves
 * its declared length until its answer is done or its connection closes.
 */
export function bodyBudget(app: FastifyInstance, limit = BODY_BYTES_IN_FLIGHT): void {
  let inFlight = 0;
  app.addHook('onRequest', (request, reply, done) => {
    const length = request.headers['content-length'];
    const declared =
      length !== undefined
        ? Number(length)
        : request.headers['transfer-encoding'] !== undefined
          ? UNDECLARED_BODY_BYTES
          : 0;
    if (!Number.isFinite(declared) || declared <= 0) return done();
    if (inFlight + declared > limit) {
      // nothing of the body is read: the connection goes with the answer
      reply
        .code(503)
        .header('Connection', 'close')
        .header('Retry-After', '5')
        .send({ success: false, data: null, message: 'server busy' });
      return;
    }
    inFlight += declared;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      inFlight -= declared;
    };
    reply.raw.once('close', release);
    request.raw.once('close', () => {
      if (reply.raw.writableEnded || reply.raw.destroyed) release();
    });
    done();
  });
}
