import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { BearerTokens } from './auth/BearerTokens';
import { IdentityTokens } from './signin/IdentityTokens';
import { parseClockText, SandboxClock } from './clock';
import { API_PREFIX, type ServerContext } from './context';
import { builtinCipher } from './crypto/ciphers';
import { sandboxKeys } from './crypto/sandboxKeys';
import { CompetitionStore } from './competitions/CompetitionStore';
import { startSeededCompetitions } from './competitions/competitionSeed';
import { openDatabase } from './db/openDatabase';
import { HomeStore } from './home/HomeStore';
import { UserStore } from './users/UserStore';
import { bodyBudget } from './http/bodyBudget';
import { appOriginsFromEnv, cors, DEV_APP_ORIGINS } from './http/cors';
import { compressAnswers } from './http/compression';
import { hardening } from './http/hardening';
import { hasUnsafeInteger } from './http/safeJson';
import { refuseInvalid, validatorOptions } from './http/schemaErrors';
import { staticSite } from './http/staticSite';
import { apiRoutes } from './apiRoutes';
import { appLinkRoutes } from './settings/appLinkRoutes';
import { earningMediaRoutes } from './earning/earningMediaRoutes';
import { competitionImageRoutes } from './competitions/competitionImageRoutes';
import { faqMediaRoutes } from './home/homeRoutes';
import { giftMediaRoutes } from './orders/giftMediaRoutes';
import { legalRoutes } from './settings/legalRoutes';
import { socialMediaRoutes } from './social/socialRoutes';
import { apiTraffic } from './sandbox/apiTraffic';
import { controlRoutes } from './sandbox/controlRoutes';
import { FaultInjector } from './sandbox/FaultInjector';
import { PhoneAuthSimulator } from './settings/PhoneAuthSimulator';
import { RequestLog } from './sandbox/RequestLog';
import {
  defaultSettings,
  mergeSettings,
  type SandboxSettings,
  settingsFromEnv,
} from './settings/SandboxSettings';

export type ServerOptions = {
  /** A file path or ":memory:" (the default here; `main.ts` defaults to a file). */
  db?: string;
  settings?: Partial<SandboxSettings>;
  /** The base clock, for tests of expiry; `SANDBOX_NOW` and `/sandbox/clock` shift it. */
  now?: () => number;
  /** Where the server's own lines go (the SMS codes); stdout by default. */
  log?: (line: string) => void;
  env?: Record<string, string | undefined>;
  /** A web export of the app to serve at "/" (unknown app paths get its index.html). */
  staticDir?: string;
  /** Web origins of the app besides the dev server's (and SANDBOX_APP_ORIGINS). */
  appOrigins?: string[];
  /** Time to receive a whole request, and a connection's idle time; for tests. */
  timeouts?: { requestMs?: number; idleMs?: number };
  /** Bytes of request bodies received at once (64 MB); for tests. */
  bodyBytesInFlight?: number;
};

function initialSettings(options: ServerOptions): SandboxSettings {
  const fromEnv = mergeSettings(defaultSettings, settingsFromEnv(options.env ?? process.env));
  if ('error' in fromEnv) throw new Error(fromEnv.error);
  const merged = mergeSettings(fromEnv.settings, options.settings ?? {});
  if ('error' in merged) throw new Error(`settings: ${merged.error}`);
  return merged.settings;
}

