import type { FastifyRequest } from 'fastify';

/**
 * The origin the request reached this server on ("http://127.0.0.1:8787"), for absolute picture
 * URLs. The sandbox listens on loopback only, so the Host header names this server; anything
 * that is not a plain host and port falls back to loopback.
 */
export function publicBase(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  const safe = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host);
  return `http://${safe ? host : '127.0.0.1'}`;
}
