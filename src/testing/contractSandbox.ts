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
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { fileURLToPath } from 'node:url';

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

type Part = { fieldName: string; headers: Record<string, string>; string?: string; uri?: string };

/** The bytes of a React Native file part: a data: address or a file on this machine. */
function partBytes(uri: string): Buffer {
  const data = /^data:[^,]*?(;base64)?,(.*)$/s.exec(uri);
  if (data)
    return data[1] ? Buffer.from(data[2], 'base64') : Buffer.from(decodeURIComponent(data[2]));
  return readFileSync(uri.startsWith('file:') ? fileURLToPath(uri) : uri);
}

/** React Native's FormData (what the app builds) as a multipart body. */
function multipart(form: { getParts(): Part[] }): { body: Buffer; type: string } {
  const boundary = `----kavelo-test-${Math.random().toString(36).slice(2)}`;
  const chunks: Buffer[] = [];
  for (const part of form.getParts()) {
    const head = Object.entries(part.headers)
      .map(([name, value]) => `${name}: ${value}`)
      .join('\r\n');
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`));
    chunks.push(part.string !== undefined ? Buffer.from(part.string) : partBytes(part.uri ?? ''));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

/** One HTTP exchange over Node's own client; the answer's status and body text. */
function exchange(
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: string | Buffer,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** fetch over Node's HTTP client: the jest environment's own fetch does not reach the network. */
async function nodeFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  const headers = { ...(init.headers as Record<string, string> | undefined) };
  let body: string | Buffer | undefined;
  if (typeof init.body === 'string') body = init.body;
  else if (init.body && typeof (init.body as { getParts?: unknown }).getParts === 'function') {
    const encoded = multipart(init.body as unknown as { getParts(): Part[] });
    body = encoded.body;
    headers['Content-Type'] = encoded.type;
  } else if (typeof FormData !== 'undefined' && init.body instanceof FormData) {
    // the standard FormData (the web's, and Node's in tests), encoded as a browser would
    const encoded = new Request('http://form.invalid/', { method: 'POST', body: init.body });
    body = Buffer.from(await encoded.arrayBuffer());
    headers['Content-Type'] = encoded.headers.get('content-type') ?? 'multipart/form-data';
  } else if (init.body != null) {
    throw new Error('contract tests send texts and forms only');
  }
  try {
    const { status, text } = await exchange(String(input), init.method ?? 'GET', headers, body);
    return {
      ok: status >= 200 && status < 300,
      status,
      json: async () => JSON.parse(text),
      text: async () => text,
    } as Response;
  } catch (error) {
    // what fetch gives for a refused or dropped connection
    throw new TypeError(`fetch failed: ${String(error)}`);
  }
}

/** A JSON answer as its value; a text answer stays text, an empty one is undefined. */
function decodeAnswer(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Starts the server and points the app at it: the API client and the sandbox services' fetch go
 * through Node's HTTP client to it while it runs.
 */
export async function startTestSandbox(): Promise<TestSandbox> {
  const server = await startServer({ port: 0, db: ':memory:', env: {}, log: () => {} });
  const previousBase = config.apiBaseUrl;
  config.apiBaseUrl = server.apiBaseUrl;

  const call: TestSandbox['call'] = async (method, path, body) => {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (body !== undefined) headers['content-type'] = 'application/json';
    const answer = await exchange(
      server.url + path,
      method,
      headers,
      body === undefined ? undefined : JSON.stringify(body),
    );
    return { status: answer.status, body: decodeAnswer(answer.text) as never };
  };

  const originalFetch = globalThis.fetch;
  globalThis.fetch = nodeFetch as typeof fetch;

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
