import { type ServerOptions, startServer } from './app';
import { API_PREFIX } from './context';
import { builtinCipher } from './crypto/ciphers';
import { sandboxKeys } from './crypto/sandboxKeys';
import type { UserRecord } from './users/UserStore';

export const API = `${API_PREFIX}/`;

export type TestResponse = {
  statusCode: number;
  headers: Headers;
  body: string;
  json<T = Record<string, unknown>>(): T;
};

export type TestServer = {
  url: string;
  close(): Promise<void>;
  /** One call over real HTTP; a `payload` is sent as JSON. */
  inject(
    request:
      | string
      | { method?: string; url: string; payload?: unknown; headers?: Record<string, string> },
  ): Promise<TestResponse>;
};

/**
 * An in-memory server on a free port that ignores the environment and keeps its log lines to
 * itself. Tests talk to it over HTTP, as the app does.
 */
export async function testServer(options: ServerOptions = {}): Promise<TestServer> {
  const server = await startServer({ env: {}, log: () => {}, ...options, port: 0 });
  return {
    url: server.url,
    close: server.close,
    async inject(request) {
      const {
        method = 'GET',
        url,
        payload,
        headers = {},
      } = typeof request === 'string' ? { url: request } : request;
      const res = await fetch(server.url + url, {
        method,
        headers:
          payload === undefined ? headers : { 'content-type': 'application/json', ...headers },
        body: payload === undefined ? undefined : JSON.stringify(payload),
      });
      const body = await res.text();
      return {
        statusCode: res.status,
        headers: res.headers,
        body,
        json: <T>() => JSON.parse(body) as T,
      };
    },
  };
}

export function encryptBuiltin(value: unknown): string {
  return builtinCipher(sandboxKeys).encrypt(JSON.stringify(value));
}

export async function identityToken(
  app: TestServer,
  provider: 'google' | 'apple',
  email: string,
): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/sandbox/identity-token',
    payload: { provider, email },
  });
  if (res.statusCode !== 200) throw new Error(`no identity token for ${email}`);
  return res.json<{ idToken: string }>().idToken;
}

/** The sign-in body as the app builds it. */
export function loginBody(idToken: string, extra: Record<string, unknown> = {}) {
  return {
    email: '',
    name: 'no name',
    device_id: 'Pixel 8 14',
    referral_id: null,
    IDToken: idToken,
    img: '',
    fcm_token: null,
    lang: 'en',
    edp: encryptBuiltin({ device_id: 'Pixel 8 14', ads_device_id: 'ad-123' }),
    ...extra,
  };
}

/** Signs an account in and returns its record; throws on any refusal. */
export async function signIn(
  app: TestServer,
  provider: 'google' | 'apple',
  email: string,
  extra: Record<string, unknown> = {},
): Promise<UserRecord & { api_token: string }> {
  const idToken = await identityToken(app, provider, email);
  const res = await app.inject({
    method: 'POST',
    url: `${API}${provider}/login`,
    payload: loginBody(idToken, { email, ...extra }),
  });
  if (res.statusCode !== 200) throw new Error(`sign-in answered ${res.statusCode}`);
  return res.json<{ data: UserRecord & { api_token: string } }>().data;
}

/** A fresh user made through the control endpoint, with its bearer token. */
export async function createUser(
  app: TestServer,
  fields: Record<string, unknown> = {},
): Promise<UserRecord & { api_token: string }> {
  const res = await app.inject({ method: 'POST', url: '/sandbox/users', payload: fields });
  if (res.statusCode !== 200) throw new Error(`user not created: ${res.body}`);
  return res.json<UserRecord & { api_token: string }>();
}

/** An API call with the user's bearer token: a GET, or a POST of `payload` when there is one. */
export function apiCall(
  app: TestServer,
  token: string,
  path: string,
  payload?: unknown,
): Promise<TestResponse> {
  return app.inject({
    method: payload === undefined ? 'GET' : 'POST',
    url: API + path,
    payload,
    headers: { authorization: `Bearer ${token}` },
  });
}

/** Runs the sandbox SMS check of `phone` for the token's user, as the app does before saving it. */
export async function passSmsCheck(app: TestServer, token: string, phone: string): Promise<void> {
  const headers = { authorization: `Bearer ${token}` };
  const sent = await app.inject({
    method: 'POST',
    url: '/sandbox/phone-auth/send',
    payload: { phone },
    headers,
  });
  if (sent.statusCode !== 200) throw new Error(`no code sent: ${sent.body}`);
  const { verificationId } = sent.json<{ verificationId: string }>();
  const last = await app.inject(`/sandbox/sms/last?phone=${encodeURIComponent(phone)}`);
  const { code } = last.json<{ code: string }>();
  const checked = await app.inject({
    method: 'POST',
    url: '/sandbox/phone-auth/verify',
    payload: { verificationId, code },
    headers,
  });
  if (checked.statusCode !== 200) throw new Error(`check failed: ${checked.body}`);
}
