import type { FastifyRequest } from 'fastify';

const PLAIN_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The origin the request reached this server on ("http://127.0.0.1:8787"), for absolute
 * addresses in answers. The sandbox listens on loopback only, so the Host header names this
 * server; anything that is not a plain host and port falls back to loopback.
 */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `http://${PLAIN_HOST.test(host) ? host : '127.0.0.1'}`;
}

/** A path on this server made absolute for the client; an absolute address stays as it is. */
export function absoluteUrl(request: FastifyRequest, pathOrUrl: string): string {
  return pathOrUrl.startsWith('/') ? requestOrigin(request) + pathOrUrl : pathOrUrl;
}