/** The state of one server: its clock, its database (opened, migrated, seeded) and stores. */
function serverContext(
  options: ServerOptions,
  env: Record<string, string | undefined>,
): ServerContext {
  const settings = initialSettings(options);
  const clock = new SandboxClock(options.now);
  if (env.SANDBOX_NOW) {
    const setting = parseClockText(env.SANDBOX_NOW);
    if (!setting) throw new Error('SANDBOX_NOW: not an ISO time or an offset such as -400d');
    clock.set(setting);
  }
  const now = clock.now;
  const db = openDatabase(options.db ?? ':memory:', now);
  const ctx: ServerContext = {
    db,
    users: new UserStore(db, now),
    home: new HomeStore(db),
    competitions: new CompetitionStore(db, now),
    tokens: new BearerTokens(db, now, () => ({
      idleMs: ctx.settings.tokenIdleMinutes * 60_000,
      perUser: ctx.settings.tokensPerUser,
    })),
    identity: new IdentityTokens(now),
    keys: sandboxKeys,
    builtin: builtinCipher(sandboxKeys),
    settings,
    faults: new FaultInjector(),
    requests: new RequestLog(500, 2 * 1024 * 1024),
    phoneAuth: new PhoneAuthSimulator(now),
    clock,
    now,
    log: options.log ?? ((line) => console.log(line)),
  };
  startSeededCompetitions(db, ctx.competitions, now());
  return ctx;
}

/** Bodies as JSON (an empty one counts as none) and errors in the API's envelope. */
function parsingAndErrors(app: FastifyInstance): void {
  // An empty JSON body counts as no body, as clients send for bodiless POSTs.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    parseJson(request, text, (error: Error | null, value?: unknown) => {
      if (error || !hasUnsafeInteger(value)) return done(error, value);
      // Digits beyond 2^53 are already lost: refuse rather than use another number.
      done(Object.assign(new Error('number out of range'), { statusCode: 400 }), undefined);
    });
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) return refuseInvalid(error, request, reply);
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      console.error('sandbox server error:', error);
      return reply.code(500).send({ success: false, data: null, message: 'server error' });
    }
    return reply.code(status).send({ success: false, data: null, message: error.message ?? '' });
  });
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const env = options.env ?? process.env;
  const ctx = serverContext(options, env);

  // No request logger: headers carry bearer tokens.
  // Closing drops open connections too: a browser's keep-alive or half-sent request must not
  // keep a stopped server alive.
  // A stalled body or an idle connection is dropped, never held for ever.
  const requestTimeout = options.timeouts?.requestMs ?? 30_000;
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    ajv: validatorOptions,
    requestTimeout,
    connectionTimeout: options.timeouts?.idleMs ?? 5 * 60_000,
    http: {
      requestTimeout,
      headersTimeout: Math.min(requestTimeout, 15_000),
      connectionsCheckingInterval: Math.min(1000, requestTimeout),
    },
  });
  app.addHook('onClose', async () => {
    ctx.tokens.flush();
    ctx.db.close();
  });

  parsingAndErrors(app);
  const site = options.staticDir ? staticSite(options.staticDir, [API_PREFIX, '/sandbox']) : null;
  app.setNotFoundHandler(async (request, reply) => {
    if (site && (await site(request, reply))) return reply;
    return reply.code(404).send({ success: false, data: null, message: 'not found' });
  });

  bodyBudget(app, options.bodyBytesInFlight);
  cors(app, [...DEV_APP_ORIGINS, ...appOriginsFromEnv(env), ...(options.appOrigins ?? [])]);
  apiTraffic(app, ctx);
  hardening(app, ctx);
  compressAnswers(app);
  await app.register(async (api) => apiRoutes(api, ctx), { prefix: API_PREFIX });
  legalRoutes(app);
  appLinkRoutes(app, ctx);
  giftMediaRoutes(app, ctx);
  faqMediaRoutes(app);
  earningMediaRoutes(app);
  socialMediaRoutes(app);
  competitionImageRoutes(app);
  controlRoutes(app, ctx);
  await app.ready();
  return app;
}

export async function startServer(
  options: ServerOptions & { port?: number } = {},
): Promise<{ url: string; apiBaseUrl: string; close(): Promise<void> }> {
  const app = await buildServer(options);
  try {
    await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  } catch (error) {
    await app.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const url = `http://127.0.0.1:${port}`;
  return { url, apiBaseUrl: `${url}${API_PREFIX}/`, close: () => app.close() };
}
