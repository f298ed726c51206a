/**
 * Contract tests: the sandbox server in-process on a free port, with the app's API client pointed
 * at it over real HTTP. No preamble is needed in the test file:
 *
 *   const sandbox = contractSandbox();
 *   it('…', async () => {
 *     const user = await sandbox().createUser({ points: 50 });
 *     expect(await new MyRepository().load(user.api_token)).toEqual(…);
 *   });
 */
import axios, { create } from 'axios';

import { startServer } from '../../server/app';
import { config } from '@/core/application/config/config';

export interface SandboxUser {
  id: number;
  api_token: string;
  [key: string]: unknown;
}

export interface TestSandbox {
  url: string;
  /** A control or API call over HTTP; the answer's status and decoded body. */
  call<T = Record<string, unknown>>(
    method: string,
    path: string,
    body?: unknown,
  ): Promise<{ status: number; body: T }>;
  /** A user of the sandbox server (`/sandbox/users`), with its bearer token. */
  createUser(fields?: Record<string, unknown>): Promise<SandboxUser>;
  close(): Promise<void>;
}

/**
 * Starts the server and points the app at it. The jest environment's own fetch does not reach the
 * network, so the sandbox services' fetch goes through Node's HTTP client while it runs.
 */
export async function startTestSandbox(): Promise<TestSandbox> {
  const server = await startServer({ port: 0, db: ':memory:', env: {}, log: () => {} });
  const previousBase = config.apiBaseUrl;
  const previousAdapter = axios.defaults.adapter;
  config.apiBaseUrl = server.apiBaseUrl;
  axios.defaults.adapter = 'http';

  const http = create({ baseURL: server.url, validateStatus: () => true });
  const call: TestSandbox['call'] = async (method, path, body) => {
    const response = await http.request({ method, url: path, data: body });
    return { status: response.status, body: response.data };
  };

  const originalFetch = globalThis.fetch;
  globalThis.fetch = (async (input: string | URL, init?: RequestInit) => {
    const response = await http.request({
      url: String(input),
      method: init?.method ?? 'GET',
      data: init?.body,
      headers: init?.headers as Record<string, string> | undefined,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    const text = String(response.data ?? '');
    return {
      ok: response.status >= 200 && response.status < 300,
      status: response.status,
      json: async () => JSON.parse(text),
      text: async () => text,
    } as Response;
  }) as typeof fetch;

  return {
    url: server.url,
    call,
    async createUser(fields = {}) {
      const { status, body } = await call<SandboxUser>('POST', '/sandbox/users', fields);
      if (status !== 200) throw new Error(`no sandbox user: ${JSON.stringify(body)}`);
      return body;
    },
    async close() {
      globalThis.fetch = originalFetch;
      axios.defaults.adapter = previousAdapter;
      config.apiBaseUrl = previousBase;
      await server.close();
    },
  };
}

/** Starts one sandbox for the file (`beforeAll`) and stops it (`afterAll`); call inside tests. */
export function contractSandbox(): () => TestSandbox {
  let sandbox: TestSandbox | undefined;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(async () => {
    await sandbox?.close();
    sandbox = undefined;
  });
  return () => {
    if (!sandbox) throw new Error('The contract sandbox runs only inside tests');
    return sandbox;
  };
}
