import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API_PREFIX } from '../context';
import { APP_LINK_PATHS } from '../settings/appLinkRoutes';

const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, buildVersion, appVersion, type';
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(?::(\d{1,5}))?$/i;

/** Where `npm start` serves the web app from (the Expo dev server). */
export const DEV_APP_ORIGINS: readonly string[] = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://[::1]:8081',
];

/** Further app origins, comma-separated (SANDBOX_APP_ORIGINS), e.g. an export served elsewhere. */
export function appOriginsFromEnv(env: Record<string, string | undefined>): string[] {
  return (env.SANDBOX_APP_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
}

function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST.test(host);
}

/** The port a Host header names, "" for the default. */
function hostPort(host: string): string {
  return LOOPBACK_HOST.exec(host)?.[2] ?? '';
}

/** The page's own server: a loopback name on the port this request came to. */
function isOwnOrigin(origin: string, host: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return url.protocol === 'http:' && isLoopbackHost(url.host) && url.port === hostPort(host);
}

function refuse(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(403).send({ success: false, data: null, message });
}

function isGuarded(path: string): boolean {
  return (
    path === '/sandbox' ||
    path.startsWith('/sandbox/') ||
    path === API_PREFIX ||
    path.startsWith(`${API_PREFIX}/`)
  );
}

/**
 * Who may talk to the server. Only loopback host names (a page that rebinds its own name to
 * 127.0.0.1 is refused); cross-origin calls only from the app's own web origins; the control
 * endpoints and the API refuse every other origin outright, since a form or a "no-cors" fetch
 * reaches the server without asking.
 */
export function cors(app: FastifyInstance, appOrigins: readonly string[]): void {
  const allowed = new Set(appOrigins.map((origin) => origin.toLowerCase()));

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const host = request.headers.host;
    const path = request.url.split('?')[0];
    // the app-link files are public and the same for every name the server is reached by
    const publicFile =
      request.method === 'GET' && (APP_LINK_PATHS as readonly string[]).includes(path);
    if (!isLoopbackHost(host) && !publicFile) return refuse(reply, 'host not allowed');

    const origin = request.headers.origin;
    const own = origin !== undefined && isOwnOrigin(origin, host as string);
    const fromApp = origin !== undefined && allowed.has(origin.toLowerCase());
    if (isGuarded(path)) {
      if (origin !== undefined && !own && !fromApp) return refuse(reply, 'origin not allowed');
      // No Origin at all but sent by another site's page (a plain link or picture).
      if (origin === undefined && request.headers['sec-fetch-site'] === 'cross-site') {
        return refuse(reply, 'origin not allowed');
      }
    }

    reply.header('Vary', 'Origin');
    if (!fromApp || origin === undefined) return;
    reply.header('Access-Control-Allow-Origin', origin);
    if (request.method !== 'OPTIONS') return;
    // the app's own origin may send whatever headers it needs
    const requested = request.headers['access-control-request-headers'];
    reply
      .header('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS')
      .header('Access-Control-Allow-Headers', requested || ALLOWED_HEADERS)
      .header('Access-Control-Max-Age', '600')
      .code(204)
      .send();
    return reply;
  });
}
