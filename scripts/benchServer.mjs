// Server throughput for `npm run bench` (or `node scripts/benchServer.mjs` alone): the sandbox's
// signed-in `home/page` beside a bare fastify route, measured in the same run with the same load
// (keep-alive connections on node's http, each sending its next request when the last answer has
// been read), so that the ratio says what the sandbox's own work costs on this machine.
//   --connections N   connections at once (50)
//   --seconds N       measured seconds per target (5), after one second of warm-up
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

import { tsImport } from 'tsx/esm/api';

/** In the worker: `connections` request loops against `url` for `ms`; answers counts. */
async function load({ url, headers, connections, ms }) {
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const end = Date.now() + ms;
  let ok = 0;
  let failed = 0;
  const once = () =>
    new Promise((resolve) => {
      const req = request(url, { agent, headers }, (res) => {
        res.on('data', () => {});
        res.on('end', () => resolve(res.statusCode === 200));
      });
      req.on('error', () => resolve(false));
      req.end();
    });
  const loop = async () => {
    while (Date.now() < end) {
      if (await once()) ok += 1;
      else failed += 1;
    }
  };
  await Promise.all(Array.from({ length: connections }, loop));
  agent.destroy();
  return { ok, failed };
}

async function serveBare() {
  const { default: Fastify } = await import('fastify');
  const app = Fastify({ logger: false });
  app.get('/', async () => ({ hello: 'world' }));
  await app.listen({ host: '127.0.0.1', port: 0 });
  return `http://127.0.0.1:${app.server.address().port}/`;
}

if (!isMainThread) {
  parentPort.postMessage(await (workerData.role === 'bare' ? serveBare() : load(workerData)));
}

/** Requests per second against one target; the load runs in a worker, off the servers' thread. */
function measure(target, connections, seconds) {
  const run = (ms) =>
    new Promise((resolve, reject) => {
      const worker = new Worker(fileURLToPath(import.meta.url), {
        workerData: { ...target, connections, ms },
      });
      worker.once('message', resolve);
      worker.once('error', reject);
    });
  return run(1000).then(async () => {
    const { ok, failed } = await run(seconds * 1000);
    return { perSecond: ok / seconds, failed };
  });
}

/** A bare fastify route in a worker of its own (tsx and a plain import would share fastify's parts). */
async function bareServer() {
  const worker = new Worker(fileURLToPath(import.meta.url), { workerData: { role: 'bare' } });
  const url = await new Promise((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });
  return { url, close: () => worker.terminate() };
}

async function signIn(server) {
  const res = await fetch(`${server.url}/sandbox/users`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'Bench Load', points: 1500 }),
  });
  if (!res.ok) throw new Error(`/sandbox/users answered ${res.status}`);
  return (await res.json()).api_token;
}

export async function measureServer({ connections = 50, seconds = 5 } = {}) {
  const { startServer } = await tsImport('../server/app.ts', import.meta.url);
  const dir = mkdtempSync(join(tmpdir(), 'kavelo-bench-server-'));
  const sandbox = await startServer({ db: join(dir, 'sandbox.sqlite'), env: {}, log: () => {} });
  const bare = await bareServer();
  try {
    const token = await signIn(sandbox);
    // What a browser sends with every API call.
    const headers = {
      authorization: `Bearer ${token}`,
      'accept-encoding': 'gzip, deflate, br',
      'accept-language': 'en',
    };
    const home = await measure(
      { url: `${sandbox.apiBaseUrl}home/page`, headers },
      connections,
      seconds,
    );
    const base = await measure({ url: bare.url, headers: {} }, connections, seconds);
    const rate = (value) => `${Math.round(value).toLocaleString('en-US')} req/s`;
    console.log(`\nServer throughput (${connections} keep-alive connections, ${seconds} s each)`);
    console.log(`  sandbox home/page (signed in): ${rate(home.perSecond)}`);
    console.log(`  bare fastify route:            ${rate(base.perSecond)}`);
    console.log(`  ratio: 1/${(base.perSecond / home.perSecond).toFixed(1)}`);
    if (home.failed + base.failed > 0) {
      console.log(`  failed requests: home/page ${home.failed}, bare ${base.failed}`);
    }
  } finally {
    await bare.close();
    await sandbox.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (isMainThread && process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const at = args.indexOf(name);
    return at >= 0 ? Number(args[at + 1]) : fallback;
  };
  await measureServer({
    connections: option('--connections', 50),
    seconds: option('--seconds', 5),
  });
}
