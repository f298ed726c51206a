import type { FastifyRequest } from 'fastify';

/** "http://host:port" as the client addressed this server. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A path on this server made absolute for the client; an absolute address stays as it is. */
export function absoluteUrl(request: FastifyRequest, pathOrUrl: string): string {
  return pathOrUrl.startsWith('/') ? requestOrigin(request) + pathOrUrl : pathOrUrl;
}
